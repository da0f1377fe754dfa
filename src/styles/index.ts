export * from './variants';
export * from './styled';
export * from './breakpoints';
export * from './animated';
export { palette, type Palette } from './palette';
export { layout, type Layout } from './layout';
export { fonts, type FontKey } from './fonts';
export { typography, MAX_FONT_SIZE_MULTIPLIER, type TypographyPreset } from './typography';
export { commonStyles, HEADER_CONTENT_HEIGHT } from './commonStyles';
