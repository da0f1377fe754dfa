import type { MailApp } from './types';

let opened = 0;
let failure: Error | null = null;

export const mailApp: MailApp = {
  isAvailable: true,
  async openInbox() {
    if (failure) {
      throw failure;
    }
    opened += 1;
  },
};

/** Test driver: counts the inboxes opened and can make opening fail. */
export const mailAppDriver = {
  get opened(): number {
    return opened;
  },
  failOpening(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    opened = 0;
    failure = null;
  },
};
