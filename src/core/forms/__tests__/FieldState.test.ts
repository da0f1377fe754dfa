/*
 * Runs a field through typing, blurring, validating and resetting, and compares its value, error
 * and marks after each step. Fields are built with their validators chained on, so most tests
 * start with a field that has not been validated. Changes validate synchronously, which is why
 * some tests read the error straight after onChange, while validate and onBlur return promises and
 * are awaited. MobX runs in strict mode throughout, so the tests also cover that the field alters
 * its state inside actions.
 */
import { autorun, configure } from 'mobx';

import { FieldState } from '../FieldState';
import { email, numeric, required, stringOfLength } from '../validators';

// MobX warns about state changed outside actions; such a warning fails the test.
configure({ enforceActions: 'always' });
/**
 * The spy has no replacement implementation, so a warning is still printed as well as recorded.
 */
const warn = jest.spyOn(console, 'warn');
afterEach(() => expect(warn).not.toHaveBeenCalled());

describe('FieldState', () => {
  it('reports the first failing validator only', async () => {
    const field = new FieldState('').validators([required, email]);
    await field.validate();
    expect(field.error).toBe('This field is required');

    // A text that isn't empty gets past required, so the error now comes from email, the second
    // validator.
    field.onChange('jane');
    expect(field.error).toBe('Please enter a valid email address');

    field.onChange('jane@example.com');
    expect(field.error).toBeUndefined();
    expect(field.hasError).toBe(false);
  });

  it('runs the SMS code validators in order', () => {
    const field = new FieldState('').validators([
      required,
      stringOfLength('verification number', 4),
      numeric,
    ]);
    // "abcd" has the right length and so reaches numeric, which refuses it. "12a4" passes because
    // numeric asks for one digit somewhere, not for digits only.
    const errors = ['', '123', 'abcd', '12a4', '1234'].map(value => {
      field.onChange(value);
      return field.error;
    });
    expect(errors).toEqual([
      'This field is required',
      'Verification number must be 4 characters long',
      'Must be a numeric value',
      undefined,
      undefined,
    ]);
  });

  it('validates on change, and marks the field dirty and validated', () => {
    const field = new FieldState<string>().validators([required]);
    expect(field).toMatchObject({ dirty: false, hasBeenValidated: false, error: undefined });
    field.onChange('');
    expect(field).toMatchObject({ value: '', dirty: true, hasBeenValidated: true });
    expect(field.error).toBe('This field is required');
  });

  it('waits for blur or validate when auto-validation is off', async () => {
    const field = new FieldState('').validators([stringOfLength('PIN', 4)]).disableAutoValidation();
    // The value is stored and the field becomes dirty, but no validator runs until validate is
    // called below.
    field.onChange('12');
    expect(field.hasBeenValidated).toBe(false);
    expect(field.error).toBeUndefined();

    await expect(field.validate()).resolves.toEqual({ hasError: true });
    expect(field.error).toBe('PIN must be 4 characters long');
  });

  it('onBlur marks the field blurred and resolves after validating', async () => {
    const field = new FieldState('x').validators([email]);
    // This works because onBlur is bound to its instance; a plain method would lose `this` here.
    const { onBlur } = field; // handed to inputs detached
    const result = await onBlur();
    expect(result).toEqual({ hasError: true });
    expect(field).toMatchObject({ wasBlurred: true, hasBeenValidated: true });
  });

  it('accepts a change handed over detached', () => {
    const field = new FieldState('');
    const { onChange } = field;
    onChange('typed');
    expect(field.value).toBe('typed');
  });

  it('reset keeps the blurred mark, resetAll clears it', async () => {
    const field = new FieldState('start').validators([required]);
    field.onChange('');
    await field.onBlur();

    field.reset();
    expect(field).toMatchObject({
      value: 'start',
      error: undefined,
      dirty: false,
      hasBeenValidated: false,
      wasBlurred: true,
    });

    // A value given to reset replaces the current one only. The initial value stays "start", which
    // the resetAll without an argument below returns to.
    field.reset('other');
    expect(field.value).toBe('other');

    field.resetAll();
    expect(field).toMatchObject({ value: 'start', wasBlurred: false });
    field.resetAll('given');
    expect(field.value).toBe('given');
  });

  it('is observable', () => {
    const field = new FieldState('').validators([required]);
    const seen: (string | undefined)[] = [];
    // autorun runs once at once, which gives the first undefined, and then again when the error
    // changes. Validation assigns the error once, after its loop, so no passing state in between
    // is seen.
    const stop = autorun(() => {
      seen.push(field.error);
    });
    field.onChange('');
    field.onChange('a');
    stop();
    expect(seen).toEqual([undefined, 'This field is required', undefined]);
  });
});
