import { FieldState, FormState } from '../../core/forms';

export const PIN_LENGTH = 4;
/** Pause between a valid fourth digit and the submission, so the last digit is seen. */
export const SUBMIT_TIMEOUT = 200;

export const PIN_ERROR_NOT_SECURE = 'That PIN is not secure enough. Please enter a different one';
export const PIN_ERROR_NO_MATCH =
  'It looks like those two PINs do not match. Please try setting your PIN again.';

/** Refused as a first entry; the set is the whole rule. */
export const COMMON_PIN_NUMBERS: ReadonlySet<string> = new Set([
  '0000',
  '1111',
  '2222',
  '3333',
  '4444',
  '5555',
  '6666',
  '7777',
  '8888',
  '9999',
  '1234',
  '2345',
  '3456',
  '4567',
  '5678',
  '6789',
  '7890',
  '0123',
  '0987',
  '9876',
  '8765',
  '7654',
  '6543',
  '5432',
  '4321',
  '3210',
  '1212',
  '1004',
  '6969',
  '2000',
  '2015',
]);

/**
 * One PIN entry, validated only once it is complete. Without a first PIN it is the first entry
 * (weak PINs refused); with one it is the confirmation (it must equal the first).
 */
export class PinForm {
  readonly pin: FieldState<string>;
  readonly state: FormState<{ pin: FieldState<string> }>;

  constructor(firstPin?: string) {
    const rule =
      firstPin === undefined
        ? (value: string | undefined) =>
            value !== undefined && COMMON_PIN_NUMBERS.has(value) ? PIN_ERROR_NOT_SECURE : undefined
        : (value: string | undefined) => (value !== firstPin ? PIN_ERROR_NO_MATCH : undefined);
    this.pin = new FieldState<string>('').validators([rule]).disableAutoValidation();
    this.state = new FormState({ pin: this.pin });
  }

  get error(): string | undefined {
    return this.state.error;
  }
}
