/** The app store's review prompt. */
export interface InAppReview {
  /**
   * Asks for the in-app prompt only, never the store page; the store decides whether it shows.
   * Resolves once asked.
   */
  requestReview(): Promise<void>;
}
