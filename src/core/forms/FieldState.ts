import { action, computed, makeObservable, observable } from 'mobx';

import type { ValidationResult, Validator } from './types';

/** One form field: its value, its validators, and whether the user has left it. */
export class FieldState<T = string> {
  value: T | undefined;
  error: string | undefined = undefined;
  dirty = false;
  hasBeenValidated = false;
  wasBlurred = false;

  private readonly initialValue: T | undefined;
  private fieldValidators: readonly Validator<T | undefined>[] = [];
  private autoValidation = true;

  constructor(initialValue?: T) {
    this.initialValue = initialValue;
    this.value = initialValue;
    makeObservable<this, 'applyValidation'>(this, {
      value: observable.ref,
      error: observable,
      dirty: observable,
      hasBeenValidated: observable,
      wasBlurred: observable,
      hasError: computed,
      onChange: action.bound,
      reset: action,
      onBlur: action.bound,
      resetAll: action.bound,
      applyValidation: action,
    });
  }

  get hasError(): boolean {
    return this.error !== undefined;
  }

  /** Sets the validators, run in this order; the first error wins. */
  validators(list: readonly Validator<T | undefined>[]): this {
    this.fieldValidators = list;
    return this;
  }

  /** For fields that validate only when their owner says so (the PIN fields). */
  disableAutoValidation(): this {
    this.autoValidation = false;
    return this;
  }

  onChange(value: T): void {
    this.value = value;
    this.dirty = true;
    if (this.autoValidation) {
      this.applyValidation();
    }
  }

  /** Validators are synchronous, so the result always belongs to the current value. */
  validate(): Promise<ValidationResult> {
    this.applyValidation();
    return Promise.resolve({ hasError: this.hasError });
  }

  reset(value?: T): void {
    this.value = value === undefined ? this.initialValue : value;
    this.error = undefined;
    this.dirty = false;
    this.hasBeenValidated = false;
  }

  onBlur(): Promise<ValidationResult> {
    this.wasBlurred = true;
    return this.validate();
  }

  resetAll(value?: T): void {
    this.reset(value);
    this.wasBlurred = false;
  }

  private applyValidation(): void {
    let error: string | undefined;
    for (const validator of this.fieldValidators) {
      const result = validator(this.value);
      if (result) {
        error = result;
        break;
      }
    }
    this.error = error;
    this.hasBeenValidated = true;
  }
}
