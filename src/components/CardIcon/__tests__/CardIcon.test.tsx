/*
 * Checks which tile is picked for a brand and size, and how the icon component sizes and styles
 * it. The lookup is first tested alone against the image table, then through the rendered Image's
 * props. Images are compared by identity, so the table itself serves as the expected result.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import CardIcon from '../CardIcon';
import { cardImage, IMAGES } from '../cardIconTables';

const drawn = () => screen.UNSAFE_getByType(Image).props;

describe('cardImage', () => {
  it.each([
    ['mastercard', 'small', IMAGES.mastercard.small],
    ['mastercard', 'medium', IMAGES.mastercard.default],
    ['american-express', 'small', IMAGES['american-express'].small],
    ['visa', 'small', IMAGES.visa.default],
    ['visa', 'large', IMAGES.visa.default],
    [undefined, 'small', IMAGES.default.default],
    ['', 'medium', IMAGES.default.default],
    ['unknown-brand', 'small', IMAGES.default.default],
    // Object members are not brands.
    ['constructor', 'small', IMAGES.default.default],
  ] as const)('%p at %s', (type, size, expected) => {
    // Were an image import to yield undefined, both sides of the next check could be undefined and
    // match, so the expected image is checked first.
    expect(expected).toBeDefined();
    expect(cardImage(type, size)).toBe(expected);
  });

  it('gives every brand a distinct default tile', () => {
    // An image used for two brands collapses to one entry in the Set, which leaves its size below
    // the number of tiles.
    const tiles = Object.values(IMAGES).map(images => images.default);
    expect(new Set(tiles).size).toBe(tiles.length);
  });
});

describe('CardIcon', () => {
  const faded = { opacity: 0.3 };

  it('shows the generic card with defaultStyle while there is no brand', () => {
    render(<CardIcon defaultStyle={faded} />);
    expect(drawn().source).toBe(IMAGES.default.default);
    expect(StyleSheet.flatten(drawn().style)).toMatchObject({
      width: 40,
      height: 40 * 0.63,
      borderRadius: 3,
      opacity: 0.3,
    });
  });

  it('shows the generic card without defaultStyle for an unknown brand', () => {
    render(<CardIcon type="not-a-brand" defaultStyle={faded} size="large" style={{ margin: 2 }} />);
    expect(drawn().source).toBe(IMAGES.default.default);
    const style = StyleSheet.flatten(drawn().style);
    expect(style).toMatchObject({ width: 120, margin: 2 });
    // 120 * 0.63 is a floating-point product, so it is compared with 75.6 within a small
    // tolerance.
    expect(style.height).toBeCloseTo(75.6);
    // defaultStyle depends on a missing type, not on the generic tile: "not-a-brand" is a
    // non-empty string, so the fade is left out.
    expect(style.opacity).toBeUndefined();
  });
});
