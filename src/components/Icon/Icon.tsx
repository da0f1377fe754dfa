/*
 * Draws icons as text: a name is looked up in the `icons` table, its code point becomes a
 * character, and `IconText` shows that character in the icon font. Size and color therefore come
 * from ordinary text styles.
 */
import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { parseUnicode } from '../../core/format/stringUtils';
import { styled } from '../../styles/styled';
import { fonts, MAX_FONT_SIZE_MULTIPLIER } from '../../styles/typography';
import { icons, type IconName } from './icons';

export const iconStyles = StyleSheet.create({
  icon: {
    fontFamily: fonts.icon,
    textAlignVertical: 'bottom',
  },
});

export const IconText = styled<TextProps>(Text, iconStyles.icon, 'IconText', {
  maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER,
});

export interface IconProps extends TextProps {
  id: IconName;
}

/** The glyph of an icon name; ids come from the app's code, so an unknown one is a bug. */
export function iconGlyph(id: IconName): string {
  // Only own properties count, so a name such as "toString" is unknown instead of giving an
  // inherited function.
  const codePoint = Object.prototype.hasOwnProperty.call(icons, id) ? icons[id] : undefined;
  if (codePoint === undefined) {
    throw new Error(`Unknown icon "${String(id)}"`);
  }
  // For `tick`, 0xf139 becomes a backslash followed by "f139", which the parser turns into the
  // character.
  return parseUnicode(`\\${codePoint.toString(16)}`);
}

export function Icon({ id, children: _children, ...textProps }: IconProps) {
  return <IconText {...textProps}>{iconGlyph(id)}</IconText>;
}
Icon.displayName = 'Icon';

export default Icon;
