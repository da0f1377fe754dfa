import type { IncomingHttpHeaders } from 'node:http';
import { bearerToken } from './auth/credentials';
import { hashSecret } from './auth/secrets';
import { redactSecrets } from './http/redact';
import type { RequestLogEntry, SandboxState } from './state';

export const REQUEST_LOG_LIMIT = 2000;

export function queryRecord(query: URLSearchParams): Record<string, string> {
  const record: Record<string, string> = {};
  query.forEach((value, key) => {
    if (!(key in record)) {
      record[key] = value;
    }
  });
  return record;
}

/** The app's "x-nuvra-*" headers; never Authorization. */
export function appHeaders(headers: IncomingHttpHeaders): Record<string, string> | undefined {
  const found = Object.entries(headers).filter(
    (entry): entry is [string, string] =>
      entry[0].startsWith('x-nuvra-') && typeof entry[1] === 'string',
  );
  return found.length > 0 ? Object.fromEntries(found) : undefined;
}

/**
 * The first 12 hex digits of the bearer token's SHA-256: tells tests which token a request
 * carried without the log holding anything that could be used as a token.
 */
export function bearerFingerprint(authorization: string | undefined): string | undefined {
  const token = bearerToken(authorization);
  return token === undefined ? undefined : hashSecret(token).slice(0, 12);
}

/** Body as logged: never for sign-in calls, never for uploads, secrets blanked otherwise. */
export function loggableBody(
  operation: string | undefined,
  isUpload: boolean,
  body: unknown,
): unknown {
  if (body === undefined || isUpload || operation === undefined || operation.startsWith('auth.')) {
    return undefined;
  }
  return redactSecrets(body);
}

export function logRequest(state: SandboxState, entry: RequestLogEntry): void {
  state.requestLog.push(entry);
  if (state.requestLog.length > REQUEST_LOG_LIMIT) {
    state.requestLog.splice(0, state.requestLog.length - REQUEST_LOG_LIMIT);
  }
}
