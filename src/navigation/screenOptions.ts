import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

import type { IconName } from '../components/Icon';
import { isPlatformAndroid } from '../core/platform';
import { layout } from '../styles/layout';
import { palette } from '../styles/palette';
import { typography } from '../styles/typography';
import TabBarIcon, { tabBarIconStyles, type TabNotificationKey } from './TabBarIcon';

// Android's own transition fades; the app slides every screen in from the right instead.
export const slideInFromRight: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.width, 0],
        }),
      },
    ],
  },
});

export const STACK_SCREEN_DEFAULTS: Readonly<StackNavigationOptions> = Object.freeze({
  headerBackTitle: 'Back',
  headerTintColor: palette.white,
  headerTitleStyle: StyleSheet.flatten([
    typography.bold,
    typography.h4,
    typography.center,
    typography.brand,
  ]),
  // Drawn over the screen's own top, which keeps its content below with a header band.
  headerTransparent: true,
  headerTitleAllowFontScaling: false,
  // The library centres the title on iOS only; the browser build draws it as the iPhone does.
  ...(isPlatformAndroid
    ? { cardStyleInterpolator: slideInFromRight }
    : { headerTitleAlign: 'center' as const }),
});

/** For light screens, whose header items need a dark tint. */
export const STACK_SCREEN_INVERT_DEFAULTS: Readonly<StackNavigationOptions> = Object.freeze({
  headerTintColor: palette.blue.dark,
  headerTransparent: true,
});

export function getStackScreenOptions(
  title: string | null = null,
  invert: boolean = false,
): StackNavigationOptions {
  return {
    ...STACK_SCREEN_DEFAULTS,
    ...(invert ? STACK_SCREEN_INVERT_DEFAULTS : {}),
    headerTitle: title || '',
  };
}

/** The look blocks that many stack screens share; a screen spreads one into its options. */
export const STACK_SCREEN_PRESETS = {
  /** The light header over the default page, with the header band. */
  invertedHeader: { invertNavigationColors: true },
  /** A light page under the light header, with the header band. */
  lightPage: { variant: 'light', invertNavigationColors: true },
  /** A light page that draws its own top: no header band. */
  lightPageOwnTop: { variant: 'light', invertNavigationColors: true, hideHeader: true },
} as const;

/** A stack screen's header options from its title and colours, before its code is there. */
export function stackScreenOptionsOf(look: {
  title?: string | null;
  invertNavigationColors?: boolean;
}): StackNavigationOptions {
  return getStackScreenOptions(look.title ?? null, look.invertNavigationColors ?? false);
}

export const tabNavigationStyles: Readonly<BottomTabNavigationOptions> = Object.freeze({
  tabBarStyle: { backgroundColor: palette.gray.lightest, height: 6 * layout.baseModule },
  tabBarLabelStyle: StyleSheet.flatten([typography.base, typography.smaller]),
  tabBarActiveTintColor: palette.brand.base,
  // The navigator pads each tab itself; with a full module more above and below, and its own
  // 28-point icon box, a 60-point bar leaves the label no room.
  tabBarItemStyle: { paddingVertical: layout.baseModule / 2 },
  tabBarIconStyle: { height: tabBarIconStyles.icon.height },
});

export const TAB_NAVIGATION_DEFAULTS: Readonly<BottomTabNavigationOptions> = Object.freeze({
  ...tabNavigationStyles,
  tabBarAllowFontScaling: false,
});

/** The tab navigator's screen options, a copy the caller may change. */
export function getTabNavigatorConfig(): BottomTabNavigationOptions {
  return { ...TAB_NAVIGATION_DEFAULTS };
}

export const tabTestId = (title: string): string => `nav-tab-${title.toLowerCase()}`;

/** One tab's title and icon; the navigator gives the icon its tint. */
export function getTabOptions(
  title: string,
  icon: IconName,
  notificationKey?: TabNotificationKey,
): BottomTabNavigationOptions {
  return {
    title,
    tabBarIcon: ({ color }) =>
      createElement(TabBarIcon, {
        icon,
        testID: tabTestId(title),
        notificationKey,
        tintColor: color,
      }),
  };
}
