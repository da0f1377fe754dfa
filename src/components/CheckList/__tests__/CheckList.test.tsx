/*
 * Renders a list with one checked and one unchecked item and looks up the icons by their glyph
 * text, then compares their flattened colours with the palette.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../../../styles/palette';
import { iconGlyph } from '../../Icon';
import CheckList from '../CheckList';

describe('CheckList', () => {
  it('marks each statement with a green tick or a red cross and shows tips', () => {
    render(
      <CheckList
        items={[
          { isChecked: true, text: 'Clear photo', tip: 'Use daylight' },
          { isChecked: false, text: 'Cropped edges' },
        ]}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText(iconGlyph('tick')).props.style).color).toBe(
      palette.green.dark,
    );
    expect(StyleSheet.flatten(screen.getByText(iconGlyph('cross')).props.style).color).toBe(
      palette.danger,
    );
    expect(screen.getByText('Use daylight')).toBeTruthy();
    // The second item has no tip, so a single match shows that no tip text is drawn for it.
    expect(screen.getAllByText(/daylight/)).toHaveLength(1);
  });
});
