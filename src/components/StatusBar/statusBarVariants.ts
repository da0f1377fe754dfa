import type { StatusBarProps } from 'react-native';

import { palette } from '../../styles/palette';

export type StatusBarVariant =
  'default' | 'dark' | 'darker' | 'darkest' | 'white' | 'light' | 'frozen';

export type StatusBarSettings = Pick<
  StatusBarProps,
  'backgroundColor' | 'barStyle' | 'animated' | 'translucent' | 'showHideTransition'
>;

const defaults: Required<StatusBarSettings> = {
  backgroundColor: palette.header,
  barStyle: 'light-content',
  animated: false,
  translucent: false,
  showHideTransition: 'fade',
};

// "light-content" draws the clock and icons light, for dark grounds.
export const statusBarVariants: Readonly<Record<StatusBarVariant, StatusBarSettings>> = {
  default: defaults,
  dark: { backgroundColor: palette.blue.dark, barStyle: 'light-content' },
  darker: { backgroundColor: palette.blue.darker, barStyle: 'light-content' },
  darkest: { backgroundColor: palette.blue.darkest, barStyle: 'light-content' },
  white: { backgroundColor: palette.white, barStyle: 'dark-content' },
  light: { backgroundColor: palette.gray.lightest, barStyle: 'dark-content' },
  // The account home's ground while the card is frozen.
  frozen: { backgroundColor: '#93a1ae', barStyle: 'dark-content' },
};

/** A variant's settings laid over the default ones. */
export function statusBarSettings(variant: StatusBarVariant): Required<StatusBarSettings> {
  return { ...defaults, ...statusBarVariants[variant] } as Required<StatusBarSettings>;
}
