// The memory sensor is scripted by its test driver, so it serves for both.
export { biometrics, biometrics as scriptedBiometrics } from './memory';
export { BiometricFailureCode } from './types';
export type { BiometricAuthResult, BiometricsSource, BiometryKind } from './types';
