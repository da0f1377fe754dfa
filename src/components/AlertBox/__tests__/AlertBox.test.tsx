/*
 * Renders one box with a colour variant, a text variant and a caller style, and compares the
 * flattened styles of the text and the outer view.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../../../styles/palette';
import AlertBox from '../AlertBox';

describe('AlertBox', () => {
  it('tints the box in the variant colour and centres the text for "center"', () => {
    render(
      <AlertBox variant={['danger', 'center']} style={{ marginTop: 4 }}>
        Card frozen
      </AlertBox>,
    );
    const text = screen.getByText('Card frozen');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 16,
      textAlign: 'center',
    });
    // The border width comes from the default look, the colours from `danger` and the margin from
    // the caller, so this match fails if any of the three layers is lost.
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      borderLeftWidth: 5,
      borderColor: palette.danger,
      backgroundColor: 'rgba(192, 38, 45, 0.2)',
      marginTop: 4,
    });
  });
});
