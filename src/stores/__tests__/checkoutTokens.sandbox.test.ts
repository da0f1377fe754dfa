/** @jest-environment node */
import { addCard, CheckoutError, checkoutHttp } from '../checkout';
import {
  CHECKOUT_SANDBOX_PUBLIC_KEY,
  tokeniseCheckoutCard,
} from '../../../sandbox/routes/checkoutTokens';
import { scriptHttp } from '../../test-support/scriptedHttp';

const URL = 'http://127.0.0.1:4010/__sandbox/checkout/tokens';
/**
 * Sandbox expiry is judged against this date: 04/30 is valid, 02/30 has passed, and 03/30 is the
 * current month.
 */
const NOW = new Date('2030-03-15T10:00:00Z');
const CARD = { number: '4242424242424242', expiry: '04/30', code: '123', type: 'visa' as const };

// The app's own Checkout call, answered by the sandbox's tokenisation.
const http = scriptHttp(checkoutHttp);
beforeEach(() => {
  http.reset();
  http.reply('POST', URL, request => {
    // The app's real request is handed straight to the sandbox's function, so a disagreement
    // between the two about header or field names fails here without any network.
    const reply = tokeniseCheckoutCard(
      request.headers.Authorization as string | undefined,
      request.body,
      NOW,
    );
    // Some replies have no JSON part. They become an empty body, which is why the 401 case below
    // ends with a null code.
    return { status: reply.status, data: 'json' in reply ? reply.json : undefined };
  });
});

describe('Checkout tokenisation in the sandbox', () => {
  it('gives a token with bin and last four for the app request with the public key', async () => {
    const token = await addCard(CARD, {
      url: URL,
      authorisationToken: CHECKOUT_SANDBOX_PUBLIC_KEY,
    });
    // The token is random enough to match by prefix alone; bin is the first six digits and last4
    // the final four.
    expect(token).toEqual({
      token: expect.stringMatching(/^tok_/),
      bin: '424242',
      last4: '4242',
    });
  });

  test.each([
    ['no key', ''],
    ['another key', 'pk_other'],
  ])('refuses %s with 401, and the app reports only the status', async (_case, key) => {
    const failure = await addCard(CARD, { url: URL, authorisationToken: key }).catch(e => e);
    expect(failure).toBeInstanceOf(CheckoutError);
    expect(failure).toMatchObject({ status: 401, code: null });
  });

  // Each patch replaces one field of a valid card, so a single code is expected. The Luhn sum of
  // 4242424242424242 is 80; ending in 1 makes it 79, which is not a multiple of ten.
  test.each([
    ['a number failing Luhn', { number: '4242424242424241' }, 'card_number_invalid'],
    ['month 13', { expiry: '13/30' }, 'card_expiry_month_invalid'],
    ['an expired card', { expiry: '02/30' }, 'card_expired'],
    ['a short security code', { code: '12' }, 'cvv_invalid'],
  ])('refuses %s with its code, never the card', async (_case, patch, code) => {
    const failure = await addCard(
      { ...CARD, ...patch },
      { url: URL, authorisationToken: CHECKOUT_SANDBOX_PUBLIC_KEY },
    ).catch(e => e);
    expect(failure).toMatchObject({ status: 422, code: `request_invalid: ${code}` });
    // Twelve digits are searched for, more than the bin or last four, so a shortened number is
    // caught too.
    expect(JSON.stringify(failure)).not.toContain('424242424242');
  });

  // Called directly, since this checks the sandbox's own rules. A card stays good through its
  // expiry month, here 15 March against 03/2030, and an empty cvv passes although a two-digit one
  // is refused.
  it('takes the card in the current month and a four-digit year', () => {
    const reply = tokeniseCheckoutCard(
      CHECKOUT_SANDBOX_PUBLIC_KEY,
      { type: 'card', number: CARD.number, expiry_month: '03', expiry_year: '2030', cvv: '' },
      NOW,
    );
    expect(reply.status).toBe(201);
  });
});
