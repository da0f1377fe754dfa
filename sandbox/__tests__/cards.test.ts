/** @jest-environment node */
import { call, MAIN_HOLDER, tokenFor, sandboxForFile } from './support';

const sandbox = sandboxForFile();

type Card = {
  id: string;
  state: string;
  activated: boolean;
  frozen: boolean;
  pinSet: boolean;
  lastFourDigits: string;
};

async function cards(token: string): Promise<Card[]> {
  return ((await call(sandbox.url(), 'GET', '/accounts', { token })).body as { cards: Card[] })
    .cards;
}

/**
 * Hands back the whole reply, refusals included, so that callers can read attemptsLeft and the
 * violations as well as the status.
 */
const activate = (token: string, cardId: string, activationCode: string) =>
  call(sandbox.url(), 'POST', `/cards/${cardId}/activate`, { token, body: { activationCode } });

describe('card activation', () => {
  // The code is taken from the card the API returned, so the test holds whatever digits the seeded
  // card has.
  it('activates an ordered card with its last four digits', async () => {
    const token = await tokenFor(sandbox.url(), 'ordered@example.com');
    const [card] = await cards(token);
    expect(card).toMatchObject({ state: 'ordered', activated: false });
    expect((await activate(token, card.id, card.lastFourDigits)).status).toBe(200);
    expect((await cards(token))[0]).toMatchObject({ state: 'active', activated: true });
  });

  // Needs the ordered card in its seeded state, although the test before activates that same card:
  // an active card or a spent attempt would change the counts.
  it('counts wrong codes on the server and locks at zero, even for the right code', async () => {
    const token = await tokenFor(sandbox.url(), 'ordered@example.com');
    const [card] = await cards(token);
    const left = [];
    for (let attempt = 0; attempt < 3; attempt++) {
      // Four digits make this a well-formed code, so it is compared with the card and spends an
      // attempt, unlike the malformed code in the next test.
      const reply = await activate(token, card.id, '0000');
      expect(reply.status).toBe(400);
      left.push((reply.body as { attemptsLeft: number }).attemptsLeft);
    }
    // Three attempts are allowed: the first wrong code leaves 3 - 1 = 2, the second 1 and the
    // third 0.
    expect(left).toEqual([2, 1, 0]);
    // This is the code that activates the card in the first test. Its refusal here shows that the
    // lock is decided before a match can count.
    const locked = await activate(token, card.id, card.lastFourDigits);
    expect(locked.status).toBe(400);
    expect(locked.body).toMatchObject({
      attemptsLeft: 0,
      error: { failureCode: 'card.error.activation_attempts_exceeded' },
    });
    expect((await cards(token))[0].activated).toBe(false);
  });

  it('does not spend an attempt on a malformed code', async () => {
    const token = await tokenFor(sandbox.url(), 'ordered@example.com');
    const [card] = await cards(token);
    // The code has the right length but contains a letter, so it fails validation and comes back
    // as a violation on the field instead of a wrong guess.
    const malformed = await activate(token, card.id, '12a4');
    expect(malformed.body).toMatchObject({ violations: [{ propertyPath: 'activationCode' }] });
    // The first well-formed wrong code leaves 2 of 3 attempts. Had the malformed one been counted,
    // this would be 1.
    expect(
      ((await activate(token, card.id, '0000')).body as { attemptsLeft: number }).attemptsLeft,
    ).toBe(2);
  });
});

describe('card operations', () => {
  it('freezes and unfreezes', async () => {
    const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
    await call(sandbox.url(), 'POST', '/cards/card-active-1/freeze', { token });
    // The card is looked up by position, which relies on card-active-1 being the first card of
    // this holder. Reading it again shows that the change was stored, not just accepted.
    expect((await cards(token))[0].frozen).toBe(true);
    await call(sandbox.url(), 'POST', '/cards/card-active-1/unfreeze', { token });
    expect((await cards(token))[0].frozen).toBe(false);
  });

  it('replaces a card with a new ordered one', async () => {
    const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
    expect(
      (await call(sandbox.url(), 'POST', '/cards/card-active-1/replace', { token })).status,
    ).toBe(201);
    // The replaced card stays in the list and keeps its place, and the new one follows it. The
    // destructuring depends on that order.
    const [old, replacement] = await cards(token);
    expect(old.state).toBe('replaced');
    // Neither the activation nor the PIN carries over from the old card, so the holder has to go
    // through both steps again.
    expect(replacement).toMatchObject({ state: 'ordered', activated: false, pinSet: false });
    expect(replacement.lastFourDigits).toMatch(/^\d{4}$/);
    // A card can be replaced only once: the old card is already 'replaced', so a second request
    // conflicts with its state and adds no further card.
    expect((await call(sandbox.url(), 'POST', `/cards/${old.id}/replace`, { token })).status).toBe(
      409,
    );
  });

  it('sets the PIN and remembers only that it is set', async () => {
    const token = await tokenFor(sandbox.url(), 'new@example.com');
    const [card] = await cards(token);
    const bad = await call(sandbox.url(), 'PUT', `/cards/${card.id}/pin`, {
      token,
      body: { pin: '12' },
    });
    expect(bad.status).toBe(400);
    const set = await call(sandbox.url(), 'PUT', `/cards/${card.id}/pin`, {
      token,
      body: { pin: '4321' },
    });
    expect(set.status).toBe(204);
    // The account reply is read for the pinSet flag alone. The PIN itself was sent in the PUT,
    // which answers 204, a status without a body.
    expect((await cards(token))[0].pinSet).toBe(true);
  });

  // These paths name a card that does not belong to the signed-in holder. The answer is 404 and
  // not 403, so it does not confirm that the card exists.
  it.each([
    ['POST', '/cards/card-frozen-1/freeze'],
    ['POST', '/cards/card-frozen-1/activate'],
    ['PUT', '/cards/card-frozen-1/pin'],
    ['POST', '/accounts/cards/card-frozen-1/google-pay/provision-request'],
  ])("refuses another account's card: %s %s", async (method, path) => {
    const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
    // One body serves all four routes: it carries both a four-digit PIN and a four-digit
    // activation code, so the refusal cannot come from a missing field on those two routes.
    const reply = await call(sandbox.url(), method, path, {
      token,
      body: { pin: '1234', activationCode: '6666' },
    });
    expect(reply.status).toBe(404);
  });
});
