export { biometrics, scriptedBiometrics } from './web';
export { BiometricFailureCode } from './types';
export type { BiometricAuthResult, BiometricsSource, BiometryKind } from './types';
