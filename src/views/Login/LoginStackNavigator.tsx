import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { ROUTE_IDS } from '../../core/routeIds';
import { lazyScreen } from '../../navigation/lazyScreen';
import { createDeferredStackNavigator } from '../../navigation/navigators/createDeferredStackNavigator';
import type { RouteScreen } from '../../navigation/routeTable';
import { stackScreenOptionsOf } from '../../navigation/screenOptions';
import type { LoginStackParamList } from './loginRoutes';
import { LoginView, type LoginViewProps } from './LoginView';
import { POST_SUBMIT_HELP_PAGE, PRE_SUBMIT_HELP_PAGE } from './loginHelpPages';

/** The login form, drawn without a header. */
export function LoginScreen(props: LoginViewProps) {
  return <LoginView {...props} />;
}
LoginScreen.displayName = 'LoginScreen';
LoginScreen.navigationOptions = { headerShown: false } satisfies StackNavigationOptions;

// Fetched with the stack's view: the form needs neither.
export const PreSubmitHelp = Object.assign(
  lazyScreen(
    () => import('./loginHelpScreens').then(module => module.PreSubmitHelp),
    PRE_SUBMIT_HELP_PAGE.displayName,
  ),
  { navigationOptions: stackScreenOptionsOf(PRE_SUBMIT_HELP_PAGE) },
);

export const PostSubmitHelp = Object.assign(
  lazyScreen(
    () => import('./loginHelpScreens').then(module => module.PostSubmitHelp),
    POST_SUBMIT_HELP_PAGE.displayName,
  ),
  { navigationOptions: stackScreenOptionsOf(POST_SUBMIT_HELP_PAGE) },
);

// The form draws without the stack's view, so that code stays off the way to the form.
const Stack = createDeferredStackNavigator<LoginStackParamList>();

/** The screens of a user who is not signed in: the form and its two help screens. */
export function LoginStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={ROUTE_IDS.LOGIN_FORM}>
      <Stack.Screen
        name={ROUTE_IDS.LOGIN_FORM}
        component={LoginScreen}
        options={LoginScreen.navigationOptions}
      />
      <Stack.Screen
        name={ROUTE_IDS.LOGIN_PRE_EMAIL_HELP}
        component={PreSubmitHelp as RouteScreen}
        options={PreSubmitHelp.navigationOptions}
      />
      <Stack.Screen
        name={ROUTE_IDS.LOGIN_POST_EMAIL_HELP}
        component={PostSubmitHelp as RouteScreen}
        options={PostSubmitHelp.navigationOptions}
      />
    </Stack.Navigator>
  );
}
LoginStackNavigator.displayName = 'LoginStackNavigator';

export default LoginStackNavigator;
