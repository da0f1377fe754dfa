/*
 * Holds a single text style, taken unchanged from the shared large typography.
 */
import { StyleSheet } from 'react-native';

import { typography } from '../../styles/typography';

export const oneOffStyles = StyleSheet.create({
  review: typography.large,
});
