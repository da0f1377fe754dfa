import React, { useSyncExternalStore } from 'react';
import { StatusBar as PlatformStatusBar } from 'react-native';

import { createBarStack, useBarStackEntry } from '../Navbar/barStack';
import { statusBarSettings, type StatusBarVariant } from './statusBarVariants';

export interface StatusBarProps {
  variant?: StatusBarVariant;
  zIndex?: number;
}

const statusBarStack = createBarStack<Required<StatusBarProps>>();

/**
 * Declares the status bar of a screen. Of all mounted elements only the winner draws the
 * platform's status bar element, so the platform follows exactly one of them.
 */
export function StatusBar({ variant = 'default', zIndex = 0 }: StatusBarProps) {
  const token = useBarStackEntry(statusBarStack, { variant, zIndex });
  const isWinner = useSyncExternalStore(
    statusBarStack.subscribe,
    () => statusBarStack.winnerToken() === token,
  );
  return isWinner ? <PlatformStatusBar {...statusBarSettings(variant)} /> : null;
}
StatusBar.displayName = 'StatusBar';

export default StatusBar;
