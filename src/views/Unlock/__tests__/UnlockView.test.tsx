import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { runInAction } from 'mobx';

import { AppEvent, AppEventsStore } from '../../../core/appEvents';
import { biometricsDriver } from '../../../platform/biometrics/memory';
import { storageDriver } from '../../../platform/storage/memory';
import { LockStore } from '../../../stores/LockStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import {
  BiometricsUnlockStore,
  PasscodeUnlockStore,
  PasswordUnlockStore,
} from '../../../stores/unlock';
import { UnlockView } from '../UnlockView';

// The earlier, cheaper of the costs the app reads keeps the checks quick; the format is the same.
jest.mock('../../../stores/unlock/secretRecord', () => {
  const actual = jest.requireActual('../../../stores/unlock/secretRecord');
  return {
    ...actual,
    createSecretRecord: (secret: string) =>
      actual.createSecretRecord(secret, { N: 2 ** 15, r: 8, p: 1 }),
  };
});

// Each check runs scrypt for real, which can take seconds on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

async function setUp({ biometricKinds = [] as ('fingerprint' | 'facial-recognition')[] } = {}) {
  biometricsDriver.setKinds(biometricKinds);
  const appEventsStore = new AppEventsStore();
  const lockStore = new LockStore(appEventsStore, { isAccountHolder: true, isAuthenticated: true });
  await lockStore.init();
  const passwordUnlockStore = new PasswordUnlockStore();
  const stores = {
    appEventsStore,
    lockStore,
    passwordUnlockStore,
    passcodeUnlockStore: new PasscodeUnlockStore(),
    biometricsUnlockStore: new BiometricsUnlockStore(),
  } as Partial<RootStoreMembers>;
  const aborts = jest.fn();
  appEventsStore.on(AppEvent.UnlockAbort, aborts);
  render(
    <StoresProvider stores={stores}>
      <UnlockView />
    </StoresProvider>,
  );
  return { lockStore, passwordUnlockStore, aborts };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

async function choosePassword(lockStore: LockStore, password = 'secret1') {
  act(() => lockStore.chooseUnlockMethod());
  fireEvent.press(screen.getByTestId('choice-Password'));
  expect(screen.getByTestId('choose-password-screen')).toBeTruthy();
  type('password-input', password);
  type('confirm-password-input', password);
  fireEvent.press(screen.getByTestId('submit-password-button'));
  await waitFor(() => expect(lockStore.stage).toBe('done'));
}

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
    expect(screen.queryByTestId('choice-Facial Recognition')).toBeNull();
    expect(screen.queryByTestId('choice-Passcode')).toBeNull();
  });

  it('keeps a password that breaks the rule and shows why', async () => {
    const { lockStore } = await setUp();
    act(() => lockStore.chooseUnlockMethod());
    fireEvent.press(screen.getByTestId('choice-Password'));
    type('password-input', 'abcdef');
    type('confirm-password-input', 'abcdeg');
    fireEvent.press(screen.getByTestId('submit-password-button'));
    expect(
      await screen.findByText('Your password needs to contain a letter and a number.'),
    ).toBeTruthy();
    expect(
      screen.getByText('Make sure your confirmation is the same as your password.'),
    ).toBeTruthy();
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
    expect(lockStore.unlockConfig?.data).not.toContain('secret1');
    expect(screen.toJSON()).toBeNull();

    act(() => lockStore.requireUnlock());
    expect(screen.getByTestId('unlock-message')).toBeTruthy();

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
    for (const [attempt, left] of [
      ['wrong-1', 2],
      ['wrong-2', 1],
      ['wrong-3', 0],
    ] as const) {
      type('password-input', attempt);
      fireEvent.press(screen.getByTestId('submit-password-button'));
      await waitFor(() => {
        expect(passwordUnlockStore.attemptsLeft).toBe(left);
        expect(passwordUnlockStore.failed).toBe(true);
      });
    }
    expect(await screen.findByText('Too many attempts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('abort-button'));
    expect(aborts).toHaveBeenCalledTimes(1);
    expect(lockStore.stage).toBe('done');
  });

  it('confirms a fingerprint with one prompt and unlocks with the next', async () => {
    const { lockStore } = await setUp({ biometricKinds: ['fingerprint'] });
    biometricsDriver.script('success', 'success');
    act(() => lockStore.chooseUnlockMethod());
    fireEvent.press(screen.getByTestId('choice-Fingerprint'));
    await waitFor(() => expect(lockStore.stage).toBe('done'));
    expect(lockStore.unlockConfig).toEqual({ method: 'Fingerprint' });

    act(() => lockStore.requireUnlock());
    await waitFor(() => expect(lockStore.stage).toBe('done'));
    expect(biometricsDriver.promptCount).toBe(2);
  });

  it('marks a biometric method that the device cannot use and asks for another', async () => {
    const { lockStore } = await setUp({ biometricKinds: ['fingerprint'] });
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
    act(() => lockStore.selectUnlockMethod('None'));
    await waitFor(() => expect(lockStore.stage).toBe('done'));
    expect(lockStore.unlockConfig).toEqual({ method: 'None' });

    act(() => lockStore.requireUnlock());
    await waitFor(() => expect(lockStore.stage).toBe('done'));
  });
});
