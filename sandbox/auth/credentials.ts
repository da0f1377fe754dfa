import type { AuthCredentials, CredentialsType } from '../records';
import { nowMs, type SandboxState, type Session } from '../state';
import { hashSecret, randomToken } from './secrets';

export const ACCESS_TOKEN_TTL_MS = 15 * 60 * 1000;
export const REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export function issueCredentials(
  state: SandboxState,
  userId: string,
  type: CredentialsType,
): AuthCredentials {
  const token = randomToken();
  const refreshToken = randomToken();
  const issuedAt = nowMs(state);
  const refreshHash = hashSecret(refreshToken);
  state.sessions.set(hashSecret(token), {
    userId,
    type,
    expiresAt: issuedAt + ACCESS_TOKEN_TTL_MS,
    refreshHash,
  });
  state.refreshGrants.set(refreshHash, {
    userId,
    type,
    expiresAt: issuedAt + REFRESH_TOKEN_TTL_MS,
  });
  return { type, token, refreshToken };
}

/** The live session of a bearer token, if any. */
export function findSession(state: SandboxState, token: string): Session | undefined {
  const key = hashSecret(token);
  const session = state.sessions.get(key);
  if (!session) {
    return undefined;
  }
  if (session.expiresAt <= nowMs(state)) {
    state.sessions.delete(key);
    return undefined;
  }
  return session;
}

/**
 * Trades a refresh token for new credentials. Both the refresh token and the
 * access tokens issued with it stop working, so a leaked pair is good once.
 */
export function rotateCredentials(
  state: SandboxState,
  refreshToken: string,
): AuthCredentials | undefined {
  const refreshHash = hashSecret(refreshToken);
  const grant = state.refreshGrants.get(refreshHash);
  if (!grant) {
    return undefined;
  }
  revokeByRefreshHash(state, refreshHash);
  if (grant.expiresAt <= nowMs(state)) {
    return undefined;
  }
  return issueCredentials(state, grant.userId, grant.type);
}

/** Ends a sign-in: its access token and its refresh token. */
export function revokeSession(state: SandboxState, token: string): void {
  const session = state.sessions.get(hashSecret(token));
  if (session) {
    revokeByRefreshHash(state, session.refreshHash);
  }
}

function revokeByRefreshHash(state: SandboxState, refreshHash: string): void {
  state.refreshGrants.delete(refreshHash);
  for (const [key, session] of state.sessions) {
    if (session.refreshHash === refreshHash) {
      state.sessions.delete(key);
    }
  }
}

/** Lets every access token (of one user, or of all) expire now; refresh tokens stay valid. */
export function expireAccessTokens(state: SandboxState, userId?: string): number {
  let count = 0;
  for (const [key, session] of state.sessions) {
    if (userId === undefined || session.userId === userId) {
      state.sessions.delete(key);
      count++;
    }
  }
  return count;
}

/** The token of an "Authorization: Bearer …" header. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : undefined;
}
