/*
 * Runs the wait for a paint on fake timers and checks that it ends even if the frame callback is
 * never called: still pending at 99 ms, settled at 100 ms.
 */
import { afterNextPaint } from '../yieldToPage';

describe('afterNextPaint', () => {
  const realFrame = globalThis.requestAnimationFrame;
  afterEach(() => {
    globalThis.requestAnimationFrame = realFrame;
    jest.useRealTimers();
  });

  it('goes on after a frame, or after a short wait when no frame comes (a hidden page)', async () => {
    jest.useFakeTimers();
    // Drops the callback it is given, so only the timeout can settle the promise.
    globalThis.requestAnimationFrame = () => 0;
    let settled = false;
    void afterNextPaint().then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(99);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
