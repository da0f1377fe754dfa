import type { NavigationBar, NavigationBarCall } from './types';

const calls: NavigationBarCall[] = [];

/** Keeps the calls in memory; the stand-in where no native module is linked. */
export const navigationBar: NavigationBar = {
  setColor(color, light) {
    calls.push({ kind: 'setColor', color, light });
  },
  hide() {
    calls.push({ kind: 'hide' });
  },
  show() {
    calls.push({ kind: 'show' });
  },
};

/** Test driver: the calls made so far, oldest first. */
export const navigationBarDriver = {
  get calls(): readonly NavigationBarCall[] {
    return calls;
  },
  reset(): void {
    calls.length = 0;
  },
};
