import { normaliseEmail, nowMs, type SandboxState } from '../state';
import { hashSecret, randomToken } from './secrets';

export const LOGIN_CODE_TTL_MS = 15 * 60 * 1000;

export type CodeCheck = { ok: true; email: string } | { ok: false; reason: 'invalid' | 'expired' };

/** Makes a one-time code and "sends" the login e-mail to the mailbox. */
export function sendLoginEmail(state: SandboxState, email: string): void {
  const code = randomToken(24);
  const sentAt = nowMs(state);
  const to = normaliseEmail(email);
  state.loginCodes.set(hashSecret(code), { email: to, expiresAt: sentAt + LOGIN_CODE_TTL_MS });
  state.mailbox.push({
    to,
    subject: 'Your Nuvra card login link',
    code,
    loginPath: `/login/${code}`,
    sentAt: new Date(sentAt).toISOString(),
  });
}

/** Uses a code up: a code works once, and only before it expires. */
export function redeemLoginCode(state: SandboxState, code: string): CodeCheck {
  const key = hashSecret(code);
  const grant = state.loginCodes.get(key);
  if (!grant) {
    return { ok: false, reason: 'invalid' };
  }
  state.loginCodes.delete(key);
  if (grant.expiresAt <= nowMs(state)) {
    return { ok: false, reason: 'expired' };
  }
  return { ok: true, email: grant.email };
}
