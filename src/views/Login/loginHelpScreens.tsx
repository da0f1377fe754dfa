/*
 * Joins each help page's options with the component that draws it. Importing this module loads
 * both screens, which importing loginHelpPages alone does not.
 */
import { createStackScreen } from '../../navigation/createStackScreen';
import { POST_SUBMIT_HELP_PAGE, PRE_SUBMIT_HELP_PAGE } from './loginHelpPages';
import { PostSubmitHelpScreen } from './PostSubmitHelpScreen';
import { PreSubmitHelpScreen } from './PreSubmitHelpScreen';

export const PreSubmitHelp = createStackScreen({
  ...PRE_SUBMIT_HELP_PAGE,
  Screen: PreSubmitHelpScreen,
});

export const PostSubmitHelp = createStackScreen({
  ...POST_SUBMIT_HELP_PAGE,
  Screen: PostSubmitHelpScreen,
});
