import * as inputTransforms from './inputTransforms';
import * as validators from './validators';

export { FieldState } from './FieldState';
export { FormState, type FormField } from './FormState';
export type { InputTransform } from './inputTransforms';
export type { ValidationResult, Validator, ValidatorResult } from './types';
export type { LengthRule } from './validators';
export { inputTransforms, validators };
