/*
 * Defines a full-width line, one point high, as a `View` with preset styles.
 */
import { View, type ViewProps } from 'react-native';

import { palette } from '../../styles/palette';
import { styled } from '../../styles/styled';

/** A hairline between blocks. */
export const Ruler = styled<ViewProps>(
  View,
  { width: '100%', height: 1, backgroundColor: palette.ruler },
  'Ruler',
);

export default Ruler;
