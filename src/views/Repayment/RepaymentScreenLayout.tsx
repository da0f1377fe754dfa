import React from 'react';
import { useIsFocused, useRoute } from '@react-navigation/native';

import LogoutMenu from '../../components/LogoutMenu';
import InfoScreen, { type InfoScreenProps } from '../InfoScreen';

export type RepaymentScreenLayoutProps = Omit<InfoScreenProps, 'isFocused'>;

function isOnboardingRoute(params: unknown): boolean {
  return (
    typeof params === 'object' &&
    params !== null &&
    (params as { isOnboarding?: unknown }).isOnboarding === true
  );
}

/**
 * The page of every repayment screen. In the set-up stack, where there is no way back to the
 * app, every page carries the logout menu.
 */
export function RepaymentScreenLayout({ controls, ...props }: RepaymentScreenLayoutProps) {
  const route = useRoute();
  const isFocused = useIsFocused();
  const menu = isOnboardingRoute(route.params) ? <LogoutMenu /> : null;
  return <InfoScreen {...props} isFocused={isFocused} controls={controls ?? menu} />;
}
RepaymentScreenLayout.displayName = 'RepaymentScreenLayout';
