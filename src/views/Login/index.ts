export {
  LoginStackNavigator,
  LoginScreen,
  PreSubmitHelp,
  PostSubmitHelp,
} from './LoginStackNavigator';
export { LoginView, type LoginViewProps } from './LoginView';
export { VersionDisplay } from './VersionDisplay';
export { PreSubmitHelpScreen } from './PreSubmitHelpScreen';
export { PostSubmitHelpScreen } from './PostSubmitHelpScreen';
export { LoginErrorBanner, type LoginErrorBannerProps } from './LoginErrorBanner';
export { NumberedList, type NumberedListProps } from './NumberedList';
export type { LoginFormParams, LoginStackParamList } from './loginRoutes';
export { isListedAddress, parseAddressList, showsOpenMailAppButton } from './mailAppButton';
