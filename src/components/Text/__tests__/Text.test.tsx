/*
 * Runs the same checks over a list of preset names: font family, font-scale cap, caller props and
 * the names used in component stacks. Colours are checked separately for a few presets.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import * as presets from '../Text';
import NuvraText from '../Text';

/**
 * A new preset is tested once its name stands here. `as const` keeps the names literal, which
 * makes the table below demand a family for each of them.
 */
const presetNames = [
  'NuvraText',
  'Light',
  'LightItalic',
  'Normal',
  'Italic',
  'LightGrayItalic',
  'Bold',
  'BoldItalic',
  'Heavy',
  'HeavyItalic',
  'Mono',
  'Link',
] as const;

/**
 * Some presets share a family, such as `LightItalic` and `LightGrayItalic`, so the family alone
 * does not tell them apart.
 */
const families: Record<(typeof presetNames)[number], string | undefined> = {
  NuvraText: 'Camphor-Regular',
  Light: 'Camphor-Light',
  LightItalic: 'Camphor-LightItalic',
  Normal: 'Camphor-Regular',
  Italic: 'Camphor-RegularItalic',
  LightGrayItalic: 'Camphor-LightItalic',
  Bold: 'Camphor-Medium',
  BoldItalic: 'Camphor-MediumItalic',
  Heavy: 'Camphor-Bold',
  HeavyItalic: 'Camphor-BoldItalic',
  Mono: 'Menlo',
  Link: 'Camphor-Medium',
};

describe('text presets', () => {
  it.each(presetNames)('%s keeps the font scale at 1.5 and lays the caller style over', name => {
    const Preset = presets[name];
    // The caller asks for a multiplier of 4 and must still get 1.5, while its font size and line
    // count do take effect.
    render(
      <Preset testID="text" maxFontSizeMultiplier={4} style={{ fontSize: 13 }} numberOfLines={2}>
        Hi
      </Preset>,
    );
    const text = screen.getByTestId('text');
    expect(text.props.maxFontSizeMultiplier).toBe(1.5);
    expect(text.props.numberOfLines).toBe(2);
    expect(text).toHaveStyle({ fontFamily: families[name], fontSize: 13 });
  });

  it.each(presetNames)('%s bears its own name for component stacks', name => {
    // Error reports name a frame after the function, so both names must be the preset's.
    expect(presets[name].displayName).toBe(name);
    // `name` belongs to the function itself and does not follow from setting `displayName`, hence
    // a check for each.
    expect(presets[name].name).toBe(name);
  });

  it('gives the grey and link presets their colours and NuvraText none', () => {
    render(
      <>
        <presets.LightGrayItalic testID="gray">a</presets.LightGrayItalic>
        <presets.Link testID="link">b</presets.Link>
        <NuvraText testID="plain">c</NuvraText>
      </>,
    );
    expect(screen.getByTestId('gray')).toHaveStyle({ color: '#5f6b7a' });
    expect(screen.getByTestId('link')).toHaveStyle({ color: '#163a6e' });
    // Reads `color` straight from the style, which works as long as the preset hands on one merged
    // object and not a list.
    expect(screen.getByTestId('plain').props.style.color).toBeUndefined();
  });
});
