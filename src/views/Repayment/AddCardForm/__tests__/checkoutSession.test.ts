/*
 * Checks which addresses yield a session id and which yield undefined.
 */
import { getCheckoutSessionId } from '../checkoutSession';

const DONE = 'https://checkout.test/done';

describe('the Checkout session id of a success address', () => {
  // The id is found at any place in the query and is percent-decoded, so "sid%2F1%20a" gives
  // "sid/1 a"; a fragment or a longer parameter name does not count.
  it.each([
    [`${DONE}?cko-session-id=abc`, 'abc'],
    [`${DONE}?cko-session-id=abc&x=1`, 'abc'],
    [`${DONE}?x=1&cko-session-id=abc`, 'abc'],
    [`${DONE}?cko-session-id=sid%2F1%20a`, 'sid/1 a'],
    [`${DONE}?cko-session-id=`, undefined],
    [`${DONE}#cko-session-id=abc`, undefined],
    [`${DONE}?xcko-session-id=abc`, undefined],
    [DONE, undefined],
    ['not an address', undefined],
  ])('%s gives %j', (address, id) => {
    expect(getCheckoutSessionId(address)).toBe(id);
  });
});
