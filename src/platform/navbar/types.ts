/** The Android navigation bar, as the platform offers it. */
export interface NavigationBar {
  /** Sets the bar's colour; a light colour makes the platform draw the bar's buttons dark. */
  setColor(color: string, light: boolean): void;
  hide(): void;
  show(): void;
}

export type NavigationBarCall =
  { kind: 'setColor'; color: string; light: boolean } | { kind: 'hide' } | { kind: 'show' };
