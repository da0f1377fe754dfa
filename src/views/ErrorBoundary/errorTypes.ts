import type { ErrorInfo } from 'react';

export { APIError } from 'api-client';

/** A failure while drawing, with the component stack that error reports carry. */
export class ComponentError extends Error {
  readonly reactErrorInfo: ErrorInfo;

  constructor(caught: unknown, reactErrorInfo: ErrorInfo) {
    const cause = caught instanceof Error ? caught : new Error(String(caught));
    super(cause.message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.stack = cause.stack;
    this.reactErrorInfo = reactErrorInfo;
  }
}

/** A failure of a native module; nothing in the app raises it yet. */
export class NativeError extends Error {
  readonly code: string | undefined;

  constructor(message: string, code?: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.code = code;
  }
}
