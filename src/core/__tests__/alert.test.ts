/*
 * Checks that showing an alert yields a promise that settles with the user's choice: true for an
 * ordinary button, false for a cancel button or a dismissal. An in-memory driver takes the place
 * of the real dialog, so a test opens an alert, presses or dismisses it through the driver, and
 * only then awaits the answer.
 */
import { showAlert } from '../alert';
import { alertDriver } from '../../platform/alert/memory';

// The driver is shared by the tests, so it is reset before each one.
beforeEach(() => alertDriver.reset());

const logoutConfirmation = () =>
  showAlert({
    title: 'Log out',
    text: 'Are you sure?',
    buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Sure' }],
  });

describe('showAlert', () => {
  test.each([
    ['Sure', true],
    ['Cancel', false],
  ])('pressing %s gives %p', async (label, expected) => {
    // Not awaited yet: the promise stays open until a button is pressed below.
    const answer = logoutConfirmation();
    expect(alertDriver.open[0]).toMatchObject({
      title: 'Log out',
      text: 'Are you sure?',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Sure' }],
    });
    alertDriver.press(label);
    await expect(answer).resolves.toBe(expected);
  });

  test('a dismissal without a button gives false', async () => {
    const answer = logoutConfirmation();
    alertDriver.dismiss();
    await expect(answer).resolves.toBe(false);
  });

  test('a button with its own action runs it', async () => {
    const onPress = jest.fn();
    const answer = showAlert({ title: 'T', text: 'x', buttons: [{ text: 'Go', onPress }] });
    alertDriver.press('Go');
    // The button's own callback does not replace the answer; the promise still gives true.
    await expect(answer).resolves.toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('alerts are shown one per call, in order', async () => {
    const first = showAlert({ title: 'One', text: '', buttons: [{ text: 'OK' }] });
    const second = showAlert({ title: 'Two', text: '', buttons: [{ text: 'OK' }] });
    // Both alerts are open at once, the second not waiting for the first. They share the label OK,
    // so it takes two presses to settle both promises.
    expect(alertDriver.open.map(alert => alert.title)).toEqual(['One', 'Two']);
    alertDriver.press('OK');
    alertDriver.press('OK');
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
  });
});
