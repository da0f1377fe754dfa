/*
 * Gathers the form classes, types, validators and input transforms into one entry point.
 */
import * as inputTransforms from './inputTransforms';
import { mobileNumber } from './mobileNumberValidator';
import * as baseValidators from './validators';

export { FieldState } from './FieldState';
export { FormState, type FormField } from './FormState';
export type { InputTransform } from './inputTransforms';
export type { ValidationResult, Validator, ValidatorResult } from './types';
export type { LengthRule } from './validators';

/**
 * Copied into a new object so that mobileNumber, kept in its own module, sits beside the others.
 */
const validators = { ...baseValidators, mobileNumber };

export { inputTransforms, validators };
