/** An error text when the value fails; anything falsy when it passes. */
export type ValidatorResult = string | null | undefined | false | void;

export type Validator<T = unknown> = (value: T) => ValidatorResult;

export interface ValidationResult {
  hasError: boolean;
}
