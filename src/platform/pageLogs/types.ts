/** Puts what the app "sent" to analytics and error reporting where end-to-end runs read it. */
export interface PageLogs {
  /** Only builds for end-to-end runs call this: other builds keep their logs to themselves. */
  publish(): void;
}
