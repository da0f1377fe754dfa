/** @jest-environment node */
import { addThreeDsPurchase } from '../control';
import { buildTextPdf } from '../pdf';
import { call, MAIN_HOLDER, tokenFor, sandboxForFile } from './support';

/**
 * The tests count on finding the seeded data as it was: one answers the first waiting purchase,
 * yet a later one expects '3ds-active-1' to be waiting again.
 */
const sandbox = sandboxForFile();

/** Checks the cross-reference table: every offset must point at its "n 0 obj". */
function expectValidPdf(bytes: Buffer): void {
  // Latin-1 turns each byte into one character, so positions in the string equal the byte offsets
  // written in the file. Decoding as UTF-8 could shift them.
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-1.')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  // Reads where the file says its table begins. Without a match this is NaN, the slice below is
  // empty and the 'xref' check fails.
  const startxref = Number(/startxref\n(\d+)\n%%EOF/.exec(text)?.[1]);
  expect(text.slice(startxref, startxref + 4)).toBe('xref');
  // Picks the entries marked 'n', in use: '0000000015 00000 n ' gives 15. The free entry that
  // heads a table is marked 'f' and is skipped, so index 0 stands for object 1.
  const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map(m =>
    Number(m[1]),
  );
  // Without this an empty table would pass, as the loop below would check nothing.
  expect(offsets.length).toBeGreaterThan(0);
  offsets.forEach((offset, index) => {
    expect(text.slice(offset, offset + `${index + 1} 0 obj`.length)).toBe(`${index + 1} 0 obj`);
  });
  // The declared length must equal the bytes between 'stream' and 'endstream', without the line
  // breaks next to those words. Just the first stream in the file is measured.
  const length = Number(/\/Length (\d+)/.exec(text)?.[1]);
  const stream = /stream\n([\s\S]*?)\nendstream/.exec(text)?.[1] ?? '';
  expect(Buffer.byteLength(stream, 'latin1')).toBe(length);
}

describe('statements', () => {
  it('lists statements and downloads one as a valid PDF', async () => {
    const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
    const list = await call(sandbox.url(), 'GET', '/accounts/statements?page=1&pageSize=9999', {
      token,
    });
    const { entries } = list.body as { entries: { id: string; date: string }[] };
    expect(entries.length).toBeGreaterThan(0);

    // Calls fetch directly because the reply is a binary file, read as raw bytes below. The id is
    // encoded as it becomes part of the path.
    const response = await fetch(
      `${sandbox.url()}/accounts/statements/${encodeURIComponent(entries[0].id)}/download`,
      { headers: { Authorization: `Bearer ${token}` } },
    );
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expectValidPdf(Buffer.from(await response.arrayBuffer()));
  });

  it('escapes text that would break the PDF', () => {
    // Round brackets delimit a PDF string and the backslash escapes, so unescaped ones would end
    // or garble the text. The expected output has a backslash before each of the three, and the
    // pound sign comes out as '?'.
    const pdf = buildTextPdf(['Balance (GBP) \\ £12']);
    expectValidPdf(pdf);
    expect(pdf.toString('latin1')).toContain('(Balance \\(GBP\\) \\\\ ?12) Tj');
  });
});

describe('3-D Secure', () => {
  it('lists waiting purchases and takes one answer each', async () => {
    const url = sandbox.url();
    const token = await tokenFor(url, MAIN_HOLDER);
    const waiting = (await call(url, 'GET', '/three-ds', { token })).body as {
      acsTransactionId: string;
    }[];
    expect(waiting.length).toBeGreaterThan(0);
    const id = waiting[0].acsTransactionId;

    const accept = await call(url, 'POST', `/three-ds/${id}/accept`, {
      token,
      body: { authenticationMethod: 'password' },
    });
    expect(accept.status).toBe(204);
    const after = (await call(url, 'GET', '/three-ds', { token })).body as {
      acsTransactionId: string;
    }[];
    expect(after.map(each => each.acsTransactionId)).not.toContain(id);
    // The opposite answer to the same purchase gets 409, a conflict, where an id that was never
    // there gets 404.
    expect((await call(url, 'POST', `/three-ds/${id}/decline`, { token, body: {} })).status).toBe(
      409,
    );
  });

  // The three rows fail for different reasons: 'approve' is not an answer the path knows, 'pin' is
  // not an accepted authentication method, and the last id does not exist.
  it.each([
    ['/three-ds/3ds-active-1/approve', {}, 404],
    ['/three-ds/3ds-active-1/accept', { authenticationMethod: 'pin' }, 400],
    ['/three-ds/unknown/accept', {}, 404],
  ])('refuses %s with %j', async (path, body, status) => {
    const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
    expect((await call(sandbox.url(), 'POST', path, { token, body })).status).toBe(status);
  });
});

describe('a purchase added to await approval', () => {
  // Asks the sandbox afresh on each call, so the same helper shows the list before and after an
  // answer.
  const waitingIds = async (token: string) =>
    (
      (await call(sandbox.url(), 'GET', '/three-ds', { token })).body as {
        acsTransactionId: string;
      }[]
    ).map(each => each.acsTransactionId);

  it('is listed after the seeded ones, opened as given and takes one answer', async () => {
    const url = sandbox.url();
    const purchase = {
      acsTransactionId: '3ds-new',
      amount: '12.50',
      currency: 'EUR',
      merchant: 'Café',
    };
    expect(await addThreeDsPurchase(url, MAIN_HOLDER, purchase)).toEqual(purchase);
    const token = await tokenFor(url, MAIN_HOLDER);
    // Compares the whole list, so a purchase placed ahead of the seeded ones or listed twice would
    // fail.
    expect(await waitingIds(token)).toEqual(['3ds-active-1', '3ds-active-2', '3ds-new']);
    expect((await call(url, 'GET', '/three-ds/3ds-new', { token })).body).toEqual(purchase);
    expect((await call(url, 'POST', '/three-ds/3ds-new/decline', { token, body: {} })).status).toBe(
      204,
    );
    expect(await waitingIds(token)).not.toContain('3ds-new');
  });

  it('may leave out amount, currency and merchant', async () => {
    await addThreeDsPurchase(sandbox.url(), 'frozen@example.com', { acsTransactionId: '3ds-bare' });
    const token = await tokenFor(sandbox.url(), 'frozen@example.com');
    // The exact match shows two things: this holder has no seeded purchases, and the fields left
    // out stay absent instead of coming back as null.
    expect((await call(sandbox.url(), 'GET', '/three-ds', { token })).body).toEqual([
      { acsTransactionId: '3ds-bare' },
    ]);
  });

  // These go straight to the control address, without a token. An e-mail with no account behind it
  // gives 404, a malformed purchase 400 and a repeated id 409. An applicant counts as unknown
  // here, and '1,00' fails where '1.00' has the right form.
  it.each([
    [
      'an unknown holder',
      { email: 'nobody@example.com', transaction: { acsTransactionId: 'x' } },
      404,
    ],
    [
      'an applicant',
      { email: 'applicant@example.com', transaction: { acsTransactionId: 'x' } },
      404,
    ],
    ['no id', { email: MAIN_HOLDER, transaction: { amount: '1.00' } }, 400],
    [
      'an amount that is not money',
      { email: MAIN_HOLDER, transaction: { acsTransactionId: 'x', amount: '1,00' } },
      400,
    ],
    [
      'a currency that is no code',
      { email: MAIN_HOLDER, transaction: { acsTransactionId: 'x', currency: 'pounds' } },
      400,
    ],
    ['no transaction', { email: MAIN_HOLDER }, 400],
    [
      'an id held already',
      { email: MAIN_HOLDER, transaction: { acsTransactionId: '3ds-active-1' } },
      409,
    ],
  ])('refuses %s', async (_, body, status) => {
    expect((await call(sandbox.url(), 'POST', '/__sandbox/three-ds', { body })).status).toBe(
      status,
    );
  });
});

describe('credit-limit offer', () => {
  it('raises the credit limit once accepted', async () => {
    const url = sandbox.url();
    const token = await tokenFor(url, MAIN_HOLDER);
    const [offer] = (await call(url, 'GET', '/accounts/offers?state=pending', { token })).body as {
      id: string;
      maximumCreditLimit: string;
    }[];
    expect(
      (
        await call(url, 'PATCH', `/accounts/offers/${offer.id}`, {
          token,
          body: { state: 'accepted' },
        })
      ).status,
    ).toBe(200);
    // The overview must show the very limit the offer named, which proves that accepting changed
    // the account and not just the offer.
    expect((await call(url, 'GET', '/overview', { token })).body).toMatchObject({
      creditLimit: offer.maximumCreditLimit,
    });
    // An accepted offer is no longer pending, so it cannot be taken again from this list.
    expect((await call(url, 'GET', '/accounts/offers?state=pending', { token })).body).toEqual([]);
  });
});

describe('repayment settings', () => {
  it('saves a plan, keeping a value only for a fixed amount', async () => {
    const url = sandbox.url();
    const token = await tokenFor(url, 'new@example.com');
    expect((await call(url, 'GET', '/repayments/settings', { token })).body).toEqual({
      settings: null,
    });

    // The plan below names this card, and a plan with a card the holder does not have is refused
    // with 404. The card is therefore set up first.
    const setup = await call(url, 'POST', '/payment-methods/stripe/create-setup-intent', {
      token,
      body: { stripePaymentMethodId: 'pm_new_card' },
    });
    expect(setup.body).toMatchObject({ stripeSetupIntentStatus: 'succeeded' });

    // The amount carries a value that its type has no use for. Saving succeeds, and the settings
    // read back hold the type without '10.00'. Day 28 is accepted here, while 29 is refused in the
    // table below.
    const plan = {
      amount: { type: 'minimum-payment-amount', value: '10.00' },
      frequency: { type: 'monthly', day: 28, canChange: true },
      paymentMethodId: 'pm_new_card',
    };
    expect((await call(url, 'PUT', '/repayments/settings', { token, body: plan })).status).toBe(
      204,
    );
    expect((await call(url, 'GET', '/repayments/settings', { token })).body).toEqual({
      settings: { ...plan, amount: { type: 'minimum-payment-amount' } },
    });
  });

  // A weekly day of 7 is out of range, and '3' fails for being a string, not for its size. With
  // 'daily' the complaint is about the type, although a day is given as well.
  it.each([
    [{ type: 'monthly', day: 29 }, 'frequency.day'],
    [{ type: 'weekly', day: 7 }, 'frequency.day'],
    [{ type: 'weekly', day: '3' }, 'frequency.day'],
    [{ type: 'daily', day: 1 }, 'frequency.type'],
  ])('refuses the frequency %j', async (frequency, propertyPath) => {
    const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
    const reply = await call(sandbox.url(), 'PUT', '/repayments/settings', {
      token,
      body: { amount: { type: 'balance' }, frequency, paymentMethodId: 'pm_active_visa' },
    });
    expect(reply.status).toBe(400);
    // An array in toMatchObject must match in length too, so exactly one violation is expected and
    // the rest of the body has to be valid.
    expect(reply.body).toMatchObject({ violations: [{ propertyPath }] });
  });

  it("refuses a card that is not the holder's", async () => {
    const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
    const reply = await call(sandbox.url(), 'PUT', '/repayments/settings', {
      token,
      body: {
        amount: { type: 'balance' },
        frequency: { type: 'monthly', day: 1, canChange: true },
        paymentMethodId: 'pm_frozen_visa',
      },
    });
    // Another holder's card is answered as not found, not as forbidden.
    expect(reply.status).toBe(404);
  });
});

describe('one-off repayment', () => {
  const pay = (token: string, paymentMethodId: string, value: string) =>
    call(sandbox.url(), 'POST', '/repayments/stripe/create-payment-intent', {
      token,
      body: { amount: { type: 'fixed', value }, paymentMethodId },
    });

  it('shows a paid repayment at the top of the transactions', async () => {
    const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
    const reply = await pay(token, 'pm_active_visa', '25.00');
    expect(reply.body).toMatchObject({ stripePaymentIntentStatus: 'succeeded' });
    // With a limit of 1 the reply holds just the top entry, which must be the payment made a
    // moment ago.
    const list = (await call(sandbox.url(), 'GET', '/transactions?limit=1', { token })).body as {
      entries: { type: string; amount: string }[];
    };
    expect(list.entries[0]).toMatchObject({ type: 'repayment', amount: '25.00' });
  });

  // The amount itself brings the decline: the same card pays 25.00 in the test above. The outcome
  // is read from the payment status in the body.
  it('declines the amount 4.02', async () => {
    const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
    const reply = await pay(token, 'pm_active_visa', '4.02');
    expect(reply.body).toMatchObject({ stripePaymentIntentStatus: 'requires_payment_method' });
  });
});

describe('push subscriptions', () => {
  it('keeps one subscription per device and withdraws it with a null token', async () => {
    const url = sandbox.url();
    const token = await tokenFor(url, MAIN_HOLDER);
    await call(url, 'POST', '/push-subscriptions', {
      token,
      body: { token: 'push-1', deviceId: 'd1' },
    });
    await call(url, 'POST', '/push-subscriptions', {
      token,
      body: { token: null, deviceId: 'd1' },
    });
    const reply = await call(url, 'GET', `/__sandbox/push-subscriptions?email=${MAIN_HOLDER}`);
    // One entry must be left after two posts for device 'd1': the second replaced the first. A
    // withdrawn subscription stays listed with a null token.
    expect(reply.body).toMatchObject({ subscriptions: [{ deviceId: 'd1', token: null }] });
  });
});
