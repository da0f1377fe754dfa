/*
 * Mounts a screen made by `createStackScreen` as the third route of a real stack and checks its
 * header, its metadata and what happens when its content completes. The content is a single button
 * that calls `onComplete`, and the container ref lets a test read the stack's routes afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ScreenHeader from '../../components/ScreenHeader';
import { createStackScreen, type StackScreenContentProps } from '../createStackScreen';
import type { RouteScreen } from '../routeTable';
import { getStackScreenOptions } from '../screenOptions';

// Fixes the platform to iOS, so platform-dependent options do not vary with the environment.
jest.mock('../../core/platform', () => ({ isPlatformAndroid: false, isPlatformIos: true }));

// The stack animates on timers; held still, no animation ends outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Given up front because SafeAreaProvider draws its children only once it knows the insets, and no
 * native side measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function Done({ onComplete }: StackScreenContentProps) {
  return (
    <Pressable testID="done" onPress={onComplete}>
      <Text>Done</Text>
    </Pressable>
  );
}

const Plain = () => <Text>plain</Text>;
const Stack = createStackNavigator<ParamListBase>();

/**
 * Left out, `hideHeader` reaches the factory as undefined, which exercises the default.
 */
function mountStack(hideHeader?: boolean) {
  const Help = createStackScreen({
    Screen: Done,
    displayName: 'help',
    title: 'Help',
    testID: 'help-screen',
    variant: 'light',
    hideHeader,
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="FIRST" component={Plain} />
          <Stack.Screen name="SECOND" component={Plain} />
          <Stack.Screen
            name="HELP"
            component={Help as RouteScreen}
            options={Help.navigationOptions}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Two routes lie beneath HELP on purpose: popping one leaves FIRST and SECOND, whereas a return
  // to the top would leave FIRST alone. With a single route beneath, both would look the same.
  act(() => {
    navigation.navigate('SECOND');
    navigation.navigate('HELP');
  });
  return { Help, navigation };
}

/**
 * Yields an empty list when the container has no state yet.
 */
const routeNames = (navigation: ReturnType<typeof mountStack>['navigation']) =>
  (navigation.getRootState()?.routes ?? []).map(route => route.name);

describe('createStackScreen', () => {
  it('draws the header band by default, and none with hideHeader', () => {
    mountStack();
    expect(screen.UNSAFE_queryAllByType(ScreenHeader)).toHaveLength(1);
    // The first tree is removed so that its header cannot be found by the second query.
    screen.unmount();
    mountStack(true);
    expect(screen.getByTestId('help-screen')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ScreenHeader)).toHaveLength(0);
  });

  it('pops exactly one screen when its content completes', () => {
    const { navigation } = mountStack();
    expect(routeNames(navigation)).toEqual(['FIRST', 'SECOND', 'HELP']);
    fireEvent.press(screen.getByTestId('done'));
    // Time is held still, so timers queued by the pop are run by hand before the routes are read.
    // Only those already pending run, which avoids a loop if one schedules another.
    act(() => jest.runOnlyPendingTimers());
    expect(routeNames(navigation)).toEqual(['FIRST', 'SECOND']);
  });

  it('carries its display name and the header options of its title', () => {
    const { Help } = mountStack();
    expect(Help.displayName).toBe('help');
    // Compares with the shared helper's result, so a change to the common header options does not
    // have to be repeated here.
    expect(Help.navigationOptions).toEqual(getStackScreenOptions('Help', false));
  });
});
