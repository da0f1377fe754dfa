/*
 * Computes the sizes of the card picture and its layers from a single width, so the card keeps its
 * proportions on any screen.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { palette } from '../../../../styles/palette';
import { typography } from '../../../../styles/typography';

/** The face picture's proportion, 218 / 322. */
export const CARD_FACE_RATIO = 0.6770186335;

export interface NuvraCardStyles {
  face: ViewStyle;
  overlay: ImageStyle;
  cardNumber: TextStyle;
  faceBackground: ImageStyle;
}

/** Everything scales with the width; nothing is drawn for a width of none. */
export function computeNuvraCardStyles(width: number): NuvraCardStyles | null {
  // Catches NaN and infinity as well as zero and negative widths.
  if (!Number.isFinite(width) || width <= 0) {
    return null;
  }
  const height = CARD_FACE_RATIO * width;
  // A width of 322 gives a height of about 218, a number size of about 15.3 and a corner radius of
  // about 8.
  return {
    face: { width, height },
    overlay: { position: 'absolute', top: 0, left: 0, width, height, opacity: 0.9 },
    cardNumber: {
      ...typography.mono,
      color: palette.white,
      position: 'absolute',
      top: '80%',
      left: '5%',
      fontSize: width / 21,
    },
    faceBackground: { borderRadius: width / 40 },
  };
}
