import errorIllustration from '../ErrorView/assets/error-illustration.png';
import type { OfflineAssets } from '../../platform/preload';
import { fonts } from '../../styles/fonts';
import offlineIllustration from './assets/offline-illustration.png';
import updateIllustration from './assets/update-illustration.png';

/** What the screens that can show without a connection draw with. */
export const SYSTEM_SCREEN_ASSETS: OfflineAssets = {
  images: [offlineIllustration, updateIllustration, errorIllustration],
  fontFamilies: [fonts.icon, fonts.heavy, fonts.bold, fonts.normal],
};
