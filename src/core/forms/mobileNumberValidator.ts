// Apart from the other validators: the phone-number library it needs is large, and the login
// form, which loads first, uses the others.
import { isMobileNumber, isUKNumber } from '../format/phoneNumbers';
import type { Validator } from './types';

export const mobileNumber: Validator = value =>
  typeof value === 'string' && isMobileNumber(value) && isUKNumber(value)
    ? undefined
    : 'Must be a valid UK mobile number';
