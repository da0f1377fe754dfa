import { parseUrl } from '../../../platform/url';

/** The query parameter in which Checkout hands back its session. */
export const CHECKOUT_SESSION_PARAM = 'cko-session-id';

/** The session id of a success address; nothing when the query carries none or it is empty. */
export function getCheckoutSessionId(address: string): string | undefined {
  const id = parseUrl(address)?.searchParams.get(CHECKOUT_SESSION_PARAM);
  return id ? id : undefined;
}
