import type { ImageSourcePropType } from 'react-native';

export interface OfflineAssets {
  images: readonly ImageSourcePropType[];
  /** Font families, as the styles name them. */
  fontFamilies: readonly string[];
}

/**
 * Fetches what the screens shown without a connection need while the connection is still
 * there. Never fails; a failed fetch only leaves a fallback.
 */
export type PreloadAssets = (assets: OfflineAssets) => void;
