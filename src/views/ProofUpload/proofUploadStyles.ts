/*
 * Styles for the proof-upload views, from the icon rows and the divider to the notices, error text
 * and button, with most of the spacing taken from the shared layout values.
 */
import { StyleSheet } from 'react-native';

import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';

const { baseModule, verticalRhythm } = layout;

/**
 * `rule` is positioned absolutely, so the line spans the divider without taking room in it. `or`
 * has its own background so that the line does not show through the word when it is drawn on top.
 */
export const proofUploadStyles = StyleSheet.create({
  descriptions: { alignSelf: 'stretch', marginVertical: verticalRhythm },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: baseModule / 2 },
  icon: { color: palette.gray.base, fontSize: 22, marginRight: baseModule, width: 26 },
  rowText: { ...typography.medium, flexShrink: 1 },
  divider: { justifyContent: 'center', alignItems: 'center', height: 24 },
  rule: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.gray.lighter,
  },
  or: {
    ...typography.smaller,
    ...typography.bold,
    color: palette.gray.base,
    backgroundColor: palette.gray.lightest,
    paddingHorizontal: baseModule,
  },
  notice: { marginTop: verticalRhythm, alignSelf: 'stretch' },
  another: {
    ...typography.medium,
    ...typography.center,
    marginTop: 20,
    marginBottom: verticalRhythm,
  },
  error: { ...typography.center, marginVertical: verticalRhythm },
  button: { width: 250 },
});
