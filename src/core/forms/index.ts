export { FieldState } from './FieldState';
export { FormState, type FormField } from './FormState';
export * as inputTransforms from './inputTransforms';
export type { InputTransform } from './inputTransforms';
export type { ValidationResult, Validator, ValidatorResult } from './types';
export * as validators from './validators';
export type { LengthRule } from './validators';
