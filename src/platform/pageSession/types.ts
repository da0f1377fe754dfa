/**
 * Small texts kept for as long as this page lives: in the browser the tab's session (a reload
 * keeps them, another tab does not see them); on the phone the app's run.
 */
export interface PageSession {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}
