import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { ROUTE_IDS } from '../../core/routeIds';
import { createStackScreen, STACK_SCREEN_PRESETS } from '../../navigation/createStackScreen';
import { createDeferredStackNavigator } from '../../navigation/navigators/createDeferredStackNavigator';
import type { RouteScreen } from '../../navigation/routeTable';
import type { LoginStackParamList } from './loginRoutes';
import { LoginView, type LoginViewProps } from './LoginView';
import { PostSubmitHelpScreen } from './PostSubmitHelpScreen';
import { PreSubmitHelpScreen } from './PreSubmitHelpScreen';

/** The login form, drawn without a header. */
export function LoginScreen(props: LoginViewProps) {
  return <LoginView {...props} />;
}
LoginScreen.displayName = 'LoginScreen';
LoginScreen.navigationOptions = { headerShown: false } satisfies StackNavigationOptions;

export const PreSubmitHelp = createStackScreen({
  ...STACK_SCREEN_PRESETS.lightPage,
  Screen: PreSubmitHelpScreen,
  displayName: 'loginHelp',
  title: 'Help logging in',
  testID: 'login-help-screen',
});

export const PostSubmitHelp = createStackScreen({
  ...STACK_SCREEN_PRESETS.lightPage,
  Screen: PostSubmitHelpScreen,
  displayName: 'loginEmailHelp',
  title: "Didn't get an email?",
  testID: 'login-help-screen',
});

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
