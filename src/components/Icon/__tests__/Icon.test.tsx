/*
 * Checks the icon table against the font that is shipped, and then the component that draws from
 * it. The table tests tie names to code points, to the font's build order and to real glyphs in
 * the font file, which `readCmap` reads. The component tests render an icon and look at its text,
 * its styles and its failure on an unknown name.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import React from 'react';

import glyphSources from '../../../../scripts/icon-font/glyphs.json';
import { Icon, IconText } from '../Icon';
import { ICON_NAMES, icons, type IconName } from '../icons';
import { readCmap } from './ttfCmap';

describe('icons', () => {
  it.each([
    ['backspace', 0xf101],
    ['category-eating', 0xf10a],
    ['category-entertainment', 0xf10b],
    ['cross-circled', 0xf118],
    ['cross', 0xf119],
    ['eye-filled', 0xf11e],
    ['eye', 0xf11f],
    ['login', 0xf128],
    ['logout', 0xf129],
    ['tick', 0xf139],
    ['warning', 0xf13c],
  ] as const)('gives %s the code point %s', (name, codePoint) => {
    expect(icons[name]).toBe(codePoint);
  });

  it('holds 60 distinct names on consecutive code points', () => {
    expect(new Set(ICON_NAMES).size).toBe(60);
    // With 60 names the run goes from 0xf101 to 0xf101 + 59 = 0xf13c, the code point of `warning`.
    expect(Object.values(icons)).toEqual(ICON_NAMES.map((_, index) => 0xf101 + index));
  });

  // A code point follows from a name's place in the list, so a name added in the middle on one
  // side only would shift the icons after it to wrong glyphs.
  it('lists the names in the order the font is built in', () => {
    expect(Object.keys(glyphSources)).toEqual([...ICON_NAMES]);
  });

  it('has a distinct glyph in the shipped font for every code point', () => {
    const font = readFileSync(join(__dirname, '../../../../assets/fonts/IconFont.ttf'));
    const cmap = readCmap(font);
    const glyphs = ICON_NAMES.map(name => cmap.get(icons[name]));
    // Both checks are needed: an unmapped code point gives undefined, while two code points that
    // share a glyph make the set smaller than the list.
    expect(glyphs.every(glyph => glyph !== undefined)).toBe(true);
    expect(new Set(glyphs).size).toBe(ICON_NAMES.length);
  });
});

describe('Icon', () => {
  it.each([
    ['tick', '\uf139'],
    ['backspace', '\uf101'],
    ['warning', '\uf13c'],
  ] as const)('draws %s as its glyph', (id, glyph) => {
    render(<Icon id={id} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(glyph, { exact: true });
  });

  it('shows the glyph only, passes text props on and caps the font scale', () => {
    render(
      <Icon
        id="tick"
        testID="icon"
        style={{ fontSize: 18, color: 'green' }}
        maxFontSizeMultiplier={3}
      >
        ignored
      </Icon>,
    );
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent('\uf139', { exact: true });
    expect(icon).toHaveStyle({ fontFamily: 'IconFont', fontSize: 18, color: 'green' });
    // The caller's 3 gives way to the component's own cap.
    expect(icon.props.maxFontSizeMultiplier).toBe(1.5);
    expect(IconText.displayName).toBe('IconText');
  });

  it('fails to draw an unknown id', () => {
    // React also reports a rendering error on the console; the mock keeps that out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Icon id={'nope' as IconName} />)).toThrow('Unknown icon "nope"');
  });
});
