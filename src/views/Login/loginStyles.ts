/*
 * Styles for the login form, its sent view and the help link near the bottom edge, spaced mostly
 * in multiples of layout.baseModule.
 */
import { StyleSheet } from 'react-native';

import { commonStyles } from '../../styles/commonStyles';
import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';

const space = 2 * layout.baseModule;

/**
 * The content column stops growing at 480 and is centred: a parent 800 wide leaves 160 on either
 * side, a narrower one is filled. The help link's row is placed absolutely, so it takes no room
 * from the content; in a parent 800 high it sits 68 above the bottom.
 */
export const loginStyles = StyleSheet.create({
  content: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    paddingHorizontal: 3 * layout.baseModule,
  },
  logo: { width: 150, height: 86, alignSelf: 'center', marginBottom: 4 * layout.baseModule },
  banner: { marginTop: 1.5 * layout.baseModule },
  loginButton: { marginTop: space },
  successTitle: {
    ...typography.center,
    ...typography.bright,
    ...typography.h4,
    marginBottom: space,
  },
  successIcon: { color: palette.success },
  successText: { ...typography.center, ...typography.bright, ...typography.medium },
  buttons: commonStyles.buttonsContainer,
  openMailButton: { marginTop: space },
  resetLink: {
    ...typography.small,
    ...typography.bright,
    ...typography.center,
    marginTop: space,
    paddingVertical: 5,
  },
  helpLinkRow: {
    position: 'absolute',
    bottom: '8.5%',
    left: 0,
    width: '100%',
    alignItems: 'center',
  },
  helpLink: { ...typography.bright, ...typography.center, paddingVertical: 5 },
});
