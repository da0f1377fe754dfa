import { HIDE_FOR_E2E } from '../../core/config';
import { isPlatformAndroid } from '../../core/platform';
import {
  biometrics,
  BiometricFailureCode,
  scriptedBiometrics,
  type BiometricsSource,
  type BiometryKind,
} from '../../platform/biometrics';
import { UnlockMethod, type BiometricUnlockResult } from '../types/unlock';

// Builds for end-to-end runs, and only those, take the sensor the test scripts.
const deviceBiometrics: BiometricsSource = HIDE_FOR_E2E ? scriptedBiometrics : biometrics;

/** Android's face unlock is not strong enough to guard the app, so it is never offered there. */
export function methodsForKinds(
  kinds: readonly BiometryKind[],
  isAndroid: boolean,
): UnlockMethod[] {
  const methods: UnlockMethod[] = [];
  for (const kind of kinds) {
    if (kind === 'facial-recognition' && !isAndroid) {
      methods.push(UnlockMethod.FacialRecognition);
    } else if (kind === 'fingerprint') {
      methods.push(UnlockMethod.Fingerprint);
    }
  }
  return methods;
}

/** The biometric unlock methods this device can offer, in the platform's order. */
export async function getSupportedMethods(
  source: BiometricsSource = deviceBiometrics,
  isAndroid: boolean = isPlatformAndroid,
): Promise<UnlockMethod[]> {
  return methodsForKinds(await source.supportedKinds(), isAndroid);
}

/** One prompt; a prompt that throws counts as a plain failure. */
export async function unlockWithBiometrics(
  source: BiometricsSource = deviceBiometrics,
): Promise<BiometricUnlockResult> {
  let result;
  try {
    result = await source.authenticate();
  } catch {
    return { success: false };
  }
  if (result.success) {
    return { success: true };
  }
  if (result.error === BiometricFailureCode.NotAvailable) {
    return { success: false, isMethodUnavailable: true };
  }
  if (result.error === BiometricFailureCode.Lockout) {
    return { success: false, isLockout: true };
  }
  return { success: false };
}
