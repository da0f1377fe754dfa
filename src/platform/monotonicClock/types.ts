/**
 * Milliseconds from an arbitrary fixed point, never set back by the user or the network (unlike
 * the wall clock). Only differences between two readings in one run mean anything.
 */
export interface MonotonicClock {
  now(): number;
}
