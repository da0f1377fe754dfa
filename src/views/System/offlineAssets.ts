import type { ImageSourcePropType } from 'react-native';

import errorIllustration from '../../components/ErrorView/assets/error-illustration.png';
import offlineIllustration from './assets/offline-illustration.png';
import updateIllustration from './assets/update-illustration.png';

/** Pictures of the screens that can show without a connection. */
export const SYSTEM_SCREEN_IMAGES: readonly ImageSourcePropType[] = [
  offlineIllustration,
  updateIllustration,
  errorIllustration,
];
