import React, { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type { AppNavigation } from '../../stores/navigationPaths';
import type { TopNavigatorName } from '../routes';
import { lazyScreen } from '../lazyScreen';
import { LoggedOutNavigator } from './LoggedOutNavigator';

// Only the logged-out navigator is on the way to the login form; the others load on demand.
export const TOP_NAVIGATORS: Readonly<Record<TopNavigatorName, ComponentType>> = {
  LOGGED_OUT: LoggedOutNavigator,
  FULLY_SETUP_ACCOUNT: lazyScreen(
    () =>
      import('./FullySetupAccountTabNavigator').then(
        module => module.FullySetupAccountTabNavigator,
      ),
    'FullySetupAccountTabNavigator',
  ),
  REPAYMENTS: lazyScreen(
    () => import('./RepaymentsNavigator').then(module => module.RepaymentsNavigator),
    'RepaymentsNavigator',
  ),
};

export interface TopNavigatorHostProps {
  navigator: TopNavigatorName;
  /** The app's one navigation container, around this host. */
  container: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Given the container's navigation once the navigator is ready, and null when it goes. */
  navigationRef: (navigation: AppNavigation | null) => void;
}

/**
 * Mounts one top navigator inside the app's navigation container. A new navigator starts at its
 * initial route: between two navigators one pass draws nothing, so the container has dropped
 * the old navigator's state before the new one looks for state to take over (the two switch
 * navigators keep state of the same kind).
 */
export function TopNavigatorHost({ navigator, container, navigationRef }: TopNavigatorHostProps) {
  const [mounted, setMounted] = useState<TopNavigatorName | null>(null);
  const shown = mounted === navigator ? navigator : null;

  useLayoutEffect(() => {
    if (mounted !== navigator) {
      setMounted(navigator);
    }
  }, [mounted, navigator]);

  const latestNavigationRef = useRef(navigationRef);
  latestNavigationRef.current = navigationRef;

  useEffect(() => {
    if (shown === null) {
      return undefined;
    }
    let handedOver = false;
    const handOver = (): boolean => {
      const navigation = container.current;
      if (!handedOver && navigation?.isReady()) {
        handedOver = true;
        latestNavigationRef.current(navigation);
      }
      return handedOver;
    };
    // The navigator is normally ready by now; if not, its first state makes it so.
    const unsubscribe = handOver()
      ? undefined
      : container.addListener('state', () => {
          handOver();
        });
    return () => {
      unsubscribe?.();
      if (handedOver) {
        latestNavigationRef.current(null);
      }
    };
  }, [shown, container]);

  if (shown === null) {
    return null;
  }
  const Navigator = TOP_NAVIGATORS[shown];
  return <Navigator key={shown} />;
}
TopNavigatorHost.displayName = 'TopNavigatorHost';

export default TopNavigatorHost;
