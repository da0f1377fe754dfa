/** How the window gives way to the soft keyboard; only Android's window has a mode. */
export interface SoftInputMode {
  /** The window shrinks above the keyboard. */
  setAdjustResize(): void;
  /** The window slides up with the keyboard. */
  setAdjustPan(): void;
}
