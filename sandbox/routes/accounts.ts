/*
 * Answers the account routes: account details, wallet provisioning, offers and statements. Each
 * handler first resolves the caller's account through requireAccount, then checks its input and
 * reads or changes that account's data in place, so a change shows in later calls. Failures are
 * thrown as HttpError, while results go back as Reply values. Reading the account details can
 * itself change state, because it uses up an activation lag.
 */
import { randomToken } from '../auth/secrets';
import { HttpError, notFound } from '../http/errors';
import { json } from '../http/respond';
import { bodyObject, Checker } from '../http/validate';
import { buildTextPdf } from '../pdf';
import type { GroupHandlers } from '../routing/apiTable';
import { requireAccount } from '../routing/context';
import type { AccountInfo } from '../records';
import type { AccountData } from '../state';
import { findCard } from './cardLookup';

/**
 * Accepts 1 to 999999 without leading zeros, which also keeps the paging arithmetic within exact
 * integers.
 */
const STATEMENT_PAGE = /^[1-9]\d{0,5}$/;

/** The account as this read shows it: a lagging activation still shows its card ordered. */
function accountAsRead(account: AccountData): AccountInfo {
  const lag = account.activationLag;
  if (!lag || lag.laggingCardIds.length === 0) {
    return account.info;
  }
  const lagging = new Set(lag.laggingCardIds);
  // Each read uses up one lagging answer. With reads at 2, the first read shows the cards as
  // ordered and leaves 1, the second does the same and drops the lag, and the third shows their
  // real state.
  lag.reads -= 1;
  if (lag.reads <= 0) {
    account.activationLag = undefined;
  }
  // Builds copies, so the stored cards keep their true state while the reply shows the old one.
  return {
    ...account.info,
    cards: account.info.cards.map(card =>
      lagging.has(card.id) ? { ...card, state: 'ordered', activated: false } : card,
    ),
  };
}

export const accountsHandlers: GroupHandlers<'accounts'> = {
  getAccountInfo: ctx => json(accountAsRead(requireAccount(ctx))),

  getGooglePayProvisionRequest: ctx => {
    const card = findCard(requireAccount(ctx), ctx.params.cardId);
    const check = new Checker(bodyObject(ctx.body));
    check.oneOf('deviceType', ['TABLET', 'MOBILE_PHONE'] as const);
    check.string('deviceId');
    check.string('provisioningAppVersion');
    check.string('walletAccountId');
    check.done();
    // Comes after the field checks, so a faulty body gets 400 even when the card is not active.
    if (card.state !== 'active') {
      throw new HttpError(409, 'Only an active card can be added to a wallet.');
    }
    // By now done has passed, so deviceId and walletAccountId are known to be non-blank strings.
    const body = bodyObject(ctx.body);
    // As the card network would once the phone has the card: a token of this device and wallet.
    card.digitalWalletTokens = [
      ...(card.digitalWalletTokens ?? []),
      {
        type: 'GOOGLE_PAY',
        state: 'activated',
        deviceId: `${String(body.deviceId)}${String(body.walletAccountId)}`,
        tokenReferenceId: `gpay-${randomToken(12)}`,
      },
    ];
    return json({ opaquePaymentCard: randomToken(48) });
  },

  getOffers: ctx => {
    const state = ctx.query.get('state');
    // An unknown state is not refused; it simply matches no offer and gives an empty list.
    const offers = requireAccount(ctx).offers.filter(
      offer => state === null || offer.state === state,
    );
    return json(offers);
  },

  updateOffer: ctx => {
    const account = requireAccount(ctx);
    const offer = account.offers.find(each => each.id === ctx.params.offerId);
    if (!offer) {
      throw notFound(`Offer "${ctx.params.offerId}" not found.`);
    }
    const check = new Checker(bodyObject(ctx.body));
    const state = check.oneOf('state', ['accepted', 'declined'] as const);
    check.done();
    // Must run before the assignment below, or an answered offer could be switched and the credit
    // limit set again.
    if (offer.state !== 'pending') {
      throw new HttpError(409, 'This offer was already answered.');
    }
    offer.state = state;
    if (state === 'accepted') {
      // The limit is replaced by the offer's maximum, not increased by it. Declining leaves it
      // alone.
      account.overview.creditLimit = offer.maximumCreditLimit;
    }
    return json(offer);
  },

  getStatements: ctx => {
    const { statements } = requireAccount(ctx);
    const pageText = ctx.query.get('page') ?? '1';
    const sizeText = ctx.query.get('pageSize') ?? '9999';
    if (!STATEMENT_PAGE.test(pageText) || !STATEMENT_PAGE.test(sizeText)) {
      throw new HttpError(400, 'Validation failed', {
        violations: [
          { propertyPath: 'page', message: 'page and pageSize are whole numbers from 1.' },
        ],
      });
    }
    const size = Number(sizeText);
    // Page 3 with a size of 10 starts at index 20 and returns entries 20 to 29. A page past the
    // end gives an empty list, not an error.
    const start = (Number(pageText) - 1) * size;
    return json({ entries: statements.slice(start, start + size) });
  },

  downloadStatement: ctx => {
    const account = requireAccount(ctx);
    const statement = account.statements.find(each => each.id === ctx.params.statementId);
    if (!statement) {
      throw notFound(`Statement "${ctx.params.statementId}" not found.`);
    }
    const month = statement.date.slice(0, 7);
    const { info, overview } = account;
    // The name, limit and balance are the account's values at the time of the call; the statement
    // supplies just the month.
    const pdf = buildTextPdf([
      'Nuvra card statement',
      `Statement for ${month}`,
      `${info.givenName} ${info.familyName}`,
      `Account ${info.id}`,
      `Credit limit: GBP ${overview.creditLimit}`,
      `Balance: GBP ${overview.balance}`,
    ]);
    return {
      bytes: pdf,
      contentType: 'application/pdf',
      // the file name comes from our own date, never from the request
      headers: { 'Content-Disposition': `attachment; filename="statement-${month}.pdf"` },
    };
  },
};
