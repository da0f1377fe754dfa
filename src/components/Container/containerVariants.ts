import type { ViewStyle } from 'react-native';

import { palette } from '../../styles/palette';
import type { VariantTable } from '../../styles/variants';

export type ContainerSlots = { outer: ViewStyle; inner: ViewStyle; cover: ViewStyle };
export type ContainerOptions = { pattern: boolean };
export type ContainerVariant = 'light' | 'dark' | 'darkest' | 'center' | 'middle' | 'cover';

export const containerVariants: VariantTable<ContainerSlots, ContainerOptions, ContainerVariant> = {
  default: {
    styles: {
      outer: {
        position: 'absolute',
        width: '100%',
        height: '100%',
        flex: 1,
        backgroundColor: palette.white,
      },
      inner: { flexGrow: 1, height: '100%' },
      cover: { width: '100%' },
    },
    options: {},
  },
  light: { styles: { outer: { backgroundColor: palette.gray.lightest } }, options: {} },
  dark: { styles: { outer: { backgroundColor: palette.blue.darker } }, options: { pattern: true } },
  darkest: {
    styles: { outer: { backgroundColor: palette.blue.darkest } },
    options: { pattern: true },
  },
  center: { styles: { outer: { alignItems: 'center' } }, options: {} },
  middle: { styles: { inner: { justifyContent: 'center', height: 'auto' } }, options: {} },
  cover: { styles: { cover: { flex: 1 }, inner: { justifyContent: 'center' } }, options: {} },
};
