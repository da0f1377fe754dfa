/*
 * Draws a header band from two stacked views: a spacer as high as the top safe-area inset, then
 * the padded content. The band's background lies behind both, so its colour reaches the screen's
 * top edge while the content starts below the inset.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';

export const screenHeaderStyles = StyleSheet.create({
  main: {
    backgroundColor: palette.gray.lightest,
    minHeight: 6 * layout.baseModule,
    zIndex: 1,
  },
  safeArea: { flex: 1 },
  inner: {
    paddingLeft: 2 * layout.baseModule,
    paddingRight: 2 * layout.baseModule,
    paddingTop: layout.baseModule,
    paddingBottom: 2 * layout.baseModule,
    minHeight: 6 * layout.baseModule,
  },
});

export interface ScreenHeaderProps {
  children?: ReactNode;
  /**
   * Laid over the inner view alone, so it cannot change the band's background or the spacer.
   */
  style?: StyleProp<ViewStyle>;
}

/** The band at the top of a screen; it runs up under the status bar. */
export function ScreenHeader({ children, style = {} }: ScreenHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={screenHeaderStyles.main}>
      <View style={{ height: top }} />
      <View style={[screenHeaderStyles.inner, style]}>{children}</View>
    </View>
  );
}
ScreenHeader.displayName = 'ScreenHeader';

export default ScreenHeader;
