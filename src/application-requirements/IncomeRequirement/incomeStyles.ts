import { StyleSheet } from 'react-native';

import { layout } from '../../styles/layout';
import { typography } from '../../styles/typography';

export const incomeStyles = StyleSheet.create({
  keyboardAvoiding: { flex: 1 },
  field: { alignSelf: 'center', width: '100%', maxWidth: 130 },
  pound: { ...typography.large, alignSelf: 'center' },
  error: { ...typography.center, marginVertical: 2 * layout.verticalRhythm },
});
