export { biometrics } from './web';
export { BiometricFailureCode } from './types';
export type { BiometricAuthResult, BiometricsSource, BiometryKind } from './types';
