import React from 'react';
import { Image, StyleSheet } from 'react-native';

import ActivityIndicator from '../../../components/ActivityIndicator';
import { UnlockMethod } from '../../../stores/types/unlock';
import fingerprint from './assets/animated-fingerprint.gif';

const styles = StyleSheet.create({
  fingerprint: { width: 102, height: 115, alignSelf: 'center', marginTop: 20, marginBottom: 10 },
});

/** The pulsing fingerprint shown while a finger is awaited. */
export function AnimatedFingerprint() {
  return <Image source={fingerprint} style={styles.fingerprint} testID="animated-fingerprint" />;
}
AnimatedFingerprint.displayName = 'AnimatedFingerprint';

/** What shows while a prompt is open: the fingerprint for a finger, else the spinner. */
export function BiometricsWaiting({ method }: { method: UnlockMethod | null | undefined }) {
  return method === UnlockMethod.Fingerprint ? <AnimatedFingerprint /> : <ActivityIndicator />;
}
