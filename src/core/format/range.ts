/**
 * Whole numbers from start to end, both included, counting down when start is larger.
 * With one argument the start is 0.
 */
export function range(first: number, second?: number | null): number[] {
  const [start, end] = second === undefined || second === null ? [0, first] : [first, second];
  const step = start <= end ? 1 : -1;
  const result: number[] = [];
  for (let value = start; step > 0 ? value <= end : value >= end; value += step) {
    result.push(value);
  }
  return result;
}
