// The help screens' code is not named here: it comes with the login stack's view, off the
// way to the form.
export {
  LoginStackNavigator,
  LoginScreen,
  PreSubmitHelp,
  PostSubmitHelp,
} from './LoginStackNavigator';
export { LoginView, type LoginViewProps } from './LoginView';
export { VersionDisplay } from './VersionDisplay';
export { LoginErrorBanner, type LoginErrorBannerProps } from './LoginErrorBanner';
export type { LoginFormParams, LoginStackParamList } from './loginRoutes';
export { isListedAddress, parseAddressList, showsOpenMailAppButton } from './mailAppButton';
