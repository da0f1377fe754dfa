/*
 * Shared layout and text styles, registered once when the module loads. Spacing derives from the
 * layout's base module, and the screen title is put together from typography presets, so a change
 * in either place carries through to here.
 */
import { StyleSheet } from 'react-native';

import { layout } from './layout';
import { palette } from './palette';
import { typography } from './typography';

/** Height of the content of the account home's curved header. */
export const HEADER_CONTENT_HEIGHT = 110;

/**
 * With a `baseModule` of 10 this gives 20 points.
 */
const space = 2 * layout.baseModule;

export const commonStyles = StyleSheet.create({
  spaceTop: { marginTop: space },
  spaceBottom: { marginBottom: space },
  spaceHorizontal: { marginHorizontal: space },
  spaceVertical: { marginVertical: space },
  padded: { padding: space },
  screenTitle: { ...typography.center, ...typography.h3, ...typography.dark },
  center: { alignSelf: 'center' },
  softShadow: {
    shadowRadius: 2,
    shadowOpacity: 0.2,
    shadowColor: palette.black,
    shadowOffset: { width: -1, height: 2 },
  },
  underneath: { zIndex: -1 },
  cover: { flex: 1 },
  buttonsContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  hidden: { display: 'none' },
});

export default commonStyles;
