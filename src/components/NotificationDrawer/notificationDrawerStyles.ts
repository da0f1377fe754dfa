import { colord } from 'colord';
import { StyleSheet } from 'react-native';

import { DEFAULT_CURVATURE_HEIGHT } from '../CurvedHeader';
import { commonStyles } from '../../styles/commonStyles';
import { palette } from '../../styles/palette';

export const notificationDrawerStyles = StyleSheet.create({
  drawer: {
    backgroundColor: colord(palette.gray.lightest).alpha(0.9).toRgbString(),
    // The top lies under the header's curve; the first banner starts below it.
    paddingTop: DEFAULT_CURVATURE_HEIGHT,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray.lighter,
    ...commonStyles.softShadow,
  },
});
