/*
 * Runs `poll` under Jest's fake timers to check when it calls the check, when it gives up and how
 * it ends. The first check runs at once and later ones on a timer, so an unfinished poll has made
 * n + 1 checks after n intervals. Tests move the clock by hand and read the outcome from the
 * returned promise.
 */
import { poll } from '../poll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets promise callbacks run without moving the fake clock; two turns cover a short chain of
 * `then` steps.
 */
const flush = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

describe('poll', () => {
  test('a check that succeeds at once resolves true without waiting for the timer', async () => {
    const check = jest.fn().mockResolvedValue(true);
    await expect(poll(check)).resolves.toBe(true);
    expect(check).toHaveBeenCalledTimes(1);
  });

  test('checks once a second and gives up only on the first tick after more than the time-out', async () => {
    const check = jest.fn().mockResolvedValue(false);
    let outcome: boolean | undefined;
    void poll(check, 1000, 5000).then(result => {
      outcome = result;
    });
    await flush();
    expect(check).toHaveBeenCalledTimes(1);
    // Checks run at 0, 1000, 2000, 3000, 4000 and 5000 ms, six in all. At 5000 the elapsed time
    // only equals the time-out, so the poll goes on.
    await jest.advanceTimersByTimeAsync(5000);
    // The tick at exactly 5000 ms still runs its check.
    expect(check).toHaveBeenCalledTimes(6);
    expect(outcome).toBeUndefined();
    // The tick at 6000 ms is past the limit: it resolves false without a seventh check.
    await jest.advanceTimersByTimeAsync(1000);
    expect(outcome).toBe(false);
    expect(check).toHaveBeenCalledTimes(6);
    await jest.advanceTimersByTimeAsync(5000);
    expect(check).toHaveBeenCalledTimes(6);
  });

  test('a time-out of 0 never gives up on its own', async () => {
    const check = jest.fn().mockResolvedValue(false);
    let outcome: boolean | undefined;
    void poll(check, 1000, 0).then(result => {
      outcome = result;
    });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(outcome).toBeUndefined();
    // One check at the start plus 60 ticks.
    expect(check).toHaveBeenCalledTimes(61);
    check.mockResolvedValue(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(outcome).toBe(true);
  });

  test('a check that fails on its second run rejects with that failure and stops the timer', async () => {
    const failure = new Error('server down');
    const check = jest.fn().mockResolvedValueOnce(false).mockRejectedValueOnce(failure);
    const result = poll(check, 1000, 10000);
    // The handler is attached before the clock moves, so the rejection at 1000 ms is not left
    // unhandled while timers advance.
    const caught = result.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await caught).toBe(failure);
    await jest.advanceTimersByTimeAsync(5000);
    expect(check).toHaveBeenCalledTimes(2);
  });

  test('a check that throws synchronously ends the poll with its error', async () => {
    const failure = new Error('sync');
    await expect(
      poll(() => {
        throw failure;
      }),
    ).rejects.toBe(failure);
  });

  test('ticks run on time while an earlier check still waits; the first outcome wins', async () => {
    const resolvers: ((ok: boolean) => void)[] = [];
    // Each check stays pending until its resolver is called; `resolvers[i]` belongs to the check
    // started at i × 1000 ms.
    const check = jest.fn(() => new Promise<boolean>(resolve => resolvers.push(resolve)));
    let outcome: boolean | undefined;
    void poll(check, 1000, 10000).then(result => {
      outcome = result;
    });
    await jest.advanceTimersByTimeAsync(2000);
    expect(check).toHaveBeenCalledTimes(3);
    resolvers[1](true);
    await flush();
    expect(outcome).toBe(true);
    resolvers[0](false);
    resolvers[2](false);
    // Had the success not stopped the timer, these three seconds would add three checks.
    await jest.advanceTimersByTimeAsync(3000);
    expect(check).toHaveBeenCalledTimes(3);
  });
});
