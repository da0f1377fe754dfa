export type Unsubscribe = () => void;

/** Returns true when it has taken the press, so no earlier listener and no default runs. */
export type BackPressListener = () => boolean;

/** The Android hardware back button. Elsewhere there is no such button. */
export interface BackHandler {
  /** Listeners added later are asked first. */
  addListener(listener: BackPressListener): Unsubscribe;
}
