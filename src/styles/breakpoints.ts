import { Dimensions } from 'react-native';

export type BreakpointId = 'small' | 'medium' | 'large';

/** Lower bounds of the window height, in points; below every bound is "small". */
export const BREAKPOINT_BOUNDS: Readonly<Record<Exclude<BreakpointId, 'small'>, number>> = {
  large: 700,
  medium: 600,
};

const boundsLargestFirst = (
  Object.entries(BREAKPOINT_BOUNDS) as [Exclude<BreakpointId, 'small'>, number][]
).sort(([, a], [, b]) => b - a);

export function getBreakpointId(): BreakpointId {
  const { height } = Dimensions.get('window');
  const reached = boundsLargestFirst.find(([, bound]) => height >= bound);
  return reached ? reached[0] : 'small';
}

/**
 * The value for the current window height, else the fallback. Style tables call it once when
 * they are built, so their sizes stay fixed while the app runs.
 */
export function breakpointSelect<T>(values: Partial<Record<BreakpointId, T>>, fallback: T): T {
  const value = values[getBreakpointId()];
  return value === undefined ? fallback : value;
}
