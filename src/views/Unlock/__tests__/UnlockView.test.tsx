/*
 * Drives the unlock overlay through real stores and real screens, with in-memory drivers standing
 * in for device storage and the biometric sensor. setUp seeds the drivers, builds and loads the
 * stores, then renders UnlockView; a test moves the lock store to a stage, presses and types by
 * test ID, and checks the stage, the stored config and the attempts left. The drivers are shared
 * by all tests in the file, so anything stored must be seeded before setUp and is wiped before the
 * next test. Logging out is played by a listener on the abort event.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { runInAction } from 'mobx';

import ActivityIndicator from '../../../components/ActivityIndicator';
import { AppEvent, AppEventsStore } from '../../../core/appEvents';
import { biometricsDriver } from '../../../platform/biometrics/memory';
import { storageDriver } from '../../../platform/storage/memory';
import { LockStore, UNLOCK_CONFIG_KEY } from '../../../stores/LockStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import {
  BiometricsUnlockStore,
  isSecretRecord,
  PasscodeUnlockStore,
  PasswordUnlockStore,
} from '../../../stores/unlock';
import { PASSWORD_ATTEMPTS_KEY } from '../../../stores/unlock/PasswordUnlockStore';
import { UnlockView } from '../UnlockView';

// The earlier, cheaper of the costs the app reads keeps the checks quick; the format is the same.
jest.mock('../../../stores/unlock/secretRecord', () => {
  const actual = jest.requireActual('../../../stores/unlock/secretRecord');
  // Only the making of records is replaced. The rest of the module stays real, so entries are
  // still checked against genuine scrypt records, here made with N = 2 ** 15 = 32768.
  return {
    ...actual,
    createSecretRecord: (secret: string) =>
      actual.createSecretRecord(secret, { N: 2 ** 15, r: 8, p: 1 }),
  };
});

// Each check runs scrypt for real, which can take seconds on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

interface SetUpOptions {
  biometricKinds?: ('fingerprint' | 'facial-recognition')[];
  /** "unlock-config" as found at start-up */
  stored?: unknown;
}

/**
 * Seeds the drivers first, because the stores read them while they load, and renders last, so the
 * overlay's first render already sees the loaded config. Expects at most one call per test.
 */
async function setUp({ biometricKinds = [], stored }: SetUpOptions = {}) {
  biometricsDriver.setKinds(biometricKinds);
  // Without a stored value the storage is left as the test prepared it, so keys set before setUp
  // survive.
  if (stored !== undefined) {
    storageDriver.items.set(UNLOCK_CONFIG_KEY, JSON.stringify(stored));
  }
  const appEventsStore = new AppEventsStore();
  const passwordUnlockStore = new PasswordUnlockStore();
  const passcodeUnlockStore = new PasscodeUnlockStore();
  const biometricsUnlockStore = new BiometricsUnlockStore();
  const auth = { isAccountHolder: true, isAuthenticated: true };
  // Wired as the root store wires them.
  const lockStore = new LockStore(appEventsStore, auth, {
    signInEndsWithSession: false,
    // Clears both secret counters and the pending prompts together, so that nothing of one
    // holder's attempts carries over to the next. The tests that log out and expect 3 attempts
    // again depend on this callback.
    resetAttempts: () => {
      passwordUnlockStore.resetAttemptsLeft();
      passcodeUnlockStore.resetAttemptsLeft();
      biometricsUnlockStore.discardPendingPrompts();
    },
  });
  await lockStore.init();
  await passwordUnlockStore.init();
  await passcodeUnlockStore.init();
  // Only the stores the overlay's screens use are provided, hence the cast. A screen that starts
  // to read another store needs it added here.
  const stores = {
    appEventsStore,
    lockStore,
    passwordUnlockStore,
    passcodeUnlockStore,
    biometricsUnlockStore,
  } as Partial<RootStoreMembers>;
  // Giving up logs out, as the auth store does on "unlock-abort".
  const aborts = jest.fn(() => {
    // The flags change before the events go out, so a listener that reads auth while handling
    // Logout or AuthChange finds the signed-out state.
    auth.isAccountHolder = false;
    auth.isAuthenticated = false;
    appEventsStore.emit(AppEvent.Logout);
    appEventsStore.emit(AppEvent.AuthChange);
  });
  // Subscribed before the render, because the overlay's effect can abort an unlock by itself,
  // without a press.
  appEventsStore.on(AppEvent.UnlockAbort, aborts);
  // The counterpart of the logout above: it sets the same shared auth object back and announces
  // the change. It does not reload the config; a test that needs a stored method calls loadConfig
  // first.
  const signIn = () =>
    act(() => {
      auth.isAccountHolder = true;
      auth.isAuthenticated = true;
      appEventsStore.emit(AppEvent.AuthChange);
    });
  render(
    <StoresProvider stores={stores}>
      <UnlockView />
    </StoresProvider>,
  );
  return {
    lockStore,
    passwordUnlockStore,
    passcodeUnlockStore,
    biometricsUnlockStore,
    aborts,
    signIn,
  };
}

/**
 * Replaces the whole text of the field rather than adding to it, so a later call needs no clearing
 * first.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Walks through the choice and password pages as a user would, and returns once the method is
 * stored and the overlay is gone. The password must satisfy the rule of a letter and a number and
 * must match its confirmation, or the wait for "done" runs out.
 */
async function choosePassword(lockStore: LockStore, password = 'secret1') {
  act(() => lockStore.chooseUnlockMethod());
  fireEvent.press(screen.getByTestId('choice-Password'));
  expect(screen.getByTestId('choose-password-screen')).toBeTruthy();
  type('password-input', password);
  type('confirm-password-input', password);
  fireEvent.press(screen.getByTestId('submit-password-button'));
  await waitFor(() => expect(lockStore.stage).toBe('done'));
}

// The drivers live as long as the module, so without this a stored config, a scripted outcome or a
// prompt count would leak into the next test.
beforeEach(() => {
  storageDriver.reset();
  biometricsDriver.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('UnlockView', () => {
  it('shows the dark loading view while the lock store loads', async () => {
    const { lockStore } = await setUp();
    // setUp has already awaited the loading, so the stage is put back by hand to see this view.
    act(() =>
      runInAction(() => {
        lockStore.stage = 'loading';
      }),
    );
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });

  it('offers only the methods the device supports', async () => {
    const { lockStore } = await setUp({ biometricKinds: ['fingerprint'] });
    act(() => lockStore.chooseUnlockMethod());
    expect(screen.getByTestId('choose-unlock-method')).toBeTruthy();
    expect(screen.getByTestId('choice-Fingerprint')).toBeTruthy();
    expect(screen.getByTestId('choice-Password')).toBeTruthy();
    // Missing because the driver reports only a fingerprint sensor. Passcode is missing as well:
    // the overlay meets it as a stored method to be converted to a password.
    expect(screen.queryByTestId('choice-Facial Recognition')).toBeNull();
    expect(screen.queryByTestId('choice-Passcode')).toBeNull();
  });

  it('keeps a password that breaks the rule and shows why', async () => {
    const { lockStore } = await setUp();
    act(() => lockStore.chooseUnlockMethod());
    fireEvent.press(screen.getByTestId('choice-Password'));
    // Breaks two rules at once: "abcdef" has no number, and the confirmation differs in its last
    // letter. Both messages must show after a single press.
    type('password-input', 'abcdef');
    type('confirm-password-input', 'abcdeg');
    fireEvent.press(screen.getByTestId('submit-password-button'));
    expect(
      await screen.findByText('Your password needs to contain a letter and a number.'),
    ).toBeTruthy();
    expect(
      screen.getByText('Make sure your confirmation is the same as your password.'),
    ).toBeTruthy();
    // A refused entry must leave the page open and store nothing.
    expect(lockStore.stage).toBe('confirming-unlock-method-choice');
    expect(lockStore.unlockConfig).toBeNull();
  });

  it('goes back to the choice from the password page', async () => {
    const { lockStore } = await setUp();
    act(() => lockStore.chooseUnlockMethod());
    fireEvent.press(screen.getByTestId('choice-Password'));
    fireEvent.press(screen.getByTestId('back-button'));
    expect(lockStore.stage).toBe('choosing-unlock-method');
    expect(screen.getByTestId('choose-unlock-method')).toBeTruthy();
  });

  it('stores a chosen password as a record, then unlocks only with that password', async () => {
    const { lockStore, aborts } = await setUp();
    await choosePassword(lockStore, 'secret1');
    expect(lockStore.unlockConfig?.method).toBe('Password');
    // The config holds a record made from the password, never its plain text.
    expect(lockStore.unlockConfig?.data).not.toContain('secret1');
    // At stage "done" the overlay renders nothing, which leaves the app below it visible.
    expect(screen.toJSON()).toBeNull();

    act(() => lockStore.requireUnlock());
    expect(screen.getByTestId('unlock-message')).toBeTruthy();

    // An empty entry gets its own message and costs no attempt: the wrong password after it still
    // leaves 3 - 1 = 2.
    fireEvent.press(screen.getByTestId('submit-password-button'));
    expect(await screen.findByText('Please enter your app password.')).toBeTruthy();

    type('password-input', 'wrong-1');
    fireEvent.press(screen.getByTestId('submit-password-button'));
    expect(await screen.findByTestId('unlock-error-attempts')).toHaveTextContent(
      'You have 2 attempts left.',
    );
    expect(lockStore.stage).toBe('unlocking');

    type('password-input', 'secret1');
    fireEvent.press(screen.getByTestId('submit-password-button'));
    await waitFor(() => expect(lockStore.stage).toBe('done'));
    expect(aborts).not.toHaveBeenCalled();
  });

  it('ends in "Too many attempts" after three wrong passwords; logging out aborts the unlock', async () => {
    const { lockStore, passwordUnlockStore, aborts } = await setUp();
    await choosePassword(lockStore);
    act(() => lockStore.requireUnlock());
    // Counts down from 3 to 0, one wrong password at a time.
    for (const [attempt, left] of [
      ['wrong-1', 2],
      ['wrong-2', 1],
      ['wrong-3', 0],
    ] as const) {
      type('password-input', attempt);
      fireEvent.press(screen.getByTestId('submit-password-button'));
      // The next entry has to wait for the result of this one, since a press during a running
      // check is ignored and the count would then stay one too high.
      await waitFor(() => {
        expect(passwordUnlockStore.attemptsLeft).toBe(left);
        expect(passwordUnlockStore.failed).toBe(true);
      });
    }
    expect(await screen.findByText('Too many attempts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('abort-button'));
    expect(aborts).toHaveBeenCalledTimes(1);
    // The abort listener signs the holder out, and that closes the overlay although no password
    // was right.
    expect(lockStore.stage).toBe('done');
  });

  it('confirms a fingerprint with one prompt and unlocks with the next', async () => {
    const { lockStore } = await setUp({ biometricKinds: ['fingerprint'] });
    // Each prompt takes one scripted outcome: the first serves the confirmation, the second the
    // unlock.
    biometricsDriver.script('success', 'success');
    act(() => lockStore.chooseUnlockMethod());
    fireEvent.press(screen.getByTestId('choice-Fingerprint'));
    await waitFor(() => expect(lockStore.stage).toBe('done'));
    // A biometric method is stored without data, since there is no secret to compare with later.
    expect(lockStore.unlockConfig).toEqual({ method: 'Fingerprint' });

    act(() => lockStore.requireUnlock());
    await waitFor(() => expect(lockStore.stage).toBe('done'));
    // The stage was "done" before requireUnlock too, so the prompt count is what proves that the
    // unlock really asked for a finger.
    expect(biometricsDriver.promptCount).toBe(2);
  });

  it('marks a biometric method that the device cannot use and asks for another', async () => {
    const { lockStore } = await setUp({ biometricKinds: ['fingerprint'] });
    // The confirm page reports this outcome through onMethodUnavailable, which marks the method in
    // the lock store and returns to the choice.
    biometricsDriver.script('not-available');
    act(() => lockStore.chooseUnlockMethod());
    fireEvent.press(screen.getByTestId('choice-Fingerprint'));
    expect(
      await screen.findByText(
        'Fingerprint sensor is not configured for use on this device. Please select a different unlocking method',
      ),
    ).toBeTruthy();
    expect(lockStore.stage).toBe('choosing-unlock-method');
  });

  it('completes "None" without any screen', async () => {
    const { lockStore } = await setUp();
    // "None" has no confirm component, so the overlay's effect confirms it right after rendering;
    // the unlock further down is completed by the same effect.
    act(() => lockStore.selectUnlockMethod('None'));
    await waitFor(() => expect(lockStore.stage).toBe('done'));
    expect(lockStore.unlockConfig).toEqual({ method: 'None' });

    act(() => lockStore.requireUnlock());
    await waitFor(() => expect(lockStore.stage).toBe('done'));
  });
});

describe('overlay transitions', () => {
  it('"None": changeMethod goes straight to the choice page', async () => {
    const { lockStore } = await setUp();
    act(() => lockStore.selectUnlockMethod('None'));
    await waitFor(() => expect(lockStore.stage).toBe('done'));
    // Nothing has to be proved for "None", so the choice appears without a press. With a stored
    // Fingerprint, as in the next test, the same call shows the unlock page first.
    act(() => lockStore.changeMethod());
    await waitFor(() => expect(lockStore.stage).toBe('choosing-unlock-method'));
    expect(screen.getByTestId('choose-unlock-method')).toBeTruthy();
  });

  it('changeMethod, then logging out, then signing in: the first unlock ends at "done"', async () => {
    // The method is stored but the device reports no sensor, so the unlock page cannot succeed and
    // offers only its logout button.
    const { lockStore, signIn, aborts } = await setUp({ stored: { method: 'Fingerprint' } });
    act(() => lockStore.changeMethod());
    expect(await screen.findByTestId('unlock-logout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unlock-logout'));
    expect(aborts).toHaveBeenCalledTimes(1);
    expect(lockStore.unlockConfig).toBeNull();

    // Signed in again, on a device that still has the method stored.
    storageDriver.items.set(UNLOCK_CONFIG_KEY, JSON.stringify({ method: 'None' }));
    // Reads the newly stored "None" before signing in, because the logout has emptied the config
    // held in memory.
    await act(() => lockStore.loadConfig());
    signIn();
    // The logout must also drop the wish to change the method. If it survived, this unlock would
    // lead to the choice page instead of "done".
    await waitFor(() => expect(lockStore.stage).toBe('done'));
  });

  it('an unlock asked for with no stored method signs out rather than show nothing', async () => {
    const { lockStore, aborts } = await setUp();
    // With no config there is nothing to check an entry against, so the overlay's effect aborts
    // the unlock instead of rendering an empty page.
    act(() => lockStore.requireUnlock());
    await waitFor(() => expect(aborts).toHaveBeenCalledTimes(1));
    expect(lockStore.stage).toBe('done');
  });
});

describe('the app password', () => {
  it('a press while the entry is checked costs nothing, and Continue shows it is busy', async () => {
    const { lockStore, passwordUnlockStore } = await setUp();
    await choosePassword(lockStore, 'secret1');
    act(() => lockStore.requireUnlock());
    type('password-input', 'wrong-1');
    fireEvent.press(screen.getByTestId('submit-password-button'));
    // A second press at once, before the store has the entry.
    fireEvent.press(screen.getByTestId('submit-password-button'));
    // Polls every millisecond because the check may be over before a slower poll sees it running.
    await waitFor(() => expect(passwordUnlockStore.isChecking).toBe(true), { interval: 1 });
    fireEvent.press(screen.getByTestId('submit-password-button'));
    // The keyboard's submit key is a second way to send the entry and must be held back like the
    // button.
    fireEvent(screen.getByTestId('password-input'), 'submitEditing');
    await waitFor(() => expect(passwordUnlockStore.isChecking).toBe(false));
    // Three presses and one keyboard submit count as a single wrong entry: 3 - 1 = 2.
    expect(passwordUnlockStore.attemptsLeft).toBe(2);
  });

  it('opens with the stored count: no wrong-entry text, and one wrong entry is the last', async () => {
    // Set before setUp so that the password store loads 1 instead of starting with 3; a restart
    // must not give attempts back.
    storageDriver.items.set(PASSWORD_ATTEMPTS_KEY, '1');
    const { lockStore, passwordUnlockStore } = await setUp({
      stored: { method: 'Password', data: 'secret1' },
    });
    expect(passwordUnlockStore.attemptsLeft).toBe(1);
    act(() => lockStore.requireUnlock());
    expect(screen.getByTestId('unlock-message')).toBeTruthy();
    // A lowered count from an earlier run is no failure of this showing, so the page opens with
    // the neutral message. The one wrong entry that follows takes the count from 1 to 0.
    expect(screen.queryByTestId('unlock-error-message')).toBeNull();
    type('password-input', 'wrong-1');
    fireEvent.press(screen.getByTestId('submit-password-button'));
    expect(await screen.findByText('Too many attempts')).toBeTruthy();
    expect(screen.getByTestId('unlock-error-message')).toHaveTextContent(
      'You will have to log in again in order to reset your app password.',
    );
  });

  it('"log out" under the password is a button, and pressing it aborts the unlock', async () => {
    const { lockStore, aborts } = await setUp({ stored: { method: 'Password', data: 'secret1' } });
    act(() => lockStore.requireUnlock());
    // Found by role and name instead of a test ID, so the test fails if the words stop being
    // announced as a button.
    fireEvent.press(screen.getByRole('button', { name: 'log out' }));
    expect(aborts).toHaveBeenCalledTimes(1);
  });

  it('logging out brings the count back to 3 for the next password', async () => {
    storageDriver.items.set(PASSWORD_ATTEMPTS_KEY, '0');
    const { lockStore, passwordUnlockStore, signIn } = await setUp({
      stored: { method: 'Password', data: 'secret1' },
    });
    // With a stored count of 0 the page opens on its logout button at once, without asking for a
    // password.
    act(() => lockStore.requireUnlock());
    fireEvent.press(screen.getByTestId('abort-button'));
    // The reset happens within the press itself, so no wait is needed. Choosing the next password
    // afterwards must not use up an attempt either.
    expect(passwordUnlockStore.attemptsLeft).toBe(3);
    signIn();
    await choosePassword(lockStore, 'secret2');
    expect(passwordUnlockStore.attemptsLeft).toBe(3);
  });

  it('while the record is made, Back and Continue do nothing', async () => {
    const { lockStore } = await setUp();
    act(() => lockStore.chooseUnlockMethod());
    fireEvent.press(screen.getByTestId('choice-Password'));
    type('password-input', 'secret1');
    type('confirm-password-input', 'secret1');
    fireEvent.press(screen.getByTestId('submit-password-button'));
    // Both presses come while the record is still being made. Going back now would leave the
    // choice page open while a password is about to be stored, so the page has to stay until the
    // first press has finished.
    fireEvent.press(screen.getByTestId('back-button'));
    fireEvent.press(screen.getByTestId('submit-password-button'));
    expect(lockStore.stage).toBe('confirming-unlock-method-choice');
    await waitFor(() => expect(lockStore.stage).toBe('done'));
    expect(lockStore.unlockConfig?.method).toBe('Password');
  });

  it('changing the password checks a typed confirmation again', async () => {
    const { lockStore } = await setUp();
    act(() => lockStore.chooseUnlockMethod());
    fireEvent.press(screen.getByTestId('choice-Password'));
    type('password-input', 'secret1');
    type('confirm-password-input', 'secret');
    fireEvent.press(screen.getByTestId('submit-password-button'));
    const mismatch = 'Make sure your confirmation is the same as your password.';
    expect(await screen.findByText(mismatch)).toBeTruthy();
    // Now both fields hold "secret", so the mismatch text goes, although the password itself lacks
    // a number. Typing "secret12" next brings it back without another press, because the
    // confirmation is compared again on each change.
    type('password-input', 'secret');
    expect(screen.queryByText(mismatch)).toBeNull();
    type('password-input', 'secret12');
    expect(screen.getByText(mismatch)).toBeTruthy();
  });
});

describe('a stored passcode', () => {
  // Presses one key per character. There is no submit button: the fourth digit fills the pad and
  // hands the entry on.
  const pressDigits = (digits: string) =>
    [...digits].forEach(digit => fireEvent.press(screen.getByTestId(`numpad-key-${digit}`)));

  it('is kept as a record, checked, and only then replaced by a password', async () => {
    const { lockStore, passcodeUnlockStore } = await setUp({
      stored: { method: 'Passcode', data: '1357' },
    });
    // The plain "1357" was turned into a record during loading, before any unlock, both in memory
    // and in storage.
    expect(isSecretRecord(lockStore.unlockConfig?.data)).toBe(true);
    expect(storageDriver.items.get(UNLOCK_CONFIG_KEY)).not.toContain('1357');

    act(() => lockStore.requireUnlock());
    expect(screen.getByText('Update your app password')).toBeTruthy();
    // The overlay first explains the conversion; this button switches it to the passcode check.
    fireEvent.press(screen.getByTestId('convert-passcode-button'));
    expect(screen.getByTestId('unlock-message')).toHaveTextContent(
      'Please enter your app passcode to unlock the app',
    );

    pressDigits('0000');
    // The full pad hands the same digits on again; that is no second attempt.
    fireEvent.press(screen.getByTestId('numpad-key-0'));
    expect(await screen.findByTestId('unlock-error-message')).toHaveTextContent(
      'Wrong app passcode. Please try again (2 attempts left)',
    );
    expect(passcodeUnlockStore.attemptsLeft).toBe(2);
    // A wrong entry must not start the conversion, or anyone could replace the passcode without
    // knowing it.
    expect(lockStore.unlockConfig?.method).toBe('Passcode');

    // The right passcode selects Password and then removes the old config. From here until a
    // password is confirmed no method is stored, and the attempts are back at 3.
    pressDigits('1357');
    expect(await screen.findByTestId('choose-password-screen')).toBeTruthy();
    expect(lockStore.unlockConfig).toBeNull();
    expect(storageDriver.items.get(UNLOCK_CONFIG_KEY)).toBeUndefined();
    expect(passcodeUnlockStore.attemptsLeft).toBe(3);
  });

  it('three wrong entries leave only Logout, and the config stays until then', async () => {
    const { lockStore, aborts } = await setUp({ stored: { method: 'Passcode', data: '1357' } });
    act(() => lockStore.requireUnlock());
    fireEvent.press(screen.getByTestId('convert-passcode-button'));
    // The wording changes to the singular at 1, and the pattern is anchored at the end so that "1
    // attempt" cannot pass for another count.
    for (const left of ['2 attempts', '1 attempt']) {
      pressDigits('9999');
      await waitFor(() =>
        expect(screen.getByTestId('unlock-error-message')).toHaveTextContent(
          new RegExp(`\\(${left} left\\)$`),
        ),
      );
    }
    pressDigits('9999');
    expect(await screen.findByText('Too many attempts')).toBeTruthy();
    expect(screen.getByTestId('unlock-error-message')).toHaveTextContent(
      'You will have to log in again in order to reset your app passcode',
    );
    // Running out of attempts does not delete the passcode; only the logout does.
    expect(lockStore.unlockConfig?.method).toBe('Passcode');
    fireEvent.press(screen.getByTestId('abort-button'));
    expect(aborts).toHaveBeenCalledTimes(1);
    expect(lockStore.unlockConfig).toBeNull();
  });

  it('a record that cannot be checked never matches: three entries lead to Logout', async () => {
    const { lockStore, passcodeUnlockStore, aborts } = await setUp();
    // Config and stage change in one action, so the overlay does not render in between. An
    // "unlocking" stage without a config would make its effect abort the unlock.
    act(() =>
      runInAction(() => {
        lockStore.unlockConfig = { method: 'Passcode', data: 'scrypt$1$1$1$00$00' };
        lockStore.stage = 'unlocking';
      }),
    );
    fireEvent.press(screen.getByTestId('convert-passcode-button'));
    for (const left of [2, 1]) {
      pressDigits('1357');
      await waitFor(() => expect(passcodeUnlockStore.attemptsLeft).toBe(left));
      // The lower count alone does not mean that the check is over, and digits entered during a
      // check could be lost.
      await waitFor(() => expect(passcodeUnlockStore.isChecking).toBe(false));
    }
    pressDigits('1357');
    fireEvent.press(await screen.findByTestId('abort-button'));
    expect(aborts).toHaveBeenCalledTimes(1);
  });
});

describe('biometric screens', () => {
  const SENSOR_TEXT =
    'Fingerprint sensor is not configured for use on this device. Please select a different unlocking method';

  // Each row gives the scripted outcome, the stage it leads to and the text shown there. A
  // cancelled prompt keeps the confirm page open, while a missing or locked sensor sends the user
  // back to choose another method.
  it.each([
    ['success', 'done', null],
    ['cancel', 'confirming-unlock-method-choice', 'Confirmation failed.'],
    ['not-available', 'choosing-unlock-method', SENSOR_TEXT],
    ['lockout', 'choosing-unlock-method', SENSOR_TEXT],
  ])('confirming: %s leads to %s', async (outcome, stage, text) => {
    const { lockStore } = await setUp({ biometricKinds: ['fingerprint'] });
    biometricsDriver.script(outcome);
    act(() => lockStore.chooseUnlockMethod());
    fireEvent.press(screen.getByTestId('choice-Fingerprint'));
    await waitFor(() => expect(lockStore.stage).toBe(stage));
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    if (stage === 'choosing-unlock-method') {
      // The method that has just failed is disabled on the choice page, so pressing it must change
      // nothing.
      fireEvent.press(screen.getByTestId('choice-Fingerprint'));
      expect(lockStore.stage).toBe('choosing-unlock-method');
    }
  });

  it('a failed confirmation offers Try again and Go back', async () => {
    const { lockStore } = await setUp({ biometricKinds: ['facial-recognition'] });
    // The first outcome answers the prompt that opens with the page, the second the one started by
    // the retry button.
    biometricsDriver.script('cancel', 'success');
    act(() => lockStore.chooseUnlockMethod());
    fireEvent.press(screen.getByTestId('choice-Facial Recognition'));
    fireEvent.press(await screen.findByTestId('retryButton'));
    await waitFor(() => expect(lockStore.stage).toBe('done'));
    expect(lockStore.unlockConfig).toEqual({ method: 'Facial Recognition' });
  });

  // Each row gives the outcome, the text and the buttons that may show. Only a cancelled prompt
  // can be retried; after a lockout or without a sensor, logging out is the one way on.
  it.each([
    ['success', null, []],
    ['cancel', 'It looks like your app unlock failed.', ['unlock-retry', 'abort-button']],
    [
      'lockout',
      'Too many attempts. Please log out and back in to reset your unlock method.',
      ['unlock-logout'],
    ],
    [
      'not-available',
      'This biometric method is not available. Please log out and back in to change your unlock method.',
      ['unlock-logout'],
    ],
  ])('unlocking: %s', async (outcome, text, buttons) => {
    const { lockStore } = await setUp({
      biometricKinds: ['fingerprint'],
      stored: { method: 'Fingerprint' },
    });
    // Scripted before the unlock is required, because the page prompts as soon as it shows.
    biometricsDriver.script(outcome);
    act(() => lockStore.requireUnlock());
    if (!text) {
      await waitFor(() => expect(lockStore.stage).toBe('done'));
      return;
    }
    expect(await screen.findByText(text, { exact: false })).toBeTruthy();
    // Goes through all three buttons, so one that should be absent fails the test just as a
    // missing one does.
    for (const id of ['unlock-retry', 'abort-button', 'unlock-logout']) {
      expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
    }
  });

  it('the fingerprint pulses while a finger is awaited; a face gets the spinner', async () => {
    const { lockStore } = await setUp({
      biometricKinds: ['fingerprint'],
      stored: { method: 'Fingerprint' },
    });
    // Keeps the prompt open until release is called, which gives the test time to look at the
    // waiting page.
    biometricsDriver.script('hold');
    act(() => lockStore.requireUnlock());
    expect(screen.getByTestId('animated-fingerprint')).toBeTruthy();
    await act(async () => biometricsDriver.release('success'));
    await waitFor(() => expect(lockStore.stage).toBe('done'));

    act(() =>
      runInAction(() => {
        // Changed while the overlay is closed, so the next unlock opens directly with the face
        // method.
        lockStore.unlockConfig = { method: 'Facial Recognition' };
      }),
    );
    biometricsDriver.script('hold');
    act(() => lockStore.requireUnlock());
    expect(screen.queryByTestId('animated-fingerprint')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('a page shown while an error is held waits for Try again', async () => {
    const { lockStore, biometricsUnlockStore } = await setUp({
      biometricKinds: ['fingerprint'],
      stored: { method: 'Fingerprint' },
    });
    biometricsDriver.script('cancel');
    // Fails a prompt before the overlay opens, which leaves the error in the biometrics store.
    await act(() => biometricsUnlockStore.attemptUnlock());
    expect(biometricsDriver.promptCount).toBe(1);
    act(() => lockStore.requireUnlock());
    expect(
      screen.getByText('It looks like your app unlock failed.', { exact: false }),
    ).toBeTruthy();
    // Still 1: the page found the held error and showed it instead of prompting again. Only the
    // retry press below raises the count to 2.
    expect(biometricsDriver.promptCount).toBe(1);
    biometricsDriver.script('success');
    fireEvent.press(screen.getByTestId('unlock-retry'));
    await waitFor(() => expect(lockStore.stage).toBe('done'));
    expect(biometricsDriver.promptCount).toBe(2);
  });

  it('a confirmation that succeeds after a logout stores nothing', async () => {
    const { lockStore, biometricsUnlockStore, aborts } = await setUp({
      biometricKinds: ['fingerprint'],
    });
    biometricsDriver.script('hold');
    act(() => lockStore.chooseUnlockMethod());
    fireEvent.press(screen.getByTestId('choice-Fingerprint'));
    expect(screen.getByTestId('animated-fingerprint')).toBeTruthy();
    // Logs out while the confirmation prompt is still open, so its success arrives when nobody is
    // signed in.
    act(() => lockStore.abortUnlock());
    expect(aborts).toHaveBeenCalledTimes(1);
    await act(async () => biometricsDriver.release('success'));
    // Lets one more round of pending promises finish, so that a late write would have happened
    // before the checks below look for it.
    await act(async () => undefined);
    // The late success must leave no trace: no config in memory or storage, no error for the next
    // page, and a closed overlay.
    expect(lockStore.unlockConfig).toBeNull();
    expect(storageDriver.items.get(UNLOCK_CONFIG_KEY)).toBeUndefined();
    expect(biometricsUnlockStore.error).toBeNull();
    expect(lockStore.stage).toBe('done');
  });
});
