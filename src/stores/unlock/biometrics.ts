import { isPlatformAndroid } from '../../core/platform';
import {
  biometrics,
  BiometricFailureCode,
  type BiometricsSource,
  type BiometryKind,
} from '../../platform/biometrics';
import { UnlockMethod, type BiometricUnlockResult } from '../types/unlock';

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
  source: BiometricsSource = biometrics,
  isAndroid: boolean = isPlatformAndroid,
): Promise<UnlockMethod[]> {
  return methodsForKinds(await source.supportedKinds(), isAndroid);
}

/** One prompt; a prompt that throws counts as a plain failure. */
export async function unlockWithBiometrics(
  source: BiometricsSource = biometrics,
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
