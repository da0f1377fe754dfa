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

function requireSession(state: SandboxState, id: string): Found {
  const found = findSession(state, id);
  if (!found) {
    throw notFound('Checkout session not found.');
  }
  return found;
}

/** 127.0.0.1 and localhost reach the same sandbox from two origins. */
function otherLoopbackHost(host: string | undefined): string {
  const value = host ?? '127.0.0.1';
  return value.startsWith('localhost')
    ? value.replace(/^localhost/, '127.0.0.1')
    : value.replace(/^127\.0\.0\.1/, 'localhost');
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
    const session = requireSession(runtime.state, params.sessionId).session;
    // Only our own id goes into the page, never the raw request text.
    const id = encodeURIComponent(session.id);
    return page(
      'Bank check',
      '<h1>Sandbox bank check</h1>' +
        `<p><a id="approve" href="${CONTROL_PREFIX}/checkout-3ds/${id}/approve">Approve</a></p>` +
        `<p><a id="decline" href="${CONTROL_PREFIX}/checkout-3ds/${id}/decline">Decline</a></p>`,
    );
  }),

  // The bank says yes: a repayment is paid now (a phone never loads the success page), and
  // the browser goes on through a challenge page on the other loopback name, as a real bank's
  // access control server lives on a host of its own.
  controlRoute('get', '/checkout-3ds/{sessionId}/approve', ({ runtime, params, headers }) => {
    const { session, account } = requireSession(runtime.state, params.sessionId);
    session.approved = true;
    if (session.kind === 'repayment' && !session.completed) {
      session.completed = true;
      if (session.paymentMethod && session.amount) {
        recordRepayment(runtime.state, account, session.amount, session.paymentMethod);
      }
    }
    const challenge = `http://${otherLoopbackHost(headers.host)}${CONTROL_PREFIX}/checkout-3ds/${encodeURIComponent(session.id)}/challenge`;
    return { status: 302, empty: true, headers: { Location: challenge } };
  }),

  controlRoute('get', '/checkout-3ds/{sessionId}/challenge', ({ runtime, params, headers }) => {
    const { session } = requireSession(runtime.state, params.sessionId);
    const success = `http://${otherLoopbackHost(headers.host)}${CHECKOUT_SUCCESS_PATH}?cko-session-id=${encodeURIComponent(session.id)}`;
    return page(
      'Bank challenge',
      `<h1>Challenge passed</h1><p><a id="continue" href="${success}">Continue</a></p>`,
    );
  }),

  controlRoute('get', '/checkout-3ds/{sessionId}/decline', ({ runtime, params }) => {
    requireSession(runtime.state, params.sessionId);
    return page('Declined', '<h1>Declined</h1><p>Your bank declined the check.</p>');
  }),

  controlRoute('get', '/checkout-3ds/success', ({ runtime, query }) => {
    requireSession(runtime.state, query.get('cko-session-id') ?? '');
    // A browser cannot see a cross-origin frame's address, so the page tells its parent.
    return page(
      'Approved',
      '<h1>Approved</h1><script>parent.postMessage(location.href, "*");</script>',
    );
  }),
];
