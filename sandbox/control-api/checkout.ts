import { notFound } from '../http/errors';
import type { Reply } from '../http/respond';
import { recordRepayment } from '../repaymentLedger';
import { CHECKOUT_TOKENS_PATH, tokeniseCheckoutCard } from '../routes/checkoutTokens';
import { now, type AccountData, type CheckoutSessionRecord, type SandboxState } from '../state';
import { CONTROL_PREFIX, controlRoute } from './context';

/** Where the bank's page sends the browser when the check passed. */
export const CHECKOUT_SUCCESS_PATH = `${CONTROL_PREFIX}/checkout-3ds/success`;

type Found = { session: CheckoutSessionRecord; account: AccountData };

function findSession(state: SandboxState, id: string): Found | undefined {
  for (const { account } of state.users) {
    const session = account?.checkoutSessions.find(each => each.id === id);
    if (account && session) {
      return { session, account };
    }
  }
  return undefined;
}

const page = (title: string, body: string): Reply => ({
  bytes: Buffer.from(
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>` +
      `<meta name="viewport" content="width=device-width"></head><body>${body}</body></html>`,
  ),
  contentType: 'text/html; charset=utf-8',
});

export const checkoutRoutes = [
  // Checkout's card tokenisation, where CHECKOUT_ADD_CARD_URL points in sandbox builds.
  controlRoute('post', CHECKOUT_TOKENS_PATH, ({ runtime, headers, body }) =>
    tokeniseCheckoutCard(headers.authorization, body, now(runtime.state)),
  ),

  // Stands in for the bank's 3-D Secure page of a Checkout session.
  controlRoute('get', '/checkout-3ds/{sessionId}', ({ runtime, params }) => {
    const session = findSession(runtime.state, params.sessionId)?.session;
    if (!session) {
      throw notFound('Checkout session not found.');
    }
    // Only our own id goes into the page, never the raw request text.
    const next = `${CHECKOUT_SUCCESS_PATH}?cko-session-id=${encodeURIComponent(session.id)}`;
    return page(
      'Bank check',
      `<h1>Sandbox bank check</h1><p><a id="approve" href="${next}">Approve</a></p>`,
    );
  }),

  controlRoute('get', '/checkout-3ds/success', ({ runtime, query }) => {
    const found = findSession(runtime.state, query.get('cko-session-id') ?? '');
    if (!found) {
      throw notFound('Checkout session not found.');
    }
    const { session, account } = found;
    // A card waits for the app's "complete" call; a repayment is paid once the bank says yes.
    if (session.kind === 'repayment' && !session.completed) {
      session.completed = true;
      if (session.paymentMethod && session.amount) {
        recordRepayment(runtime.state, account, session.amount, session.paymentMethod);
      }
    }
    return page('Approved', '<h1>Approved</h1>');
  }),
];
