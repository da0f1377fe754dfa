/*
 * Checks a single conversion attempt and the polling loop around it, using an async store with
 * scripted answers. The scripted conversion also counts its calls and the peak number in flight,
 * which is how the tests show that attempts don't overlap. The polling tests run on fake timers,
 * while the single attempts use real ones.
 */
import { APIError } from 'api-client';

import { createAsyncStore } from '../../../core/requestStores';
import type { AuthCredentials } from '../../../stores/types/auth';
import { accountCreated, pollAccountCreation, type ConversionAuthStore } from '../accountCreation';

jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

/**
 * Carries the status at response.status, where accountCreated looks to tell a 404 from any other
 * failure.
 */
const failure = (status: number) =>
  new APIError(`Request failed with status code ${status}`, null, {
    status,
    data: {},
  } as never);

/** A conversion whose answers are scripted in turn; the last one repeats. */
function conversion(...answers: (number | 'ok')[]): ConversionAuthStore & {
  calls: () => number;
  mostInFlight: () => number;
  replyAfter: (ms: number) => void;
} {
  let calls = 0;
  let inFlight = 0;
  let mostInFlight = 0;
  let delay = 0;
  const store = createAsyncStore<AuthCredentials, []>(async () => {
    // Read before the count goes up, so the first call takes answers[0]; with (404, 500), a third
    // call reads index min(2, 1) = 1 and gets 500 again.
    const answer = answers[Math.min(calls, answers.length - 1)];
    calls += 1;
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    try {
      // The delay is read at each call, so replyAfter has to come before the request it should
      // slow.
      if (delay > 0) {
        await new Promise(resolve => setTimeout(resolve, delay));
      }
    } finally {
      inFlight -= 1;
    }
    if (answer === 'ok') {
      return { data: { token: 't', refreshToken: 'r', type: 'account-holder' } };
    }
    throw failure(answer);
  });
  return {
    convertToAccountHolder: store,
    calls: () => calls,
    mostInFlight: () => mostInFlight,
    replyAfter: ms => {
      delay = ms;
    },
  };
}

afterEach(() => {
  jest.useRealTimers();
});

describe('account creation', () => {
  it.each([
    ['a success', 'ok' as const, true],
    ['a 404 (not ready yet)', 404, false],
  ])('one attempt reads %s', async (_name, answer, expected) => {
    await expect(accountCreated(conversion(answer))).resolves.toBe(expected);
  });

  it('throws any other failure on', async () => {
    await expect(accountCreated(conversion(500))).rejects.toBeInstanceOf(APIError);
  });

  it('keeps asking through 404s until the account exists', async () => {
    jest.useFakeTimers();
    const auth = conversion(404, 404, 404, 'ok');
    const result = pollAccountCreation(auth);
    // Four attempts have three 1000 ms waits between them, so 3000 ms is enough to reach the 'ok'.
    await jest.advanceTimersByTimeAsync(3000);
    await expect(result).resolves.toBe(true);
    expect(auth.calls()).toBe(4);
  });

  it('gives up without an account after the time-out', async () => {
    jest.useFakeTimers();
    const auth = conversion(404);
    const result = pollAccountCreation(auth);
    await jest.advanceTimersByTimeAsync(9000);
    await expect(result).resolves.toBe(false);
    expect(auth.calls()).toBeGreaterThanOrEqual(8);
  });

  it('ends at the first other failure', async () => {
    jest.useFakeTimers();
    const auth = conversion(404, 500, 'ok');
    // The catch is attached before time moves, so the rejection has a handler when it comes and
    // doesn't surface as unhandled.
    const outcome = pollAccountCreation(auth).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await outcome).toBeInstanceOf(APIError);
    expect(auth.calls()).toBe(2);
  });

  // Replies slower than the interval: a second attempt must not overtake the first, whose
  // settled 404 would then read as a success.
  it('sends one attempt at a time when the server is slow, and 404s still end without an account', async () => {
    jest.useFakeTimers();
    const auth = conversion(404);
    auth.replyAfter(1500);
    const result = pollAccountCreation(auth);
    await jest.advanceTimersByTimeAsync(10000);
    await expect(result).resolves.toBe(false);
    expect(auth.mostInFlight()).toBe(1);
    // Even with a full 1000 ms wait after each 1500 ms reply, sends at 0, 2500, 5000 and 7500 ms
    // fit within the 8000 ms time-out: four calls.
    expect(auth.calls()).toBeGreaterThanOrEqual(4);
  });

  it('counts an attempt that finds one running as not yet, without sending', async () => {
    const auth = conversion('ok');
    auth.replyAfter(1);
    // Not awaited: an async function runs up to its first await at once, so the request is already
    // loading when the second attempt looks.
    const first = accountCreated(auth);
    await expect(accountCreated(auth)).resolves.toBe(false);
    expect(auth.calls()).toBe(1);
    await expect(first).resolves.toBe(true);
  });
});
