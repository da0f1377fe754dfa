import { clipboard } from '../clipboard';
import { quietShareSheet } from './swallow';

// Browsers with a share sheet get it; others (desktop Chromium on Linux) copy the text instead.
export const shareSheet = quietShareSheet(async ({ message, title }) => {
  const target = typeof navigator === 'undefined' ? undefined : navigator;
  if (target && typeof target.share === 'function') {
    await target.share({ text: message, title });
    return;
  }
  await clipboard.setText(message);
});
