/**
 * Font families by weight. The names are those of the font assets (file names on Android,
 * `@font-face` families on the web). The kit's "bold" is the Medium cut, "heavy" the Bold cut.
 */
export const fonts = {
  icon: 'IconFont',
  heavy: 'Camphor-Bold',
  heavyItalic: 'Camphor-BoldItalic',
  bold: 'Camphor-Medium',
  boldItalic: 'Camphor-MediumItalic',
  normal: 'Camphor-Regular',
  normalItalic: 'Camphor-RegularItalic',
  light: 'Camphor-Light',
  lightItalic: 'Camphor-LightItalic',
} as const;

export type FontKey = keyof typeof fonts;

export default fonts;
