import React, { type ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import Container, { type ContainerProps } from '../components/Container';
import Navbar from '../components/Navbar';
import ScreenHeader from '../components/ScreenHeader';
import StatusBar from '../components/StatusBar';
import { STACK_SCREEN_PRESETS as PRESETS, stackScreenOptionsOf } from './screenOptions';

/** What a screen inside a stack screen is given. */
export interface StackScreenContentProps {
  /** One step back in its stack. */
  onComplete: () => void;
}

export interface StackScreenSpec {
  Screen: ComponentType<StackScreenContentProps>;
  displayName: string;
  title?: string | null;
  testID?: string;
  variant?: ContainerProps['variant'];
  invertNavigationColors?: boolean;
  hideHeader?: boolean;
}

/** The look blocks that many stack screens share; a screen spreads one into its options. */
export const STACK_SCREEN_PRESETS = PRESETS satisfies Record<string, Partial<StackScreenSpec>>;

export type StackScreenPreset = keyof typeof STACK_SCREEN_PRESETS;

export interface StackScreenProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'pop'>;
}

export type StackScreenComponent = ComponentType<StackScreenProps> & {
  /** The screen's header options, for its `Stack.Screen`. */
  navigationOptions: StackNavigationOptions;
};

/** Wraps a screen into a stack screen with the common container, bars and header band. */
export function createStackScreen({
  Screen,
  displayName,
  title = null,
  testID,
  variant,
  invertNavigationColors = false,
  hideHeader = false,
}: StackScreenSpec): StackScreenComponent {
  function StackScreen({ navigation }: StackScreenProps) {
    return (
      <Container testID={testID} variant={variant}>
        <StatusBar variant="light" />
        <Navbar color="light" />
        {/* Keeps the content below the transparent navigation header. */}
        {!hideHeader && <ScreenHeader />}
        <Screen onComplete={() => navigation.pop()} />
      </Container>
    );
  }
  StackScreen.displayName = displayName;
  StackScreen.navigationOptions = stackScreenOptionsOf({ title, invertNavigationColors });
  return StackScreen;
}

export default createStackScreen;
