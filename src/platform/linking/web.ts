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

// The page's own address stands for the launch link; moving through history brings new ones.
export const linking: Linking = {
  async getInitialURL() {
    return window.location.href;
  },
  addUrlListener(listener) {
    const onChange = () => listener(window.location.href);
    window.addEventListener('popstate', onChange);
    return () => window.removeEventListener('popstate', onChange);
  },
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
