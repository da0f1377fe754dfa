/*
 * Drives a small address form through validation, submission and both kinds of reset. The helper
 * builds new fields for each test and returns them beside the form, so a test can type into one
 * field and then read the outcome on the form. The form stores no errors itself: its error and
 * hasError are computed from the fields, in record order.
 */
import { configure } from 'mobx';

import { FieldState } from '../FieldState';
import { FormState } from '../FormState';
import { postcode, required } from '../validators';

// MobX warns about state changed outside actions; such a warning fails the test.
configure({ enforceActions: 'always' });
const warn = jest.spyOn(console, 'warn');
afterEach(() => expect(warn).not.toHaveBeenCalled());

function addressForm() {
  // Untouched, line1 and postcode fail as empty while town passes, so each test changes only what
  // its outcome depends on.
  const fields = {
    line1: new FieldState('').validators([required]),
    town: new FieldState('London').validators([required]),
    postcode: new FieldState('').validators([required, postcode]),
  };
  return { fields, form: new FormState(fields) };
}

describe('FormState', () => {
  it('validates every field and reports the first error in field order', async () => {
    const { fields, form } = addressForm();
    // Not empty, so it passes required and fails on its shape: no postcode starts with Q.
    fields.postcode.onChange('QA1 1AA');

    await expect(form.validate()).resolves.toEqual({ hasError: true });
    expect(fields.line1.error).toBe('This field is required');
    expect(fields.postcode.error).toBe('Please enter a valid UK postcode');
    expect(fields.town.hasBeenValidated).toBe(true);
    expect(form.error).toBe('This field is required');
  });

  it('submit resolves false with a failing field and still marks the form submitted', async () => {
    const { fields, form } = addressForm();
    fields.line1.onChange('1 High St');
    const { submit } = form; // screens pass it as a callback
    // The postcode is still empty, so its required error decides the result.
    await expect(submit()).resolves.toBe(false);
    expect(form.wasSubmitted).toBe(true);
    expect(form.error).toBe('This field is required');
  });

  it('submit resolves true when every field passes', async () => {
    const { fields, form } = addressForm();
    fields.line1.onChange('1 High St');
    // Lower case without a space passes, as the pattern ignores case and makes the space optional.
    fields.postcode.onChange('sw1a1aa');
    await expect(form.submit()).resolves.toBe(true);
    expect(form.hasError).toBe(false);
    expect(form.error).toBeUndefined();
  });

  it('reset keeps the marks, resetAll clears them', async () => {
    const { fields, form } = addressForm();
    fields.town.onChange('');
    // Only onBlur sets the blurred mark; the change before it would leave nothing for reset to
    // keep.
    await fields.town.onBlur();
    await form.submit();

    form.reset();
    expect(fields.town).toMatchObject({ value: 'London', error: undefined, wasBlurred: true });
    expect(form.wasSubmitted).toBe(true);

    form.resetAll();
    expect(fields.town.wasBlurred).toBe(false);
    expect(form.wasSubmitted).toBe(false);
  });

  it('getValues gives the fields in record order', () => {
    const { fields, form } = addressForm();
    expect(form.getValues()).toEqual([fields.line1, fields.town, fields.postcode]);
  });
});
