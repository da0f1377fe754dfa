/** The ways of unlocking the app. The values are also what "unlock-config" stores. */
export const UnlockMethod = {
  None: 'None',
  FacialRecognition: 'Facial Recognition',
  Fingerprint: 'Fingerprint',
  Passcode: 'Passcode',
  Password: 'Password',
} as const;
export type UnlockMethod = (typeof UnlockMethod)[keyof typeof UnlockMethod];

export const UNLOCK_METHODS: readonly UnlockMethod[] = Object.values(UnlockMethod);

export function isUnlockMethod(value: unknown): value is UnlockMethod {
  return typeof value === 'string' && (UNLOCK_METHODS as readonly string[]).includes(value);
}

/** The methods whose config holds a secret record. */
export function hasSecret(method: UnlockMethod): boolean {
  return method === UnlockMethod.Password || method === UnlockMethod.Passcode;
}

/** Why the last biometric prompt failed. */
export type BiometricsUnlockError = 'unavailable' | 'too-many-attempts' | 'wrong-biometrics';

/** On failure at most one of the two flags is set. */
export interface BiometricUnlockResult {
  success: boolean;
  isMethodUnavailable?: true;
  isLockout?: true;
}
