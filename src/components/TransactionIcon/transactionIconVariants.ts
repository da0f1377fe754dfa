/*
 * Holds the style table from which a transaction bubble is put together. Size entries set only
 * dimensions, colour entries set only the ground, glyph and glyph colour, so one of each can be
 * combined without either overwriting the other. The glyph colour is computed from the ground when
 * the module loads, which keeps the two in the same hue.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { palette } from '../../styles/palette';
import type { VariantEntry, VariantTable } from '../../styles/variants';
import type { IconName } from '../Icon';
import { iconColorForBackground } from './hue';

export type TransactionIconSlots = { bubble: ViewStyle; icon: TextStyle };
export interface TransactionIconOptions {
  /** The glyph; absent draws no icon. */
  icon: IconName;
}
export type TransactionIconSize = 'small' | 'medium' | 'large';
export type TransactionIconVariant =
  | TransactionIconSize
  | 'repayment'
  | 'general'
  | 'eating'
  | 'entertainment'
  | 'groceries'
  | 'holidays'
  | 'shopping'
  | 'transport';

type Entry = VariantEntry<TransactionIconSlots, TransactionIconOptions>;

export const SIZES: Readonly<Record<TransactionIconSize, number>> = {
  small: 30,
  medium: 45,
  large: 90,
};

/**
 * A radius equal to the full side is more than the half needed for a circle. The line height
 * equals the bubble height, so the single line of glyph fills it and sits in the middle.
 */
const sizeVariant = (size: number): Entry => ({
  styles: {
    bubble: { width: size, height: size, borderRadius: size },
    icon: { lineHeight: size, fontSize: size / 2, textAlign: 'center' },
  },
  options: {},
});

/**
 * Without a scale the transform key is left out altogether, so the icon style carries no
 * transform. For '#ffe3d9' the icon colour becomes hsl(15, 30%, 40%).
 */
const colorVariant = (background: string, icon: IconName, scale?: number): Entry => ({
  styles: {
    bubble: { backgroundColor: background },
    icon: {
      color: iconColorForBackground(background),
      ...(scale === undefined ? {} : { transform: [{ scale }] }),
    },
  },
  options: { icon },
});

/**
 * `general` is deliberately empty but must stay a key: it adds nothing, so a general payment keeps
 * the card glyph and light blue ground of `default`.
 */
export const transactionIconVariants: VariantTable<
  TransactionIconSlots,
  TransactionIconOptions,
  TransactionIconVariant
> = {
  default: colorVariant(palette.blue.lightest, 'card'),
  repayment: colorVariant(palette.green.lighter, 'plus'),
  general: { styles: {}, options: {} },
  eating: colorVariant('#ffe3d9', 'category-eating', 0.9),
  entertainment: colorVariant('#e7edff', 'category-entertainment', 1.1),
  groceries: colorVariant('#f1e8f6', 'category-groceries', 0.85),
  holidays: colorVariant('#edf3c5', 'category-holidays'),
  shopping: colorVariant('#c6ece6', 'category-shopping', 0.9),
  transport: colorVariant('#ffe7bc', 'category-transport', 0.85),
  small: sizeVariant(SIZES.small),
  medium: sizeVariant(SIZES.medium),
  large: sizeVariant(SIZES.large),
};
