import type { Linking } from './types';

let initialUrl: string | null = null;
let openable: (url: string) => boolean = () => true;
let openFailure: Error | null = null;
let opened: string[] = [];
let ownOrigin: string | null = null;
let launchAddressForgotten = false;
const listeners = new Set<(url: string) => void>();

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

export const linking: Linking = {
  async getInitialURL() {
    return initialUrl;
  },
  addUrlListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async canOpenURL(url) {
    return openable(url);
  },
  async openURL(url) {
    if (openFailure) {
      throw openFailure;
    }
    opened.push(url);
  },
  isOwnPageAddress(url) {
    return ownOrigin !== null && originOf(url) === ownOrigin;
  },
  forgetLaunchAddress() {
    launchAddressForgotten = true;
  },
  hasPageHistory: false,
};

/** Test driver: plays the platform's link handling. */
export const linkingDriver = {
  get opened(): readonly string[] {
    return opened;
  },
  /** Whether the app asked to take the launch address out of the address bar. */
  get launchAddressForgotten(): boolean {
    return launchAddressForgotten;
  },
  launchWith(url: string | null): void {
    initialUrl = url;
  },
  /** Another app opens the address while this one runs. */
  open(url: string): void {
    [...listeners].forEach(listener => listener(url));
  },
  /** Which addresses some installed app can take (all by default). */
  setOpenable(test: (url: string) => boolean): void {
    openable = test;
  },
  failOpening(error: Error | null): void {
    openFailure = error;
  },
  /** Plays a browser page at this origin. */
  setOwnOrigin(origin: string | null): void {
    ownOrigin = origin;
  },
  reset(): void {
    initialUrl = null;
    openable = () => true;
    openFailure = null;
    opened = [];
    ownOrigin = null;
    launchAddressForgotten = false;
    listeners.clear();
  },
};
