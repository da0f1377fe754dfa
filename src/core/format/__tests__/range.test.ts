/*
 * Checks that range includes both ends, counts down when the end is below the start, and runs from
 * 0 when given one number or a null second one.
 */
import { range } from '../range';

describe('range', () => {
  it.each([
    [[3], [0, 1, 2, 3]],
    [
      [3, null],
      [0, 1, 2, 3],
    ],
    [
      [1, 3],
      [1, 2, 3],
    ],
    [
      [3, 1],
      [3, 2, 1],
    ],
    [[-2], [0, -1, -2]],
    [[0], [0]],
    [[4, 4], [4]],
    [
      [-1, 1],
      [-1, 0, 1],
    ],
  ] as [[number, (number | null)?], number[]][])('range(%p) is %p', (args, expected) => {
    expect(range(...args)).toEqual(expected);
  });
});
