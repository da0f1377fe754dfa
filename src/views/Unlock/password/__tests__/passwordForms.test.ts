/*
 * Pins down the password rules and the way the two fields of the choosing form depend on each
 * other. The validators return an error text or undefined for a good value, so the table compares
 * those results directly. The form cases drive real fields through their change handlers, then
 * look at the errors and at what is handed over.
 */
import { ChoosePasswordForm, isEmpty, isValidPassword } from '../passwordForms';

/**
 * Both texts are spelled out with the 6 in them, so a change of MIN_PASSWORD_LENGTH shows up here
 * as a failure.
 */
const TOO_SHORT = 'Your password needs to be at least 6 characters long.';
const ONE_CLASS = 'Your password needs to contain a letter and a number.';

describe('isValidPassword', () => {
  // Length is judged first, so a short entry gets the length text whatever it contains. After that
  // any two of the four character classes are enough: 'abcdeF' passes with small and capital
  // letters, while 'abc   ' has one class, as white space counts for none.
  it.each<[string, unknown, string | undefined]>([
    ['5 characters of three classes', 'abC1!', TOO_SHORT],
    ['nothing', undefined, TOO_SHORT],
    ['not a text', 123456, TOO_SHORT],
    ['6 small letters', 'abcdef', ONE_CLASS],
    ['6 digits', '123456', ONE_CLASS],
    ['6 accented letters (symbols only)', 'éééééé', ONE_CLASS],
    ['small letters and white space', 'abc   ', ONE_CLASS],
    ['white space only', '      ', ONE_CLASS],
    ['small and capital letters', 'abcdeF', undefined],
    ['digits and a symbol', '12345!', undefined],
    ['small letters and a digit', 'abc12d', undefined],
    ['small letters and an underscore', 'abcde_', undefined],
    ['capital letters and a digit', 'ABCDE1', undefined],
    ['letters around white space, untrimmed', ' ab C ', undefined],
    ['an emoji counts two units: 5 characters, 6 units', 'abcd😀', undefined],
    ['an emoji counts two units: 4 characters, 5 units', 'abc😀', TOO_SHORT],
  ])('%s', (_name, password, expected) => {
    expect(isValidPassword(password)).toBe(expected);
  });
});

describe('the forms', () => {
  it('isEmpty asks only for something', () => {
    expect(isEmpty('')).toBe('Please enter your app password.');
    expect(isEmpty(' ')).toBeUndefined();
  });

  it('hands over a valid password once both fields agree, untrimmed', async () => {
    const form = new ChoosePasswordForm();
    const onValid = jest.fn();
    // Seven characters with small letters and a digit, so the password itself is valid. The
    // confirmation lacks only the last space, which makes the mismatch the sole reason for the
    // refusal and shows that nothing is trimmed.
    form.onPasswordChange(' abc12 ');
    form.fields.confirmPassword.onChange(' abc12');
    await form.handleSubmit(onValid);
    expect(onValid).not.toHaveBeenCalled();
    expect(form.fields.confirmPassword.error).toBe(
      'Make sure your confirmation is the same as your password.',
    );

    form.fields.confirmPassword.onChange(' abc12 ');
    await form.handleSubmit(onValid);
    expect(onValid).toHaveBeenCalledWith(' abc12 ');
  });

  it('a change of the password checks a typed confirmation again, an untyped one not', () => {
    const form = new ChoosePasswordForm();
    form.onPasswordChange('abc123');
    // The confirmation is empty and so does not match, but an untouched field is not checked and
    // shows no error.
    expect(form.fields.confirmPassword.error).toBeUndefined();
    form.fields.confirmPassword.onChange('abc12');
    expect(form.fields.confirmPassword.hasError).toBe(true);
    // 'abc12' is too short to be a valid password, yet it equals the confirmation and clears its
    // error: the confirmation judges only whether the two agree.
    form.onPasswordChange('abc12');
    // Read without an await, so the renewed check must have settled by the time the change handler
    // returns.
    expect(form.fields.confirmPassword.hasError).toBe(false);
    form.onPasswordChange('abc1');
    expect(form.fields.confirmPassword.hasError).toBe(true);
  });
});
