/** The kinds of biometric sensor a device can have, in the platform's order. */
export type BiometryKind = 'fingerprint' | 'facial-recognition' | 'iris';

/**
 * The platform's failure codes that the app tells apart; every other code (a cancelled
 * prompt, no match, a system error) is a plain failure.
 */
export const BiometricFailureCode = {
  NotAvailable: 'not_available',
  Lockout: 'lockout',
  UserCancel: 'user_cancel',
  AuthenticationFailed: 'authentication_failed',
} as const;

export type BiometricAuthResult = { success: true } | { success: false; error: string };

/** The device's local biometric authentication. */
export interface BiometricsSource {
  /** The kinds the device supports; whether one can be used is found out by a prompt. */
  supportedKinds(): Promise<BiometryKind[]>;
  /** One prompt with the platform's own texts. */
  authenticate(): Promise<BiometricAuthResult>;
}
