/*
 * Draws a spinner on an opaque layer that hides the PIN page while a request runs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Spinner from '../../components/Spinner';
import StatusBar from '../../components/StatusBar';
import { palette } from '../../styles/palette';

/**
 * Absolute position with all four edges at 0 stretches the layer over its parent, whatever size
 * that has; the centring then places the spinner in the middle.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.gray.lightest,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Covers the page while the PIN is sent: nothing can be pressed meanwhile. */
export function PinLoadingCover() {
  return (
    <View style={styles.cover} testID="enter-card-pin-loading">
      <StatusBar variant="light" zIndex={2} />
      <Spinner size="medium" color="dark" />
    </View>
  );
}
PinLoadingCover.displayName = 'PinLoadingCover';
