/*
 * Centres a field capped at a width of 130, and a large-type `pound` style.
 */
import { StyleSheet } from 'react-native';

import { typography } from '../../styles/typography';

export const incomeStyles = StyleSheet.create({
  field: { alignSelf: 'center', width: '100%', maxWidth: 130 },
  pound: { ...typography.large, alignSelf: 'center' },
});
