/*
 * Opens React Native's share sheet with the message; the title heads only Android's dialog.
 */
import { Share } from 'react-native';

import { quietShareSheet } from './swallow';

export const shareSheet = quietShareSheet(({ message, title }) =>
  Share.share({ message }, { dialogTitle: title }),
);
