export { biometrics } from './memory';
export { BiometricFailureCode } from './types';
export type { BiometricAuthResult, BiometricsSource, BiometryKind } from './types';
