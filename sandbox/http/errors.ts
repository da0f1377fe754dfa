/** A validation failure of one request field. */
export type Violation = { propertyPath: string; message: string };

/** The one body of every failed call. */
export type ApiErrorBody = {
  error: { message: string; failureCode?: string };
  violations?: Violation[];
  attemptsLeft?: number;
};

/**
 * What a thrower may add to a status and message. The headers belong to the reply itself, and
 * errorBody does not copy them into the JSON.
 */
export type HttpErrorDetails = {
  failureCode?: string;
  violations?: Violation[];
  attemptsLeft?: number;
  headers?: Record<string, string>;
};

/** Thrown by handlers; the server turns it into an error reply. */
export class HttpError extends Error {
  readonly status: number;
  readonly details: HttpErrorDetails;

  constructor(status: number, message: string, details: HttpErrorDetails = {}) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
    this.details = details;
  }
}

/**
 * Copies just the details that were given, so an absent one has no key in the JSON at all.
 */
export function errorBody(message: string, details: HttpErrorDetails = {}): ApiErrorBody {
  const body: ApiErrorBody = { error: { message } };
  if (details.failureCode !== undefined) {
    body.error.failureCode = details.failureCode;
  }
  if (details.violations !== undefined) {
    body.violations = details.violations;
  }
  // Compared with undefined rather than tested for truth, so a count of 0 attempts is still sent.
  if (details.attemptsLeft !== undefined) {
    body.attemptsLeft = details.attemptsLeft;
  }
  return body;
}

export function toErrorBody(error: HttpError): ApiErrorBody {
  return errorBody(error.message, error.details);
}

/**
 * The message stays the same for each validation failure; what went wrong is told by the
 * violations.
 */
export const badRequest = (violations: Violation[]): HttpError =>
  new HttpError(400, 'Validation failed', { violations });

export const notFound = (message = 'Not found.'): HttpError => new HttpError(404, message);
