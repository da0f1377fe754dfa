import type { PageLogs } from './types';

let published = false;

/** Phones and Jest have no page: publishing only notes that it was asked for. */
export const pageLogs: PageLogs = {
  publish() {
    published = true;
  },
};

export const pageLogsDriver = {
  get published(): boolean {
    return published;
  },
  reset(): void {
    published = false;
  },
};
