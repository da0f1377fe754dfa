export interface ShareContent {
  message: string;
  /** Where the platform's sheet shows a title. */
  title: string;
}

/** The platform's share sheet. */
export interface ShareSheet {
  /** Never rejects: a dismissed or refused sheet is the user's choice, not an error. */
  share(content: ShareContent): Promise<void>;
}
