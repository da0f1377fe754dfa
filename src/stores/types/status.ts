export interface StatusMessage {
  title?: string;
  text: string;
  confirmText?: string;
}

/** The answer of GET /status. */
export interface StatusInfo {
  minimumAppVersion: string;
  messages: StatusMessage[];
}
