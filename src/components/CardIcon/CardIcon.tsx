import React from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { layout } from '../../styles/layout';
import { cardImage, IMAGE_RATIO, SIZES, type CardIconSize } from './cardIconTables';

export const cardIconStyles = StyleSheet.create({
  main: { borderRadius: layout.baseRadius },
});

export interface CardIconProps {
  /** The brand key; absent before a card number is typed. */
  type?: string | null;
  size?: CardIconSize;
  style?: StyleProp<ImageStyle>;
  /** Applied only while there is no brand, such as a faded tile before any typing. */
  defaultStyle?: StyleProp<ImageStyle>;
}

/** The tile of a payment-card brand. */
export function CardIcon({ type, size = 'small', style, defaultStyle }: CardIconProps) {
  const width = SIZES[size];
  return (
    <Image
      source={cardImage(type, size)}
      style={[
        cardIconStyles.main,
        { width, height: width * IMAGE_RATIO },
        !type && defaultStyle,
        style,
      ]}
    />
  );
}
CardIcon.displayName = 'CardIcon';

export default CardIcon;
