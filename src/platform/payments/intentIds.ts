/** Stripe client secrets are the intent's id followed by "_secret_" and the secret part. */
export function intentIdOfClientSecret(clientSecret: string): string {
  const index = clientSecret.indexOf('_secret_');
  return index > 0 ? clientSecret.slice(0, index) : clientSecret;
}
