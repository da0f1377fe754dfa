import type { ImageStyle, TextStyle } from 'react-native';

import type { ContainerProps } from '../../components/Container';
import type { NavbarProps } from '../../components/Navbar';
import type { SpinnerProps } from '../../components/Spinner';
import type { StatusBarProps } from '../../components/StatusBar';
import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import type { VariantTable } from '../../styles/variants';

export type LoadingViewSlots = { spinner: ImageStyle; message: TextStyle };

/** Props handed to each element of the view; a named variant replaces an option whole. */
export type LoadingViewOptions = {
  container: Pick<ContainerProps, 'variant'>;
  statusBar: Pick<StatusBarProps, 'variant'>;
  spinner: Pick<SpinnerProps, 'color'>;
  navBar: Pick<NavbarProps, 'color' | 'keep'>;
};

export type LoadingViewVariant = 'light' | 'dark' | 'tabbedView';

const darkLook = {
  styles: { message: { color: palette.white } },
  options: {
    container: { variant: ['center', 'cover', 'dark'] },
    statusBar: { variant: 'darker' },
    spinner: { color: 'white' },
    navBar: { color: 'dark', keep: true },
  },
} as const;

export const loadingViewVariants: VariantTable<
  LoadingViewSlots,
  LoadingViewOptions,
  LoadingViewVariant
> = {
  default: {
    styles: {
      spinner: { alignSelf: 'center' },
      // The default ground is white, so its message is dark.
      message: {
        marginTop: 2 * layout.baseModule,
        marginBottom: layout.baseModule,
        textAlign: 'center',
        color: palette.black,
      },
    },
    options: {
      container: { variant: ['center', 'middle'] },
      statusBar: { variant: 'white' },
      spinner: { color: 'dark' },
      navBar: { color: 'white', keep: true },
    },
  },
  light: {
    styles: { message: { color: palette.black } },
    options: {
      container: { variant: ['center', 'middle', 'light'] },
      statusBar: { variant: 'light' },
      spinner: { color: 'dark' },
      navBar: { color: 'light', keep: true },
    },
  },
  dark: darkLook,
  // As "dark", under the tab bar's light navigation bar.
  tabbedView: {
    ...darkLook,
    options: { ...darkLook.options, navBar: { color: 'light', keep: true } },
  },
};
