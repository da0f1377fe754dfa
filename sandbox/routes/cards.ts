/*
 * Carries out what a cardholder can do with a card: activate, freeze, unfreeze, replace and set a
 * PIN. Each handler finds the card within the caller's own account, refuses states that do not
 * allow the action, and then changes the stored card in place. Activation attempts are counted on
 * the account under the card's id, apart from the card itself.
 */
import { randomDigits } from '../auth/secrets';
import { HttpError } from '../http/errors';
import { json, noContent } from '../http/respond';
import { bodyObject, Checker } from '../http/validate';
import type { Card } from '../records';
import type { GroupHandlers } from '../routing/apiTable';
import { requireAccount } from '../routing/context';
import { CARD_ACTIVATION_ATTEMPTS } from '../seeds/builders';
import { now } from '../state';
import { findCard } from './cardLookup';

const FOUR_DIGITS = /^\d{4}$/;

export const WRONG_ACTIVATION_CODE = 'card.error.invalid_activation_code';
export const ACTIVATION_LOCKED = 'card.error.activation_attempts_exceeded';

/**
 * Returns nothing and throws when the card is replaced or closed, so it has to run before the
 * frozen flag is written.
 */
function freezable(card: Card): void {
  if (card.state === 'replaced' || card.closed) {
    throw new HttpError(409, 'This card can no longer be frozen or unfrozen.');
  }
}

export const cardsHandlers: GroupHandlers<'cards'> = {
  activateCardById: ctx => {
    const account = requireAccount(ctx);
    const card = findCard(account, ctx.params.cardId);
    const check = new Checker(bodyObject(ctx.body));
    const code = check.string('activationCode', { pattern: FOUR_DIGITS });
    check.done();
    if (card.activated) {
      throw new HttpError(409, 'This card is already activated.');
    }
    // The count is ours, not the app's: a reinstall or a new modal does not reset it.
    const attemptsLeft = account.activationAttemptsLeft[card.id] ?? CARD_ACTIVATION_ATTEMPTS;
    // Comes before the comparison, so once the count reaches 0 even the right code is refused.
    if (attemptsLeft <= 0) {
      throw new HttpError(400, 'Too many wrong activation codes.', {
        failureCode: ACTIVATION_LOCKED,
        attemptsLeft: 0,
      });
    }
    // The expected code is the card's own last four digits. With 2 attempts left, a wrong code
    // stores 1 and answers WRONG_ACTIVATION_CODE; with 1 left, it stores 0 and answers
    // ACTIVATION_LOCKED at once.
    if (code !== card.lastFourDigits) {
      account.activationAttemptsLeft[card.id] = attemptsLeft - 1;
      throw new HttpError(400, 'The activation code does not match the card.', {
        failureCode: attemptsLeft - 1 > 0 ? WRONG_ACTIVATION_CODE : ACTIVATION_LOCKED,
        attemptsLeft: attemptsLeft - 1,
      });
    }
    card.state = 'active';
    card.activated = true;
    account.activationAttemptsLeft[card.id] = CARD_ACTIVATION_ATTEMPTS;
    // The id is noted only while the lag still has reads to go. The reply below shows the card as
    // active either way.
    if (account.activationLag && account.activationLag.reads > 0) {
      account.activationLag.laggingCardIds.push(card.id);
    }
    return json(card);
  },

  freezeCard: ctx => {
    const card = findCard(requireAccount(ctx), ctx.params.cardId);
    freezable(card);
    card.frozen = true;
    return json(card);
  },

  unfreezeCard: ctx => {
    const card = findCard(requireAccount(ctx), ctx.params.cardId);
    freezable(card);
    card.frozen = false;
    return json(card);
  },

  replaceCard: ctx => {
    const account = requireAccount(ctx);
    const card = findCard(account, ctx.params.cardId);
    // A newly ordered replacement is refused here until its state changes, for example through
    // activation.
    if (card.state !== 'active' && card.state !== 'inactive') {
      throw new HttpError(409, 'Only a card in use can be replaced.');
    }
    card.state = 'replaced';
    // The old card stays in the list as replaced. The new id takes the list's length before the
    // push, so replacing "c1" in an account with two cards gives "c1-r2".
    const replacement: Card = {
      id: `${card.id}-r${account.info.cards.length}`,
      state: 'ordered',
      activated: false,
      pinSet: false,
      frozen: false,
      blocked: false,
      closed: false,
      lastFourDigits: randomDigits(4),
      createdAt: now(ctx.state).toISOString(),
      digitalWalletTokens: [],
    };
    account.info.cards.push(replacement);
    account.activationAttemptsLeft[replacement.id] = CARD_ACTIVATION_ATTEMPTS;
    return json(replacement, 201);
  },

  setCardPin: ctx => {
    const card = findCard(requireAccount(ctx), ctx.params.cardId);
    const check = new Checker(bodyObject(ctx.body));
    check.string('pin', { pattern: FOUR_DIGITS });
    check.done();
    if (card.state === 'replaced' || card.closed) {
      throw new HttpError(409, 'This card is no longer in use.');
    }
    // Only the fact is kept; the PIN itself goes nowhere.
    card.pinSet = true;
    return noContent();
  },
};
