/** The system clipboard, as far as the app uses it: it only ever puts text there. */
export interface Clipboard {
  /** Resolves once the text is on the clipboard; rejects when the platform refuses. */
  setText(text: string): Promise<void>;
}
