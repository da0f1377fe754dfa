import type { PageSession } from './types';

// Session storage lasts as long as the tab, reloads included. Where it is refused (privacy
// settings) the page simply keeps nothing.
export const pageSession: PageSession = {
  getItem(key) {
    try {
      return globalThis.sessionStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  setItem(key, value) {
    try {
      globalThis.sessionStorage?.setItem(key, value);
    } catch {
      // Nothing kept: the page goes on without it.
    }
  },
};
