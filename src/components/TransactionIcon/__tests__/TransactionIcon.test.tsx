/*
 * Renders the transaction bubble and checks the style and glyph that reach the screen, after
 * testing the hue arithmetic behind the glyph colour on its own. The hue tests call the functions
 * directly with hex colours. The component tests read the flattened bubble style and the drawn
 * text through two small helpers, so they cover the merged result of size, colour and caller style
 * rather than the variant table itself.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Transaction, TransactionParty } from '../../../stores/types/transactions';
import { palette } from '../../../styles/palette';
import { iconGlyph } from '../../Icon';
import { exactHue, iconColorForBackground } from '../hue';
import TransactionIcon from '../TransactionIcon';

const party = (category: TransactionParty['category']): TransactionParty => ({
  displayName: 'Corner Shop',
  type: 'merchant',
  category,
});
type Drawn = Pick<Transaction, 'type' | 'to'>;

/**
 * Relies on the bubble being the first View in the rendered tree; a wrapper View added around it
 * would be read instead.
 */
const bubbleStyle = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
/**
 * Matches a text of one character or more, so it finds the glyph without knowing which one was
 * chosen.
 */
const glyph = () => screen.queryByText(/./);

describe('iconColorForBackground', () => {
  // For #ffe3d9 the channels are 255, 227, 217: (227 - 217) / 38 * 60 is about 15.8, which must
  // give 15, where rounding would give 16.
  it.each([
    ['#ffe3d9', 15],
    ['#e7edff', 225],
    ['#f1e8f6', 278],
    ['#edf3c5', 67],
    ['#c6ece6', 170],
    ['#ffe7bc', 38],
  ])('takes the hue of %s with the fraction dropped (%i)', (background, hue) => {
    expect(iconColorForBackground(background)).toBe(`hsl(${hue}, 30%, 40%)`);
  });

  // Magenta covers the negative case: red is tested first as the maximum, giving -60, which wraps
  // to 300. Grey has no channel difference and must return 0 rather than divide by zero.
  it.each([
    ['#ff0000', 0],
    ['#00ff00', 120],
    ['#0000ff', 240],
    ['#ff00ff', 300],
    ['#808080', 0],
  ])('reads the hue of %s as %i', (color, hue) => {
    expect(exactHue(color)).toBeCloseTo(hue);
  });
});

describe('TransactionIcon', () => {
  it('draws a large eating payment as a 90-point bubble with the scaled category glyph', () => {
    render(<TransactionIcon transaction={{ type: 'payment', to: party('eating') }} size="large" />);
    expect(bubbleStyle()).toMatchObject({
      width: 90,
      height: 90,
      borderRadius: 90,
      backgroundColor: '#ffe3d9',
    });
    // The font size is half the bubble (90 / 2 = 45), while the 0.9 scale belongs to the eating
    // category.
    const icon = screen.getByText(iconGlyph('category-eating'));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: 45,
      lineHeight: 90,
      color: 'hsl(15, 30%, 40%)',
      transform: [{ scale: 0.9 }],
    });
  });

  it.each<[string, Drawn, string, string]>([
    [
      'a repayment, whatever its category',
      { type: 'repayment', to: party('eating') },
      'plus',
      palette.green.lighter,
    ],
    ['a payment without a counterparty', { type: 'payment' }, 'card', palette.blue.lightest],
    ['a general payment', { type: 'payment', to: party('general') }, 'card', palette.blue.lightest],
    [
      'an unknown type',
      { type: 'chargeback', to: party('transport') },
      'category-transport',
      '#ffe7bc',
    ],
  ])('shows %s', (_name, transaction, icon, background) => {
    // No size is passed, so the expected width of 45 also pins medium as the default.
    render(<TransactionIcon transaction={transaction} style={{ margin: 1 }} />);
    expect(glyph()?.props.children).toBe(iconGlyph(icon as 'card'));
    expect(bubbleStyle()).toMatchObject({ backgroundColor: background, width: 45, margin: 1 });
  });

  it('draws the default glyph unscaled', () => {
    render(<TransactionIcon transaction={{ type: 'payment' }} size="small" />);
    const style = StyleSheet.flatten(glyph()?.props.style);
    expect(style.transform).toBeUndefined();
    expect(style.fontSize).toBe(15);
  });
});
