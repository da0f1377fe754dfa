export type Unsubscribe = () => void;

/** Addresses coming into the app, and addresses the app opens elsewhere. */
export interface Linking {
  /** The address that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Each address opened while the app runs. */
  addUrlListener(listener: (url: string) => void): Unsubscribe;
  /** Whether an installed app can take the address. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Whether the address is one of the app's own pages (only the browser build has any). */
  isOwnPageAddress(url: string): boolean;
  /** Takes the launch address out of the page's address bar (browser), so a reload starts plain. */
  forgetLaunchAddress(): void;
  /** Whether the app's navigation moves through a page history of its own (the browser's). */
  readonly hasPageHistory: boolean;
  /**
   * Test builds only: addresses a test script hands to the running page, as the platform hands
   * links to a running app (a browser page gets no other links while it runs).
   */
  addScriptedUrlListener?(listener: (url: string) => void): Unsubscribe;
}
