export type Unsubscribe = () => void;

/** Returns true when it has taken the press, so no earlier listener is asked. */
export type EscapeKeyListener = () => boolean;

/** The Escape key of a computer keyboard. Only the browser build hands it to the app. */
export interface EscapeKey {
  /** Listeners added later are asked first. */
  addListener(listener: EscapeKeyListener): Unsubscribe;
}
