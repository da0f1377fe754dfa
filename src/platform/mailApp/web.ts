import type { MailApp } from './types';

// A page cannot open the user's mail app at its inbox (a mailto: link only starts a new
// message), so the browser build offers no such action.
export const mailApp: MailApp = {
  isAvailable: false,
  async openInbox() {
    throw new Error('The browser cannot open a mail app');
  },
};
