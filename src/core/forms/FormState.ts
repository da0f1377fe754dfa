import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { ValidationResult } from './types';

/** What a form needs of its fields (any `FieldState`, whatever its value type). */
export interface FormField {
  readonly error: string | undefined;
  readonly hasError: boolean;
  validate(): Promise<ValidationResult>;
  reset(): void;
  resetAll(): void;
}

/** A form of named fields; the record's order is the fields' order. */
export class FormState<Fields extends Record<string, FormField>> {
  wasSubmitted = false;

  constructor(readonly fields: Fields) {
    makeObservable(this, {
      wasSubmitted: observable,
      hasError: computed,
      error: computed,
      reset: action,
      submit: action.bound,
      resetAll: action.bound,
    });
  }

  get hasError(): boolean {
    return this.getValues().some(field => field.hasError);
  }

  /** The error of the first field that has one. */
  get error(): string | undefined {
    return this.getValues().find(field => field.hasError)?.error;
  }

  /** Validates every field, not only up to the first failure. */
  async validate(): Promise<ValidationResult> {
    const results = await Promise.all(this.getValues().map(field => field.validate()));
    return { hasError: results.some(result => result.hasError) };
  }

  /** Values and errors back to the start; the blurred and submitted marks stay. */
  reset(): void {
    this.getValues().forEach(field => field.reset());
  }

  getValues(): FormField[] {
    return Object.values(this.fields);
  }

  async submit(): Promise<boolean> {
    await this.validate();
    runInAction(() => {
      this.wasSubmitted = true;
    });
    return !this.hasError;
  }

  resetAll(): void {
    this.getValues().forEach(field => field.resetAll());
    this.wasSubmitted = false;
  }
}
