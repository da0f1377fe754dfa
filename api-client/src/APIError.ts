import type { AxiosRequestConfig, AxiosResponse } from 'axios';

/** A request field that failed the server's validation. */
export interface Violation {
  propertyPath: string;
  message: string;
}

/** The JSON body of a failed call, as the server sends it. */
export interface ApiErrorBody {
  error?: { message?: string; failureCode?: string } | string;
  message?: string;
  violations?: Violation[];
  /** attempts left after a failed card activation */
  attemptsLeft?: number | string;
}

const upperFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** One "- Field: Message" line per violation, in list order. */
export function formatViolations(violations: readonly Violation[]): string {
  return violations
    .map(({ propertyPath, message }) => `- ${upperFirst(propertyPath)}: ${upperFirst(message)}`)
    .join('\n');
}

/** The failure of an API call, with what was sent and what came back. */
export class APIError<TBody = ApiErrorBody> extends Error {
  readonly rawMessage: string;
  readonly config: AxiosRequestConfig | null | undefined;
  readonly response: AxiosResponse<TBody> | undefined;
  readonly violations: Violation[] | undefined;

  constructor(
    message: string,
    config?: AxiosRequestConfig | null,
    response?: AxiosResponse<TBody>,
    violations?: Violation[],
  ) {
    super(violations ? `${message}:\n\n${formatViolations(violations)}` : message);
    // Keeps `instanceof` working where classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'APIError';
    this.rawMessage = message;
    this.config = config;
    this.response = response;
    this.violations = violations;
  }
}

/**
 * An answer whose record lacks a field the app reads, or has one of the wrong shape. It fails
 * the call like any other API failure; `issues` name the fields, never their values.
 */
export class InvalidAnswerError extends APIError {
  readonly issues: readonly string[];

  constructor(
    issues: readonly string[],
    config?: AxiosRequestConfig | null,
    response?: AxiosResponse,
  ) {
    super(`The server's answer could not be read: ${issues.join('; ')}`, config, response);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'InvalidAnswerError';
    this.issues = issues;
  }
}
