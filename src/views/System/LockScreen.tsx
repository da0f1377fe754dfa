import React from 'react';
import { StyleSheet } from 'react-native';

import Container from '../../components/Container';
import Icon from '../../components/Icon';
import Navbar from '../../components/Navbar';
import StatusBar from '../../components/StatusBar';
import { palette } from '../../styles/palette';

export const lockScreenStyles = StyleSheet.create({
  icon: { fontSize: 80, color: palette.gray.light },
});

/** Hides the app's content while it is in the background or inactive. */
export function LockScreen() {
  return (
    <Container variant={['light', 'center', 'middle']} testID="lock-screen">
      {/* The highest status bar of the app: the cover wins over everything below it. */}
      <StatusBar variant="light" zIndex={999} />
      <Navbar color="light" />
      <Icon id="padlock" style={lockScreenStyles.icon} />
    </Container>
  );
}
LockScreen.displayName = 'LockScreen';

export default LockScreen;
