export * from './createSwitchNavigator';
export * from './FullySetupAccountTabNavigator';
export * from './HomeStackNavigator';
export * from './HomeTabNavigator';
export * from './LoggedOutNavigator';
export * from './RepaymentsNavigator';
export * from './TopNavigatorHost';
