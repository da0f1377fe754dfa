/**
 * A failed Checkout tokenisation, kept to what is safe to report: the HTTP status, Checkout's
 * own error code and a fixed message. The original failure is dropped on purpose, since it
 * carries the request body with the card number and security code.
 */
export class CheckoutError extends Error {
  readonly status: number | null;
  readonly code: string | null;

  constructor(message: string, status: number | null = null, code: string | null = null) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CheckoutError';
    this.status = status;
    this.code = code;
  }
}

// Codes are words like "card_number_invalid"; anything else may echo what was sent.
const isSafeCode = (value: unknown): value is string =>
  typeof value === 'string' && /^[a-z][a-z0-9_]{0,63}$/i.test(value) && !/\d{4,}/.test(value);

/** Checkout's error type and codes ("request_invalid: card_number_invalid"), when safe. */
export function providerCode(body: unknown): string | null {
  if (body == null || typeof body !== 'object') {
    return null;
  }
  const { error_type: type, error_codes: codes } = body as Record<string, unknown>;
  const parts = [
    ...(isSafeCode(type) ? [type] : []),
    ...(Array.isArray(codes) ? codes.filter(isSafeCode) : []),
  ];
  return parts.length > 0 ? parts.join(': ') : null;
}

/** Any failure of the tokenisation call, reduced to a `CheckoutError`. */
export function toCheckoutError(error: unknown): CheckoutError {
  if (error instanceof CheckoutError) {
    return error;
  }
  const failure = (error ?? {}) as {
    response?: { status?: unknown; data?: unknown };
    code?: unknown;
  };
  const status = typeof failure.response?.status === 'number' ? failure.response.status : null;
  if (status === null) {
    const code = isSafeCode(failure.code) ? failure.code : null;
    return new CheckoutError('Checkout card tokenisation got no answer', null, code);
  }
  return new CheckoutError(
    `Checkout card tokenisation failed with status ${status}`,
    status,
    providerCode(failure.response?.data),
  );
}
