/*
 * Draws the card face at whatever width its container has. `ResponsiveCardDisplay` is given two
 * functions: one computes the styles for a width, the other renders the face from those styles.
 * The frozen shine and the masked number are optional layers inside the face.
 */
import React from 'react';
import { Image, ImageBackground, type StyleProp, type ViewStyle } from 'react-native';

import ResponsiveCardDisplay from '../../../../components/ResponsiveCardDisplay';
import { NuvraText } from '../../../../components/Text';
import { formatCardNumber } from '../../../../core/cards';
import cardFace from './assets/card.png';
import frozenShine from './assets/shine.png';
import { computeNuvraCardStyles, type NuvraCardStyles } from './nuvraCardStyles';

/** The masked part of the card number. */
export const CARD_PREFIX = '\u2022\u2022\u2022\u2022';

export interface CardDisplayValue {
  /** the last digits of the card number */
  numberEnd: string;
}

export interface NuvraCardDisplayProps {
  card?: CardDisplayValue;
  frozen?: boolean;
  /**
   * Applied to the responsive wrapper, not to the face, whose size comes from the computed styles.
   */
  style?: StyleProp<ViewStyle>;
  containerWidth?: number;
}

/** The Nuvra card's face, sized by the width it is given; the number only when one is known. */
export function NuvraCardDisplay({
  card,
  frozen = false,
  style,
  containerWidth,
}: NuvraCardDisplayProps) {
  // The order of the children is the drawing order: the shine covers the face, and the number
  // comes last so it stays on top of the shine. An empty `numberEnd` counts as no number, which
  // avoids showing the mask by itself.
  const renderContent = (styles: NuvraCardStyles) => (
    <ImageBackground
      source={cardFace}
      style={styles.face}
      imageStyle={styles.faceBackground}
      testID="card-display-face"
    >
      {frozen ? (
        <Image
          source={frozenShine}
          style={[styles.overlay, styles.faceBackground]}
          testID="card-display-frozen"
        />
      ) : null}
      {card && card.numberEnd !== '' ? (
        <NuvraText style={styles.cardNumber} numberOfLines={1} testID="card-display-number">
          {`${CARD_PREFIX} ${formatCardNumber(card.numberEnd)}`}
        </NuvraText>
      ) : null}
    </ImageBackground>
  );
  return (
    <ResponsiveCardDisplay
      style={style}
      containerWidth={containerWidth}
      computeStyles={computeNuvraCardStyles}
      renderContent={renderContent}
    />
  );
}
NuvraCardDisplay.displayName = 'NuvraCardDisplay';

export default NuvraCardDisplay;
