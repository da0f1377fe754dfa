import type { ImageSourcePropType } from 'react-native';

import type { OfflineAssets, PreloadAssets } from './types';

const addressOf = (image: ImageSourcePropType): string | null => {
  if (typeof image === 'string') {
    return image;
  }
  if (image && typeof image === 'object' && !Array.isArray(image) && 'uri' in image) {
    return typeof image.uri === 'string' ? image.uri : null;
  }
  return null;
};

/** Once the page has nothing else to do, so none of it competes with the first screen. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => work());
  } else {
    setTimeout(work, 0);
  }
}

// Browsers fetch a font or a picture only when a screen first uses it, so the offline screen
// would otherwise draw in a fallback font without its picture.
export const preloadAssets: PreloadAssets = assets => {
  whenIdle(() => fetchAssets(assets));
};

function fetchAssets({ images, fontFamilies }: OfflineAssets): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  fonts?.forEach(face => {
    if (fontFamilies.includes(face.family.replace(/^["']|["']$/g, ''))) {
      face.load().catch(() => undefined);
    }
  });
  for (const image of images) {
    const address = addressOf(image);
    if (address) {
      new Image().src = address;
    }
  }
}
