/*
 * Tests the code display at three levels: the pure function that works out the bubbles, the
 * rendered row, and the sizes in the style table for different window heights. The first two use
 * the modules as imported above. The size tests load the table afresh, because its sizes are fixed
 * when the module is evaluated.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { palette } from '../../../styles/palette';
import CodeDisplay, { codeBubbles, DEFAULT_MASK } from '../CodeDisplay';

describe('codeBubbles', () => {
  // The cases include a value longer than the code: "123456" at length 4 fills four places, drops
  // the rest and leaves no current place. The emoji takes two UTF-16 units but must fill a single
  // bubble.
  it.each([
    ['12', 4, null, ['filled:1', 'filled:2', 'current:', 'empty:']],
    ['12', 4, DEFAULT_MASK, ['filled:✱', 'filled:✱', 'current:', 'empty:']],
    ['12', 4, '•', ['filled:•', 'filled:•', 'current:', 'empty:']],
    ['ABC', 4, null, ['filled:A', 'filled:B', 'filled:C', 'current:']],
    ['', 3, null, ['current:', 'empty:', 'empty:']],
    ['1234', 4, null, ['filled:1', 'filled:2', 'filled:3', 'filled:4']],
    ['123456', 4, null, ['filled:1', 'filled:2', 'filled:3', 'filled:4']],
    ['😀1', 3, null, ['filled:😀', 'filled:1', 'current:']],
  ])('%p of length %i masked by %p', (value, length, mask, expected) => {
    expect(codeBubbles(value, length, mask).map(b => `${b.state}:${b.character}`)).toEqual(
      expected,
    );
  });
});

describe('CodeDisplay', () => {
  // Bubbles are told apart by their style being an array, which has a length. The string type
  // check keeps host nodes and skips the components that wrap them, so a bubble is not counted
  // twice; nodes without a background are then dropped.
  const bubbleColors = () =>
    screen
      .getByTestId('code')
      .findAll(node => typeof node.type === 'string' && node.props.style?.length !== undefined)
      .map(node => StyleSheet.flatten(node.props.style).backgroundColor as string | undefined)
      .filter(Boolean);
  const characters = () => screen.UNSAFE_getAllByType(Text).map(text => text.props.children);

  it('colours typed places grey, the next place in the brand colour and the rest white', () => {
    render(<CodeDisplay testID="code" value="12" style={{ marginTop: 3 }} />);
    expect(bubbleColors()).toEqual([
      palette.gray.lighter,
      palette.gray.lighter,
      palette.brand.base,
      palette.white,
    ]);
    expect(characters()).toEqual(['1', '2', '', '']);
    expect(StyleSheet.flatten(screen.getByTestId('code').props.style)).toMatchObject({
      flexDirection: 'row',
      marginTop: 3,
    });
  });

  it.each([
    [true, '✱'],
    ['#', '#'],
  ])('masks typed characters for obfuscate %p with small grey bubbles', (obfuscate, mask) => {
    render(<CodeDisplay testID="code" value="12" obfuscate={obfuscate} />);
    expect(characters()).toEqual([mask, mask, '', '']);
    const character = StyleSheet.flatten(screen.UNSAFE_getAllByType(Text)[0].props.style);
    // The masked bubble is 28 points, and 28 / 2.4 is about 11.67, which rounds to the font size
    // of 12.
    expect(character).toMatchObject({ fontSize: 12, lineHeight: 28, color: palette.gray.base });
  });

  // An empty mask text switches masking off rather than drawing blank places.
  it('shows the characters for an empty mask text', () => {
    render(<CodeDisplay testID="code" value="12" obfuscate="" />);
    expect(characters()).toEqual(['1', '2', '', '']);
  });
});

describe('CodeDisplay sizes', () => {
  // The font size is the bubble size divided by 2.4 and rounded: 35 gives 14.58 and so 15, 40
  // gives 16.67 and so 17, and 50 gives 20.83 and so 21.
  it.each([
    [500, 35, 15],
    [650, 40, 17],
    [800, 50, 21],
  ])(
    'on a %i-point window the bubbles are %i wide with %i-point characters',
    (height, size, font) => {
      // A separate module registry makes the table run its top-level code again for each height; a
      // cached module would keep the sizes of its first load.
      jest.isolateModules(() => {
        // Taken from the isolated registry so that the spy sits on the same Dimensions object the
        // freshly loaded style modules read.
        const { Dimensions: IsolatedDimensions } = require('react-native') as {
          Dimensions: typeof Dimensions;
        };
        jest
          .spyOn(IsolatedDimensions, 'get')
          .mockReturnValue({ width: 400, height, scale: 2, fontScale: 1 });
        // Must come after the spy is in place, since loading the module is what computes the
        // sizes.
        const { codeDisplayVariants } =
          require('../codeDisplayVariants') as typeof import('../codeDisplayVariants');
        const { bubble, character } = codeDisplayVariants.default.styles;
        expect(bubble).toMatchObject({ width: size, height: size, borderRadius: size });
        expect(character).toMatchObject({ fontSize: font, lineHeight: size });
      });
    },
  );
});
