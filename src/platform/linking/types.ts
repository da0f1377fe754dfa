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
}
