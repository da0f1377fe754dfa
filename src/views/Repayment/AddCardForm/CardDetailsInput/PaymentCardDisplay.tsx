/*
 * Draws the front and back of the card from the typed value, with placeholders where a field is
 * empty. `ResponsiveCardDisplay` is given the function that computes the styles and hands its
 * result to `renderContent`, which builds both faces for `FlipCard`. Each face is a background
 * image with its content on top, and `isFlipped` chooses the side. No state is kept here, and
 * `memo` skips the redraw while the props are shallowly equal.
 */
import React, { memo } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { cardImage } from '../../../../components/CardIcon';
import FlipCard from '../../../../components/FlipCard';
import ResponsiveCardDisplay from '../../../../components/ResponsiveCardDisplay';
import { Light, Heavy } from '../../../../components/Text';
import { formatCardNumber, getCardOptions, type CardDetailsValue } from '../../../../core/cards';
import backImage from './assets/debit-card-back.png';
import frontImage from './assets/debit-card-front.png';
import {
  getPaymentCardDisplayStyles,
  type PaymentCardDisplayStyles,
} from './paymentCardDisplayStyles';

/**
 * The sixteen bullets go through `formatCardNumber` just as digits do, so they appear in four
 * groups of four.
 */
export const PAYMENT_CARD_PLACEHOLDERS = {
  NUMBER: '\u2022'.repeat(16),
  EXPIRY: 'MM/YY',
} as const;

export interface Cardholder {
  givenName: string;
  familyName: string;
}

/** Initials of the given names, each followed by a space, then the family name as it is. */
export function shortenName(givenNames: string, familyName: string): string {
  // "Ada Mary" and "LOVELACE" give "A M LOVELACE". Two spaces in a row make an empty word, which
  // adds its space but no letter, so "Ada  Mary" becomes "A  M ".
  return (
    givenNames
      .split(' ')
      .map(word => `${word.charAt(0)} `)
      .join('') + familyName
  );
}

export interface PaymentCardDisplayProps {
  card: CardDetailsValue;
  /**
   * When null or left out, the front is drawn without a name.
   */
  cardholder?: Cardholder | null;
  isFlipped: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The image comes first so that the content is painted over it.
 */
function renderFace(
  styles: PaymentCardDisplayStyles,
  image: ImageSourcePropType,
  content: React.ReactNode,
) {
  return (
    <View style={styles.face}>
      <Image source={image} style={styles.image} resizeMode="stretch" />
      {content}
    </View>
  );
}

/**
 * The family name is put into capitals here, since `shortenName` leaves its case alone.
 */
function renderFrontContent(
  styles: PaymentCardDisplayStyles,
  { card, cardholder }: PaymentCardDisplayProps,
) {
  // One test picks both the text and the dimmed style, so a placeholder cannot appear at full
  // strength.
  const hasNumber = card.number.length > 0;
  const hasExpiry = card.expiry.length > 0;
  return (
    <>
      {card.type ? <Image source={cardImage(card.type, 'large')} style={styles.brand} /> : null}
      <Light testID="card-display-number" style={[styles.number, !hasNumber && styles.placeholder]}>
        {formatCardNumber(hasNumber ? card.number : PAYMENT_CARD_PLACEHOLDERS.NUMBER)}
      </Light>
      <Light style={styles.caption}>EXPIRES END</Light>
      <Light testID="card-display-expiry" style={[styles.expiry, !hasExpiry && styles.placeholder]}>
        {hasExpiry ? card.expiry : PAYMENT_CARD_PLACEHOLDERS.EXPIRY}
      </Light>
      {cardholder ? (
        <Light testID="card-display-holder" style={styles.holder}>
          {shortenName(cardholder.givenName, cardholder.familyName.toUpperCase())}
        </Light>
      ) : null}
      <Light style={styles.tag}>debit</Light>
    </>
  );
}

function renderBackContent(styles: PaymentCardDisplayStyles, { card }: PaymentCardDisplayProps) {
  // Label and placeholder are looked up from the number, not from `card.type`. An empty code shows
  // one bullet for each character of the placeholder, so a length of three gives "•••".
  const { name, placeholder } = getCardOptions(card.number).securityCode;
  const hasCode = card.code.length > 0;
  return (
    <>
      <Heavy testID="card-display-code-label" style={styles.codeLabel}>
        {name}
      </Heavy>
      <Light testID="card-display-code" style={[styles.code, !hasCode && styles.placeholder]}>
        {hasCode ? card.code : '\u2022'.repeat(placeholder.length)}
      </Light>
    </>
  );
}

/** The debit card being typed in, drawn for the width it is given; turns over for the code. */
export const PaymentCardDisplay = memo(function PaymentCardDisplayComponent(
  props: PaymentCardDisplayProps,
) {
  // Both faces are built on each render, including the one turned away, so the code's text is
  // already in place when the card turns.
  return (
    <ResponsiveCardDisplay
      style={props.style}
      computeStyles={getPaymentCardDisplayStyles}
      renderContent={styles => (
        <FlipCard
          style={styles.card}
          isFlipped={props.isFlipped}
          front={renderFace(styles, frontImage, renderFrontContent(styles, props))}
          back={renderFace(styles, backImage, renderBackContent(styles, props))}
        />
      )}
    />
  );
});
