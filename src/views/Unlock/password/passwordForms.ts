import { FieldState, FormState } from '../../../core/forms';
import { MIN_PASSWORD_LENGTH } from '../../../stores/unlock';

// The underscore counts as a symbol, as do accented letters and anything else that is
// neither an ASCII letter, digit nor white space.
export const SPECIAL_CHAR_REGEX = /[^A-Za-z0-9_\s]|_/;
export const UPPERCASE_REGEX = /[A-Z]/;
export const LOWERCASE_REGEX = /[a-z]/;
export const DIGIT_REGEX = /[0-9]/;

const CHARACTER_CLASSES = [SPECIAL_CHAR_REGEX, UPPERCASE_REGEX, LOWERCASE_REGEX, DIGIT_REGEX];

export function isValidPassword(password: unknown): string | undefined {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    return `Your password needs to be at least ${MIN_PASSWORD_LENGTH} characters long.`;
  }
  const classes = CHARACTER_CLASSES.filter(regex => regex.test(password)).length;
  if (classes < 2) {
    return 'Your password needs to contain a letter and a number.';
  }
  return undefined;
}

export function isEmpty(entry: unknown): string | undefined {
  return typeof entry !== 'string' || entry === '' ? 'Please enter your app password.' : undefined;
}

export class ChoosePasswordForm {
  readonly fields = {
    password: new FieldState<string>('').validators([isValidPassword]),
    confirmPassword: new FieldState<string>('').validators([value => this.confirmMatches(value)]),
  };
  readonly state = new FormState(this.fields);

  confirmMatches(confirmation: string | undefined): string | undefined {
    return !confirmation || confirmation !== this.fields.password.value
      ? 'Make sure your confirmation is the same as your password.'
      : undefined;
  }

  /** A confirmation already typed is checked again, so its error always fits both fields. */
  onPasswordChange = (value: string): void => {
    this.fields.password.onChange(value);
    const { confirmPassword } = this.fields;
    if (confirmPassword.dirty) {
      void confirmPassword.validate();
    }
  };

  /** Validates both fields, marking the form submitted, and hands over a valid password. */
  async handleSubmit(onValid: (password: string) => void | Promise<void>): Promise<void> {
    const valid = await this.state.submit();
    const password = this.fields.password.value ?? '';
    if (valid && password !== '') {
      await onValid(password);
    }
  }
}

export class PasswordUnlockForm {
  readonly fields = { password: new FieldState<string>('').validators([isEmpty]) };
  readonly state = new FormState(this.fields);

  async handleSubmit(onValid: (password: string) => void | Promise<void>): Promise<void> {
    if (await this.state.submit()) {
      await onValid(this.fields.password.value ?? '');
    }
  }
}
