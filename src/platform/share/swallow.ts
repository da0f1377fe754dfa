import type { ShareContent, ShareSheet } from './types';

/** A sheet over a platform call; dismissal and refusal end quietly. */
export function quietShareSheet(open: (content: ShareContent) => Promise<unknown>): ShareSheet {
  return {
    async share(content) {
      try {
        await open(content);
      } catch {
        // Dismissed, refused or unavailable: nothing to tell the user about.
      }
    },
  };
}
