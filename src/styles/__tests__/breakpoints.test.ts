/*
 * Checks how a window height becomes a breakpoint id and how that id picks a value from a map.
 * Dimensions.get is mocked, so each case must set the height before it calls the code.
 */
import { Dimensions } from 'react-native';

import { breakpointSelect, getBreakpointId } from '../breakpoints';

function setWindowHeight(height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('getBreakpointId', () => {
  // Both sides of each limit are covered: 599 is small and 600 medium, 699 is medium and 700
  // large.
  it.each([
    [0, 'small'],
    [599, 'small'],
    [600, 'medium'],
    [699, 'medium'],
    [700, 'large'],
    [1200, 'large'],
  ])('gives a window %p points high the id %p', (height, id) => {
    setWindowHeight(height);
    expect(getBreakpointId()).toBe(id);
  });
});

describe('breakpointSelect', () => {
  // At 800 the id is large, which the map lacks, so 50 is the fallback.
  it.each([
    [500, 35],
    [650, 40],
    [800, 50],
  ])('with a window %p points high gives %p', (height, value) => {
    setWindowHeight(height);
    expect(breakpointSelect({ small: 35, medium: 40 }, 50)).toBe(value);
  });

  it('falls back when the map lacks the current id', () => {
    setWindowHeight(500);
    expect(breakpointSelect({ medium: 40 }, 50)).toBe(50);
  });

  // A fallback chosen by truthiness would turn this 0 into 50.
  it('keeps falsy values the map holds', () => {
    setWindowHeight(500);
    expect(breakpointSelect({ small: 0 }, 50)).toBe(0);
  });
});
