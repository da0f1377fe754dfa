import { StyleSheet } from 'react-native';

import { breakpointSelect } from '../../styles/breakpoints';
import { commonStyles } from '../../styles/commonStyles';
import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';

const { baseModule } = layout;

// Chosen once, when the table is built.
const illustrationSide = breakpointSelect({ small: 110, medium: 120, large: 150 }, 110);

export const infoScreenStyles = StyleSheet.create({
  inner: { width: '100%', paddingHorizontal: 2 * baseModule, paddingVertical: 5 * baseModule },
  illustration: {
    width: illustrationSide,
    height: illustrationSide,
    alignSelf: 'center',
    marginBottom: 2 * baseModule,
  },
  headerIconBubble: {
    width: 100,
    height: 100,
    borderRadius: 100,
    backgroundColor: palette.white,
    alignSelf: 'center',
    marginBottom: 2 * baseModule,
  },
  headerIconText: { lineHeight: 100, textAlign: 'center', fontSize: 50, color: palette.gray.light },
  message: {
    ...typography.medium,
    marginTop: baseModule,
    marginBottom: baseModule,
    textAlign: 'center',
  },
  contentWrap: { marginTop: baseModule, marginBottom: baseModule },
  title: {
    ...typography.center,
    ...typography.h3,
    color: palette.blue.dark,
    marginBottom: baseModule,
  },
  buttonsContainer: { ...commonStyles.buttonsContainer, marginTop: baseModule },
  buttonsContainerVertical: { flexWrap: 'nowrap', alignItems: 'center', flexDirection: 'column' },
  button: { marginTop: baseModule, marginHorizontal: baseModule, alignSelf: 'center' },
});
