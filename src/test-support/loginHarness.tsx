import { act, render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppEventsStore } from '../core/appEvents';
import { ROUTE_IDS } from '../core/routeIds';
import { AccountStore } from '../stores/AccountStore';
import { ApplicationStore } from '../stores/ApplicationStore';
import { AuthStore } from '../stores/AuthStore';
import { createNotificationsStore } from '../stores/InAppNotificationsStore';
import { LoginStore } from '../stores/LoginStore';
import { createModalStore } from '../stores/ModalsStore';
import { StoresProvider, storesContext } from '../stores/storesContext';
import { CodeLoginView } from '../views/CodeLogin';
import { LoginStackNavigator } from '../views/Login/LoginStackNavigator';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 20 },
};

export function createLoginStores() {
  const authStore = new AuthStore(new AppEventsStore(), new AccountStore(), new ApplicationStore());
  return {
    authStore,
    loginStore: new LoginStore(authStore),
    modalsStore: createModalStore(),
  };
}

export type LoginStores = ReturnType<typeof createLoginStores>;

function HomeScreen() {
  return <Text testID="home-screen">home</Text>;
}

const Top = createStackNavigator<ParamListBase>();

export interface RenderOptions {
  initialRouteName?: string;
  /** Parameters of the code-login route when it is the first one. */
  initialParams?: object;
}

/**
 * The logged-out routes as the app nests them: the login stack and the code-login screen in
 * one top stack (with a stand-in home route) under the one navigation container.
 */
export async function renderLoginRoutes(stores: LoginStores, options: RenderOptions = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialRouteName = options.initialRouteName ?? ROUTE_IDS.LOGIN;
  const utils = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <storesContext.Provider
        value={{ modalsStore: stores.modalsStore, notificationsStore: createNotificationsStore() }}
      >
        <StoresProvider stores={{ authStore: stores.authStore, loginStore: stores.loginStore }}>
          <NavigationContainer ref={navigation}>
            <Top.Navigator
              initialRouteName={initialRouteName}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Top.Screen name={ROUTE_IDS.LOGIN} component={LoginStackNavigator} />
              <Top.Screen
                name={ROUTE_IDS.CODE_LOGIN}
                component={CodeLoginView}
                initialParams={
                  initialRouteName === ROUTE_IDS.CODE_LOGIN ? options.initialParams : undefined
                }
              />
              <Top.Screen name={ROUTE_IDS.HOME} component={HomeScreen} />
            </Top.Navigator>
          </NavigationContainer>
        </StoresProvider>
      </storesContext.Provider>
    </SafeAreaProvider>,
  );
  // The stack settles its first layout after mounting.
  await settle();
  return { ...utils, navigation };
}

/**
 * Lets pending answers, navigation and the stack's updates run. The stacks animate on timers,
 * so the tests hold the clock (`holdClockPerTest`) and every animation ends inside act().
 */
export function settle(ms = 50): Promise<void> {
  return act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Fake timers for each test of the calling file. */
export function holdClockPerTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

export type LoginNavigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** The names of the routes in the top stack and, under each, in its nested stack. */
export function stackRoutes(navigation: LoginNavigation): string[][] {
  const top = navigation.getRootState();
  return (top?.routes ?? []).map(route => [
    route.name,
    ...((route.state?.routes ?? []) as { name: string }[]).map(nested => nested.name),
  ]);
}

/** The route names from the top navigator down to the focused screen. */
export function focusedPath(navigation: LoginNavigation): string[] {
  const names: string[] = [];
  let state = navigation.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}
