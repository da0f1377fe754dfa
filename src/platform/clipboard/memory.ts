/*
 * Keeps the last copied text in a module variable; once a failure is set, every copy rejects and
 * leaves that text unchanged until reset.
 */
import type { Clipboard } from './types';

let content: string | null = null;
let failure: Error | null = null;

export const clipboard: Clipboard = {
  async setText(text) {
    if (failure) {
      throw failure;
    }
    content = text;
  },
};

/** Test driver: what was copied, and a refusal on demand. */
export const clipboardDriver = {
  get content(): string | null {
    return content;
  },
  fail(error: Error = new Error('Clipboard refused')): void {
    failure = error;
  },
  reset(): void {
    content = null;
    failure = null;
  },
};
