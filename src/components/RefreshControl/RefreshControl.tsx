import React from 'react';
import {
  RefreshControl as PlatformRefreshControl,
  type RefreshControlProps as PlatformRefreshControlProps,
} from 'react-native';

import { HIDE_FOR_E2E } from '../../core/config';
import { isPlatformIos } from '../../core/platform';
import { palette } from '../../styles/palette';
import { withDefaultProps } from '../../styles/styled';

export type RefreshControlProps = PlatformRefreshControlProps;

/**
 * Whether the indicator spins. End-to-end builds keep it still on iOS, where a spinning
 * indicator keeps the screen from ever settling for the test driver.
 */
export function shownRefreshing(
  refreshing: boolean,
  env: { isIos: boolean; hideForE2E: boolean },
): boolean {
  return env.isIos && env.hideForE2E ? false : refreshing;
}

/** The platform's pull-to-refresh control. */
export function RefreshControl(props: RefreshControlProps) {
  return (
    <PlatformRefreshControl
      {...props}
      refreshing={shownRefreshing(props.refreshing, {
        isIos: isPlatformIos,
        hideForE2E: HIDE_FOR_E2E,
      })}
    />
  );
}
RefreshControl.displayName = 'RefreshControl';

/** The pull-to-refresh control in the brand colour. */
export const NuvraRefreshControl = withDefaultProps(
  RefreshControl,
  { colors: [palette.brand.base], tintColor: palette.brand.base },
  'NuvraRefreshControl',
);

export default NuvraRefreshControl;
