/*
 * Builds the app's text components from the typography styles. The presets are made once, when the
 * module loads, and differ in style and name while sharing one limit on font scaling.
 */
import type { FunctionComponent } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { styled } from '../../styles/styled';
import { MAX_FONT_SIZE_MULTIPLIER, typography } from '../../styles/typography';

export type TextPresetProps = TextProps;

/** A text preset: the platform text with a fixed style, a name and the font-scale cap. */
export function styledText(style: TextStyle, displayName: string): FunctionComponent<TextProps> {
  return styled<TextProps>(Text, style, displayName, {
    maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER,
  });
}

/**
 * A function cannot see which constant it is assigned to, so the name is repeated as a string.
 * Keep both alike when renaming a preset, since component stacks show the string.
 */
export const NuvraText = styledText(typography.base, 'NuvraText');
export const Light = styledText(typography.light, 'Light');
export const LightItalic = styledText(typography.lightItalic, 'LightItalic');
export const Normal = styledText(typography.normal, 'Normal');
export const Italic = styledText(typography.normalItalic, 'Italic');
export const LightGrayItalic = styledText(typography.lightGrayItalic, 'LightGrayItalic');
export const Bold = styledText(typography.bold, 'Bold');
export const BoldItalic = styledText(typography.boldItalic, 'BoldItalic');
export const Heavy = styledText(typography.heavy, 'Heavy');
export const HeavyItalic = styledText(typography.heavyItalic, 'HeavyItalic');
export const Mono = styledText(typography.mono, 'Mono');
export const Link = styledText(typography.link, 'Link');

export default NuvraText;
