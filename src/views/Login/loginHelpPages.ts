import { STACK_SCREEN_PRESETS } from '../../navigation/screenOptions';

// What the login stack must know of its help screens before their code is fetched.

export const PRE_SUBMIT_HELP_PAGE = {
  ...STACK_SCREEN_PRESETS.lightPage,
  displayName: 'loginHelp',
  title: 'Help logging in',
  testID: 'login-help-screen',
};

export const POST_SUBMIT_HELP_PAGE = {
  ...STACK_SCREEN_PRESETS.lightPage,
  displayName: 'loginEmailHelp',
  title: "Didn't get an email?",
  testID: 'login-help-screen',
};
