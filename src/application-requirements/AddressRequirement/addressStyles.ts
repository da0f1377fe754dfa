/*
 * Holds the styles of the address box, its text, the error, the footer and its link, built from
 * the shared layout, palette and typography.
 */
import { StyleSheet } from 'react-native';

import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';

const { baseModule, verticalRhythm } = layout;

/**
 * In a spread the later keys win: bold overrides small where both set a property, and the colour
 * overrides both.
 */
export const addressStyles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    minWidth: 250,
    backgroundColor: palette.gray.lighter,
    borderRadius: layout.baseRadius,
    paddingVertical: baseModule,
    paddingHorizontal: 2 * baseModule,
    marginVertical: verticalRhythm,
  },
  text: { ...typography.small, ...typography.bold, color: palette.gray.dark },
  error: { ...typography.center, marginVertical: verticalRhythm },
  footer: {
    ...typography.small,
    ...typography.center,
    color: palette.gray.base,
    marginTop: verticalRhythm,
  },
  link: typography.link,
});
