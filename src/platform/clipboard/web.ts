import type { Clipboard } from './types';

// The asynchronous clipboard of the browser; it needs a secure page and a user gesture.
export const clipboard: Clipboard = {
  async setText(text) {
    const target = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!target) {
      throw new Error('The clipboard is not available here');
    }
    await target.writeText(text);
  },
};
