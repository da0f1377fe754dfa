export { BiometricsUnlockStore } from './BiometricsUnlockStore';
export { getSupportedMethods, unlockWithBiometrics } from './biometrics';
export { PASSCODE_LENGTH, PasscodeUnlockStore } from './PasscodeUnlockStore';
export { MAX_ATTEMPTS, MIN_PASSWORD_LENGTH, PasswordUnlockStore } from './PasswordUnlockStore';
export { createSecretRecord, isSecretRecord, verifySecretRecord } from './secretRecord';
export { UNLOCK_CONFIG_KEY } from './storedConfig';
export {
  createUnlockVerification,
  spendUnlockVerification,
  UNLOCK_VERIFICATION_MAX_AGE_MS,
  type UnlockVerification,
} from './verification';
export { UnlockMethod } from '../types/unlock';
export type { BiometricsUnlockError, BiometricUnlockResult } from '../types/unlock';
