/*
 * Styles for a scrolling page of text sections with rulers and a highlighted box, spaced in steps
 * of layout.baseModule.
 */
import { StyleSheet } from 'react-native';

import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';

/**
 * The wide step, two base modules; the content's bottom padding of 5 * space is thus ten.
 */
const space = 2 * layout.baseModule;

/**
 * In highlight, keys written after the typography spreads win over spread keys of the same name.
 */
export const helpStyles = StyleSheet.create({
  scroll: { width: '100%', flex: 1 },
  content: { paddingHorizontal: space, paddingTop: layout.baseModule, paddingBottom: 5 * space },
  section: { paddingVertical: layout.baseModule },
  ruler: { marginVertical: space },
  highlight: {
    ...typography.bold,
    ...typography.center,
    ...typography.medium,
    ...typography.dark,
    backgroundColor: palette.blue.lighter,
    borderRadius: layout.baseRadius,
    overflow: 'hidden',
    paddingVertical: layout.baseModule,
    paddingHorizontal: space,
    marginVertical: layout.baseModule,
  },
  indented: { marginLeft: layout.baseModule },
  listIntro: { marginBottom: space },
  leftMessage: { textAlign: 'left' },
});
