import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { NuvraText } from '../../components/Text';
import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';

export interface LoginErrorBannerProps extends Omit<ViewProps, 'style'> {
  /** A text, or an error whose message shows; absent means no banner. */
  error?: unknown;
  style?: StyleProp<ViewStyle>;
}

export const loginErrorBannerStyles = StyleSheet.create({
  banner: {
    width: '100%',
    borderRadius: layout.baseRadius,
    backgroundColor: palette.danger,
    paddingVertical: layout.baseModule,
    paddingHorizontal: 1.5 * layout.baseModule,
  },
  text: { ...typography.bright, ...typography.center },
});

function bannerText(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  if (error && typeof error === 'object' && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

/** The failure of the last login-link request, in white on red. */
export function LoginErrorBanner({ error, style = {}, ...viewProps }: LoginErrorBannerProps) {
  if (error === undefined || error === null || error === '') {
    return null;
  }
  return (
    <View {...viewProps} style={[style, loginErrorBannerStyles.banner]}>
      <NuvraText style={loginErrorBannerStyles.text}>{bannerText(error)}</NuvraText>
    </View>
  );
}
LoginErrorBanner.displayName = 'LoginErrorBanner';

export default LoginErrorBanner;
