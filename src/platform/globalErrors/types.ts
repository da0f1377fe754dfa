/** Receives an uncaught script error; `isFatal` is true when the platform could not go on without it. */
export type UncaughtErrorHandler = (error: unknown, isFatal: boolean) => void;

/** The platform's handling of uncaught script errors. */
export interface GlobalErrors {
  /**
   * Takes the place of the platform's default handling of uncaught errors: the error goes to
   * the handler only, not on to the default. Returns the undo.
   */
  setHandler(handler: UncaughtErrorHandler): () => void;
}
