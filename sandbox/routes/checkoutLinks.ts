/** The bank's 3-D Secure page of a Checkout session, played by the sandbox. */
export function checkoutThreeDsUrl(baseUrl: string, sessionId: string): string {
  return `${baseUrl}/__sandbox/checkout-3ds/${encodeURIComponent(sessionId)}`;
}
