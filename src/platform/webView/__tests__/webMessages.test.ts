/*
 * Checks when an address posted by a frame is accepted. Each row gives a message, the window of
 * the mounted frame and the expected result. Only a text that is an address, sent by that frame
 * from the address's own origin, comes back; every other row expects null.
 */
import { reportedAddress } from '../web';

/**
 * Plain objects are enough to stand for windows here, as the rows only need two distinct
 * identities.
 */
const frame = { name: 'bank frame' };
const other = { name: 'another window' };
const SUCCESS = 'http://127.0.0.1:4010/__sandbox/checkout-3ds/success?cko-session-id=sid_1';

describe('addresses a frame reports', () => {
  it.each<[string, Parameters<typeof reportedAddress>[0], unknown, string | null]>([
    [
      'its own address',
      { source: frame, origin: 'http://127.0.0.1:4010', data: SUCCESS },
      frame,
      SUCCESS,
    ],
    [
      'from another window',
      { source: other, origin: 'http://127.0.0.1:4010', data: SUCCESS },
      frame,
      null,
    ],
    [
      'of another origin',
      { source: frame, origin: 'http://localhost:4010', data: SUCCESS },
      frame,
      null,
    ],
    [
      'from a sandboxed page without an origin',
      { source: frame, origin: 'null', data: SUCCESS },
      frame,
      null,
    ],
    [
      'not a text',
      { source: frame, origin: 'http://127.0.0.1:4010', data: { url: SUCCESS } },
      frame,
      null,
    ],
    [
      'not an address',
      { source: frame, origin: 'http://127.0.0.1:4010', data: 'done' },
      frame,
      null,
    ],
    [
      'with no frame mounted',
      { source: undefined, origin: 'http://127.0.0.1:4010', data: SUCCESS },
      undefined,
      null,
    ],
  ])('%s', (_, message, frameWindow, expected) => {
    // In the last row source and frame are both undefined, so they are equal, yet the result must
    // still be null.
    expect(reportedAddress(message, frameWindow)).toBe(expected);
  });
});
