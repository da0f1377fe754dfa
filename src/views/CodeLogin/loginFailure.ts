import { APIError } from 'api-client';

/** Failure codes of a login link that cannot be used any more. */
export const LOGIN_FAILURE_CODE = {
  INVALID_LOGIN_CODE: 'login.error.invalid_login_code',
  EXPIRED_LOGIN_CODE: 'login.error.expired_login_code',
} as const;

/** The messages that mean the same, for failures that carry no error body. */
export const LOGIN_FAILURE_MESSAGE = {
  INVALID_LOGIN_MESSAGE: 'Invalid magic link token.',
  EXPIRED_LOGIN_MESSAGE: 'Magic link expired.',
} as const;

const FAILURE_CODES: readonly string[] = Object.values(LOGIN_FAILURE_CODE);
const FAILURE_MESSAGES: readonly string[] = Object.values(LOGIN_FAILURE_MESSAGE);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/** Whether the code login failed because its link has expired or was never valid. */
export function isExpiredOrInvalid(error: unknown): boolean {
  if (!(error instanceof APIError)) {
    return false;
  }
  const body: unknown = error.response?.data;
  if (isRecord(body) && body.error !== undefined) {
    // The body decides: a different failure code is another failure, whatever the message.
    const failureCode = isRecord(body.error) ? body.error.failureCode : undefined;
    return typeof failureCode === 'string' && FAILURE_CODES.includes(failureCode);
  }
  if (error.message) {
    return FAILURE_MESSAGES.includes(error.message);
  }
  return false;
}
