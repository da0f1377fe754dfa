import type { ImageSourcePropType } from 'react-native';

/**
 * Fetches what the screens shown without a connection need (their pictures, every font face)
 * while the connection is still there. Never fails; a failed fetch only leaves a fallback.
 */
export type PreloadAssets = (images: readonly ImageSourcePropType[]) => void;
