/*
 * Styles for a field, its errors, a boxed number, a spinner and links, spaced in multiples of the
 * shared layout units.
 */
import { StyleSheet } from 'react-native';

import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';

/**
 * Each text entry spreads shared typography first, so a key written after the spread wins over it.
 * In numberText, a key found in several spreads takes its value from the last.
 */
export const mobileRequirementStyles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginHorizontal: 2 * layout.baseModule },
  error: { ...typography.center, marginVertical: 2 * layout.verticalRhythm },
  numberBox: {
    alignSelf: 'center',
    backgroundColor: palette.gray.lighter,
    borderRadius: layout.baseRadius,
    paddingVertical: layout.baseModule,
    paddingHorizontal: 2 * layout.baseModule,
    marginVertical: layout.verticalRhythm,
  },
  numberText: { ...typography.large, ...typography.heavy, ...typography.center },
  spinner: { marginTop: layout.verticalRhythm },
  links: { marginTop: layout.verticalRhythm },
  codeError: { ...typography.center, marginVertical: 2 * layout.verticalRhythm },
});
