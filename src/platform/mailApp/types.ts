/** The phone's own mail app, opened at its inbox (not a new message). */
export interface MailApp {
  /** Whether this platform has a mail app the app can open; screens hide the action otherwise. */
  readonly isAvailable: boolean;
  /** Opens the mail app; rejects when none could be opened. */
  openInbox(): Promise<void>;
}
