/** The colours of the app's error view, which the page draws without the app's code. */
export interface StartFailureColours {
  background: string;
  title: string;
  button: string;
  buttonText: string;
}

/**
 * What the page shows when the app's own code cannot be fetched at start (offline, or a new
 * deployment replaced the files).
 */
export interface StartFailure {
  show(root: Element | null, colours: StartFailureColours): void;
}
