/*
 * Holds the looks of the round top control button: slot styles for its circle and icon, and
 * options for its spinner and press highlight. The default entry is complete, and the two named
 * ones restate only colours.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { palette } from '../../styles/palette';
import type { VariantTable } from '../../styles/variants';
import type { ActivityIndicatorProps } from '../ActivityIndicator';

/**
 * Serves as width, height and corner radius. A radius of 40 is more than half the side, 20, so the
 * square is drawn as a circle.
 */
export const TOP_CONTROL_BUTTON_SIZE = 40;

export type TopControlButtonSlots = { main: ViewStyle; icon: TextStyle };
export type TopControlButtonOptions = {
  activityIndicatorProps: ActivityIndicatorProps;
  highlightColor: string;
};
export type TopControlButtonVariant = 'light' | 'chromeless';

/**
 * Both named variants leave `options` empty, so they bring no spinner or highlight of their own.
 */
export const topControlButtonVariants: VariantTable<
  TopControlButtonSlots,
  TopControlButtonOptions,
  TopControlButtonVariant
> = {
  default: {
    styles: {
      main: {
        width: TOP_CONTROL_BUTTON_SIZE,
        height: TOP_CONTROL_BUTTON_SIZE,
        borderRadius: TOP_CONTROL_BUTTON_SIZE,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(0, 0, 0, .07)',
        position: 'relative',
        zIndex: 2,
      },
      icon: { fontSize: 18, color: palette.gray.base },
    },
    options: {
      activityIndicatorProps: { variant: ['gray', 'small'] },
      highlightColor: 'rgba(0, 0, 0, .1)',
    },
  },
  light: {
    styles: {
      main: { backgroundColor: 'rgba(255, 255, 255, .03)' },
      icon: { color: palette.white },
    },
    options: {},
  },
  chromeless: { styles: { main: { backgroundColor: 'transparent' } }, options: {} },
};
