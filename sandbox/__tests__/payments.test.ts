/** @jest-environment node */
import { call, sandboxForFile, tokenFor } from './support';

const sandbox = sandboxForFile();
const STAFF = 'staff@nuvra.example';

type Methods = { methods: { id: string; paymentProvider: string; lastFourDigits: string }[] };

/** Follows the bank page's Approve link and the challenge, as the app's web view would. */
async function approveAtBank(redirectUrl: string): Promise<string> {
  const page = await (await fetch(redirectUrl)).text();
  // Takes the link from the page's HTML by its id and attribute order, so the markup of the bank
  // page is part of what these tests rely on.
  const link = /id="approve" href="([^"]+)"/.exec(page)?.[1] ?? '';
  // Without the manual mode fetch would follow the redirect, and neither the 302 nor its location
  // header could be checked. The link may be relative, so it is resolved against the bank page.
  const approved = await fetch(new URL(link, redirectUrl), { redirect: 'manual' });
  expect(approved.status).toBe(302);
  const challengeUrl = approved.headers.get('location') ?? '';
  // The challenge lives on the other loopback name.
  expect(new URL(challengeUrl).host).not.toBe(new URL(redirectUrl).host);
  const challenge = await (await fetch(challengeUrl)).text();
  const success = /id="continue" href="([^"]+)"/.exec(challenge)?.[1] ?? '';
  // This link is fetched without a base, so the challenge page has to give an absolute address.
  const done = await fetch(success);
  expect(done.status).toBe(200);
  // The last page must contain the script call that passes its own address on, since that address
  // carries the session id.
  expect(await done.text()).toContain('postMessage(location.href');
  // The id comes from the success address, and the callers send it to the complete call.
  return new URL(success).searchParams.get('cko-session-id') ?? '';
}

describe("Stripe cards of the browser's stand-in", () => {
  it("lists a card of the browser's stand-in by the brand and digits its id names", async () => {
    const url = sandbox.url();
    const token = await tokenFor(url, 'setup@example.com');
    const added = await call(url, 'POST', '/payment-methods/stripe/create-setup-intent', {
      token,
      body: { stripePaymentMethodId: 'pm_web_mastercard_5100_abc' },
    });
    expect(added.body).toMatchObject({ stripeSetupIntentStatus: 'succeeded' });
    const list = (await call(url, 'GET', '/payment-methods', { token })).body as {
      methods: { cardProvider: string; lastFourDigits: string }[];
    };
    // Compares the whole list, so it also shows that this account had no card before; the reseed
    // before each test keeps that true.
    expect(list.methods).toEqual([
      expect.objectContaining({ cardProvider: 'mastercard', lastFourDigits: '5100' }),
    ]);
  });
});

describe('Checkout cards', () => {
  // The last four digits decide the path in these tests: 4242 completes at once, while 0003 asks
  // for the bank.
  it('adds a card at once when no bank check is needed', async () => {
    const token = await tokenFor(sandbox.url(), STAFF);
    const added = await call(sandbox.url(), 'POST', '/payment-methods/checkout', {
      token,
      body: { paymentSourceToken: 'tok_1', bin: '424242', last4: '4242' },
    });
    const { paymentMethodId } = added.body as { status: string; paymentMethodId: string };
    expect(added.body).toMatchObject({ status: 'completed' });
    const list = (await call(sandbox.url(), 'GET', '/payment-methods', { token })).body as Methods;
    expect(list.methods.map(method => method.id)).toContain(paymentMethodId);
  });

  it('adds a card after the bank page and the complete call', async () => {
    const url = sandbox.url();
    const token = await tokenFor(url, STAFF);
    const added = await call(url, 'POST', '/payment-methods/checkout', {
      token,
      body: { paymentSourceToken: 'tok_2', bin: '424242', last4: '0003' },
    });
    const reply = added.body as { status: string; redirectUrl: string };
    expect(reply.status).toBe('requires-action');
    // Taken before the approval, as the starting point for the count: one card ending in 0003 now,
    // two after completion.
    const before = (await call(url, 'GET', '/payment-methods', { token })).body as Methods;
    // Only the seeded 0003 card so far: the new one waits for the bank.
    expect(before.methods.filter(method => method.lastFourDigits === '0003')).toHaveLength(1);

    // Completing too early must be refused. Nothing has been approved yet, so the session id is
    // read from the last path segment of the bank page's address.
    const unapproved = await call(url, 'POST', '/payment-methods/checkout/complete', {
      token,
      body: { sessionId: new URL(reply.redirectUrl).pathname.split('/').pop() },
    });
    expect(unapproved.status).toBe(409);

    const sessionId = await approveAtBank(reply.redirectUrl);
    const completed = await call(url, 'POST', '/payment-methods/checkout/complete', {
      token,
      body: { sessionId },
    });
    const { paymentMethodId } = completed.body as { paymentMethodId: string };
    const after = (await call(url, 'GET', '/payment-methods', { token })).body as Methods;
    expect(after.methods.filter(method => method.lastFourDigits === '0003')).toHaveLength(2);
    // Both cards end in 0003, so the new one is found by the id that the complete call returned.
    expect(after.methods.find(method => method.id === paymentMethodId)).toMatchObject({
      lastFourDigits: '0003',
      paymentProvider: 'checkout-card',
    });
    // A session can be completed once; the repeat gets 409 and not a second card.
    const again = await call(url, 'POST', '/payment-methods/checkout/complete', {
      token,
      body: { sessionId },
    });
    expect(again.status).toBe(409);
  });
});

describe('Stripe cards', () => {
  it('lists a card that needed the bank check only after its confirmation', async () => {
    const url = sandbox.url();
    const token = await tokenFor(url, 'new@example.com');
    const created = await call(url, 'POST', '/payment-methods/stripe/create-setup-intent', {
      token,
      body: { stripePaymentMethodId: 'pm_card_3ds_required' },
    });
    const { stripeSetupIntentStatus, stripeClientSecret } = created.body as Record<string, string>;
    expect(stripeSetupIntentStatus).toBe('requires-action');
    // Asks the server anew on each call, so the same helper shows the list before and after the
    // confirmation.
    const ids = async () =>
      ((await call(url, 'GET', '/payment-methods', { token })).body as Methods).methods.map(
        m => m.id,
      );
    expect(await ids()).toEqual([]);

    // A Stripe client secret is the intent id, then "_secret_", then a random part, so the text
    // before the separator is the id: "seti_1_secret_abc" gives "seti_1".
    const stripeSetupIntentId = stripeClientSecret.split('_secret_')[0];
    const confirmed = await call(url, 'POST', '/payment-methods/stripe/confirm-setup-intent', {
      token,
      body: { stripeSetupIntentId },
    });
    expect(confirmed.status).toBe(204);
    // The card is listed under the payment method id sent at creation, not under the setup
    // intent's id.
    expect(await ids()).toEqual(['pm_card_3ds_required']);
  });
});

describe('Checkout repayments', () => {
  type Latest = { entries: { id: string; type: string; amount: string }[] };
  // The list is newest first, so a limit of 1 gives the latest booking. It is undefined for an
  // account without transactions.
  const latest = async (token: string) =>
    ((await call(sandbox.url(), 'GET', '/transactions?limit=1', { token })).body as Latest)
      .entries[0];
  // Gives back the whole reply, because the callers check the status of a declined payment and the
  // body of an accepted one.
  const pay = (token: string, paymentMethodId: string, value: string) =>
    call(sandbox.url(), 'POST', '/repayments/checkout', {
      token,
      body: { amount: { type: 'fixed', value }, paymentMethodId },
    });

  it('books a repayment at once, and declines the amount 4.02', async () => {
    const token = await tokenFor(sandbox.url(), STAFF);
    // The same card is used for both payments, so it is the amount that causes the 402, and a
    // decline does not block the next payment.
    expect((await pay(token, 'pm_staff_checkout', '4.02')).status).toBe(402);
    const paid = await pay(token, 'pm_staff_checkout', '42.00');
    expect(paid.body).toEqual({ status: 'completed', redirectUrl: null });
    expect(await latest(token)).toMatchObject({ type: 'repayment', amount: '42.00' });
  });

  // Needs two trips to the bank: the first adds a card ending in 0003, the second approves a
  // payment with it.
  it('books a repayment by a card that needs the bank only once the bank approves', async () => {
    const url = sandbox.url();
    const token = await tokenFor(url, STAFF);
    const added = await call(url, 'POST', '/payment-methods/checkout', {
      token,
      body: { paymentSourceToken: 'tok_3', bin: '424242', last4: '0003' },
    });
    const sessionId = await approveAtBank((added.body as { redirectUrl: string }).redirectUrl);
    const completed = await call(url, 'POST', '/payment-methods/checkout/complete', {
      token,
      body: { sessionId },
    });
    const { paymentMethodId } = completed.body as { paymentMethodId: string };
    // Kept to show that a payment waiting for the bank books nothing: the latest entry must still
    // be this very one.
    const before = await latest(token);

    const reply = (await pay(token, paymentMethodId, '15.00')).body as {
      status: string;
      redirectUrl: string;
    };
    expect(reply.status).toBe('requires-action');
    expect(await latest(token)).toEqual(before);

    // Unlike adding a card, a repayment needs no complete call; the approval alone books it, so
    // the returned session id is not used.
    await approveAtBank(reply.redirectUrl);
    expect(await latest(token)).toMatchObject({ type: 'repayment', amount: '15.00' });
    // Opening the approval again books nothing more.
    await approveAtBank(reply.redirectUrl);
    // Two entries are enough to catch a double booking: a second 15.00 would sit right beside the
    // first at the top, and the filter would count 2.
    const list = (await call(url, 'GET', '/transactions?limit=2', { token })).body as Latest;
    expect(list.entries.filter(entry => entry.amount === '15.00')).toHaveLength(1);
  });
});
