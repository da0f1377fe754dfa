/*
 * Maps each unlock method to what the user can pick and to the screens that serve it, so that
 * callers can look a method up instead of branching on it. The two tables differ on purpose in
 * what they cover: a passcode has an unlock screen but no choice and no confirm screen, so an
 * existing one can be checked but not set up. The handler table's type demands an entry for every
 * method, so a new one does not compile until it is added there.
 */
import type { IconName } from '../../components/Icon';
import { UnlockMethod } from '../../stores/types/unlock';
import { BiometricsConfirm } from './biometrics/BiometricsConfirm';
import { BiometricsUnlock } from './biometrics/BiometricsUnlock';
import { PasscodeUnlock } from './passcode/PasscodeUnlock';
import { ChoosePassword } from './password/ChoosePassword';
import { PasswordUnlock } from './password/PasswordUnlock';
import type { UnlockMethodHandler } from './types';

export interface UnlockMethodChoice {
  label: string;
  icon: IconName;
  /**
   * Repeats the key it is stored under, so a choice taken out of the table still tells which
   * method it stands for; the two must agree.
   */
  value: UnlockMethod;
}

/** The methods that can be chosen, in the choice page's order; a passcode no longer can. */
export const UnlockMethodChoices: Readonly<Partial<Record<UnlockMethod, UnlockMethodChoice>>> = {
  [UnlockMethod.FacialRecognition]: {
    label: 'Facial Recognition',
    icon: 'face-id',
    value: UnlockMethod.FacialRecognition,
  },
  [UnlockMethod.Fingerprint]: {
    label: 'Fingerprint',
    icon: 'fingerprint',
    value: UnlockMethod.Fingerprint,
  },
  [UnlockMethod.Password]: { label: 'Password', icon: 'padlock', value: UnlockMethod.Password },
  [UnlockMethod.None]: { label: 'None', icon: 'cross', value: UnlockMethod.None },
};

/** Each method's unlock and confirm screens; "None" has neither and completes at once. */
export const UNLOCK_METHOD_HANDLERS: Readonly<Record<UnlockMethod, UnlockMethodHandler>> = {
  [UnlockMethod.Fingerprint]: {
    unlockComponent: BiometricsUnlock,
    confirmComponent: BiometricsConfirm,
  },
  [UnlockMethod.FacialRecognition]: {
    unlockComponent: BiometricsUnlock,
    confirmComponent: BiometricsConfirm,
  },
  [UnlockMethod.Passcode]: { unlockComponent: PasscodeUnlock },
  [UnlockMethod.Password]: { unlockComponent: PasswordUnlock, confirmComponent: ChoosePassword },
  [UnlockMethod.None]: {},
};
