/** Glyph names of the icon font, in the font's order (not the alphabet's). */
export const ICON_NAMES = [
  'backspace',
  'bubble',
  'camera',
  'cancelled',
  'card',
  'caret-down',
  'caret-left',
  'caret-right',
  'caret-up',
  'category-eating',
  'category-entertainment',
  'category-groceries',
  'category-holidays',
  'category-shopping',
  'category-transport',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'coins',
  'contract',
  'control',
  'copy',
  'cross-circled',
  'cross',
  'declined',
  'device-info',
  'documents',
  'envelope',
  'eye-filled',
  'eye',
  'face-id',
  'fingerprint',
  'freeze',
  'hamburger',
  'hourglass',
  'info',
  'input',
  'limit',
  'login',
  'logout',
  'minimum',
  'padlock',
  'pencil',
  'pending',
  'phone',
  'pin',
  'plus',
  'pop',
  'refunded',
  'reload',
  'scroll-done',
  'scroll-more',
  'set-pin',
  'share',
  'sparkles',
  'tick',
  'upload',
  'user',
  'warning',
] as const;

export type IconName = (typeof ICON_NAMES)[number];

/** The glyphs sit in the Private Use Area from here up, one per name in order. */
export const FIRST_ICON_CODE_POINT = 0xf101;

/** Icon name to the code point of its glyph in "IconFont". */
export const icons: Readonly<Record<IconName, number>> = Object.freeze(
  Object.fromEntries(
    ICON_NAMES.map((name, index) => [name, FIRST_ICON_CODE_POINT + index]),
  ) as Record<IconName, number>,
);

export default icons;
