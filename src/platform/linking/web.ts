import type { Linking } from './types';

const WEB_SCHEMES = ['http:', 'https:'];
const HANDED_OFF_SCHEMES = ['mailto:', 'tel:'];

const schemeOf = (url: string): string | null => {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
};

/** The event a test script sends the page to hand it a link while it runs. */
export const SCRIPTED_LINK_EVENT = 'nuvra-open-url';

// Read when the bundle loads, before the navigation rewrites the address bar.
const launchAddress = typeof window === 'undefined' ? null : window.location.href;

// The page's address at load stands for the launch link. Moving through the page's history is
// the navigation's own (back and forward), never a new link.
export const linking: Linking = {
  async getInitialURL() {
    return launchAddress;
  },
  addUrlListener() {
    return () => undefined;
  },
  addScriptedUrlListener(listener) {
    const onLink = (event: Event) => {
      const url: unknown = (event as CustomEvent<unknown>).detail;
      if (typeof url === 'string') {
        listener(url);
      }
    };
    window.addEventListener(SCRIPTED_LINK_EVENT, onLink);
    return () => window.removeEventListener(SCRIPTED_LINK_EVENT, onLink);
  },
  forgetLaunchAddress() {
    // Only while the bar still shows it; the navigation may have moved on already.
    if (launchAddress !== null && window.location.href === launchAddress) {
      window.history.replaceState(window.history.state, '', '/');
    }
  },
  hasPageHistory: true,
  async canOpenURL(url) {
    const scheme = schemeOf(url);
    return scheme !== null && [...WEB_SCHEMES, ...HANDED_OFF_SCHEMES].includes(scheme);
  },
  async openURL(url) {
    const scheme = schemeOf(url);
    if (scheme && WEB_SCHEMES.includes(scheme)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    if (scheme && HANDED_OFF_SCHEMES.includes(scheme)) {
      // A link click hands the address to the mail or phone app without leaving the page.
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.rel = 'noopener';
      anchor.click();
      return;
    }
    throw new Error(`The browser cannot open ${url}`);
  },
  isOwnPageAddress(url) {
    try {
      return new URL(url).origin === window.location.origin;
    } catch {
      return false;
    }
  },
};
