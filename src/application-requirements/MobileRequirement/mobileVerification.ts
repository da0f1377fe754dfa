import { errorMessage } from '../../core/errorMessage';
import { FieldState, FormState, validators } from '../../core/forms';
import { formatPhoneNumber } from '../../core/format/phoneNumbers';

/** Digits of the SMS code. */
export const VERIFICATION_CODE_LENGTH = 4;
/** Below this many attempts left, the screen says how many remain; the server counts them. */
export const VERIFICATION_MAX_ATTEMPTS = 3;
/** Wait before "Resend code" is offered without an error: from the code screen's opening and each resend. */
export const CONFIRMATION_TIMEOUT = 20000;

export type MobileStage =
  'failed' | 'loading' | 'enter-verification' | 'request-verification' | 'enter-number';

export interface StageInput {
  attemptsLeft: number | undefined;
  hasRequestedCode: boolean;
  hasMobileNumber: boolean;
  isLoading: boolean;
  isEditingNumber: boolean;
}

/** Which stage the requirement shows: the first rule that holds. */
export function chooseStage({
  attemptsLeft,
  hasRequestedCode,
  hasMobileNumber,
  isLoading,
  isEditingNumber,
}: StageInput): MobileStage {
  if (typeof attemptsLeft === 'number' && attemptsLeft <= 0) {
    return 'failed';
  }
  if (isLoading) {
    return 'loading';
  }
  if (hasMobileNumber && !isEditingNumber) {
    return hasRequestedCode ? 'enter-verification' : 'request-verification';
  }
  return 'enter-number';
}

/** "Invalid code. 2 attempts left" once some attempts are used; nothing before. */
export function attemptsText(attemptsLeft: number | undefined): string | null {
  if (typeof attemptsLeft !== 'number' || attemptsLeft >= VERIFICATION_MAX_ATTEMPTS) {
    return null;
  }
  return `Invalid code. ${attemptsLeft} attempt${attemptsLeft === 1 ? '' : 's'} left`;
}

/** What the code stage shows as its error: the failure handed in, else the attempts text. */
export function verificationError(error: unknown, attemptsLeft: number | undefined): string | null {
  if (error) {
    return errorMessage(error);
  }
  return attemptsText(attemptsLeft);
}

export function createMobileNumberForm(mobileNumber: string | null | undefined) {
  const fields = {
    mobileNumber: new FieldState<string>(
      mobileNumber ? formatPhoneNumber(mobileNumber) : '',
    ).validators([validators.required, validators.mobileNumber]),
  };
  return { fields, form: new FormState(fields) };
}

// Its messages never show: an error only tells the screen to clear the code.
export function createVerificationCodeForm() {
  const fields = {
    verificationCode: new FieldState<string>('').validators([
      validators.required,
      validators.stringOfLength('verification number', VERIFICATION_CODE_LENGTH),
      validators.numeric,
    ]),
  };
  return { fields, form: new FormState(fields) };
}
