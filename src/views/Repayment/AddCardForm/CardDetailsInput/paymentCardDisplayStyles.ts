/*
 * Computes the styles of the card picture from one measured width. The card, the brand image and
 * the text sizes, apart from the tag's fixed 42, are fractions of that width, while the absolutely
 * placed parts are positioned by percentages, so the layout keeps its proportions at different
 * sizes.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../../styles/palette';
import { typography } from '../../../../styles/typography';

/** Height over width of a payment card. */
export const CARD_RATIO = 0.625954198;

/** The picture's styles for a measured width; nothing before a width is known. */
export function getPaymentCardDisplayStyles(width: number) {
  // Written as a negation so that NaN is caught along with zero and negative widths.
  if (!(width > 0)) {
    return null;
  }
  // Shared by the expiry, the holder, the code and its label: a width of 262 gives about 10.9.
  const small = width / 24;
  // At 262 this is about 58.2, and 0.63 of it makes the brand image about 36.7 high.
  const brandWidth = width / 4.5;
  // `placeholder` sets only the opacity, so it can be laid over the number, expiry or code style
  // without changing anything else.
  return StyleSheet.create({
    card: { width, height: width * CARD_RATIO },
    face: { width, height: width * CARD_RATIO, borderRadius: width / 40, overflow: 'hidden' },
    image: { position: 'absolute', width: '100%', height: '100%' },
    brand: {
      position: 'absolute',
      right: '10%',
      top: '10%',
      width: brandWidth,
      height: brandWidth * 0.63,
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowRadius: 2,
      shadowOffset: { width: -1, height: 2 },
    },
    number: {
      ...typography.light,
      position: 'absolute',
      left: '10%',
      top: '50%',
      fontSize: width / 16,
      color: palette.white,
    },
    caption: {
      ...typography.light,
      position: 'absolute',
      left: '10%',
      bottom: '19%',
      fontSize: width / 36,
      color: palette.white,
      opacity: 0.5,
    },
    expiry: {
      ...typography.light,
      position: 'absolute',
      left: '10%',
      bottom: '10%',
      fontSize: small,
      color: palette.white,
    },
    holder: {
      ...typography.light,
      position: 'absolute',
      left: '33.3%',
      bottom: '10%',
      fontSize: small,
      color: palette.white,
      opacity: 0.5,
    },
    tag: {
      ...typography.light,
      position: 'absolute',
      right: '7.5%',
      bottom: '5%',
      textAlign: 'right',
      fontSize: 42,
      fontWeight: '800',
      color: palette.blue.base,
      opacity: 0.1,
    },
    codeLabel: {
      ...typography.heavy,
      position: 'absolute',
      right: '33%',
      top: '45%',
      fontSize: small,
      color: palette.gray.base,
    },
    code: {
      ...typography.light,
      position: 'absolute',
      left: '68%',
      top: '45%',
      fontSize: small,
      color: palette.black,
    },
    placeholder: { opacity: 0.5 },
  });
}

/**
 * With null taken out, the drawing functions can use the styles without checking for a missing
 * width.
 */
export type PaymentCardDisplayStyles = NonNullable<ReturnType<typeof getPaymentCardDisplayStyles>>;
