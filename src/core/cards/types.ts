export const ValidState = {
  Valid: 'valid',
  Invalid: 'invalid',
  /** Not valid yet, but more typing could make it valid. */
  Incomplete: 'incomplete',
} as const;
export type ValidState = (typeof ValidState)[keyof typeof ValidState];

/** The card-number validator's verdict on a field. */
export interface Validity {
  isValid: boolean;
  isPotentiallyValid: boolean;
}

export type AcceptedCardType = 'mastercard' | 'visa';

/** The debit card being typed for repayments. */
export interface CardDetailsValue {
  /** digits only */
  number: string;
  /** as typed, "MM/YY" */
  expiry: string;
  code: string;
  type: AcceptedCardType | null;
}

export interface CardDetailsValidation {
  isValid: boolean;
  number: ValidState;
  expiry: ValidState;
  code: ValidState;
}

export interface CardDetailsChangeEvent {
  value: CardDetailsValue;
  validation: CardDetailsValidation;
}

export interface SecurityCodeOptions {
  size: number;
  name: string;
  /** the digits 1 up to the size, written together: 123 */
  placeholder: string;
}

export interface CardOptions {
  /** the most characters the formatted number may have, spaces included */
  numberLength: number;
  securityCode: SecurityCodeOptions;
}

/** Reads the time for expiry checks; tests pass a fixed one. */
export type Clock = () => Date;
