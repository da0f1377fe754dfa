import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppEventsStore } from '../../../core/appEvents';
import { createNotificationsStore } from '../../../stores/InAppNotificationsStore';
import { OverviewStore } from '../../../stores/OverviewStore';
import {
  storesContext,
  StoresProvider,
  type ContextStores,
  type RootStoreMembers,
} from '../../../stores/storesContext';
import { ThreeDsStore } from '../../../stores/ThreeDsStore';
import type { UnlockConfig } from '../../../stores/types/lock';
import type { BiometricsUnlockError } from '../../../stores/types/unlock';
import { createUnlockVerification, type UnlockVerification } from '../../../stores/unlock';
import { createFakeApi, deferred } from '../../../test-support/fakeApi';
import { TransactionApprovalView } from '../TransactionApprovalView';

jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

/**
 * One instance for the whole file; beforeEach resets it and registers the default routes again, so
 * overrides from one test do not reach the next.
 */
const api = createFakeApi();
const PURCHASE = {
  acsTransactionId: 'acs-1',
  amount: '49.99',
  currency: 'GBP',
  merchant: 'Amazon UK',
};
const settle = () => act(async () => {});

/**
 * What the unlock check meets: success, a cancel, or a specific biometrics error.
 */
type Prompt = 'pass' | 'cancel' | BiometricsUnlockError;

/**
 * The prompt drives both the biometrics mock and the secret modal, and attemptsLeft is what the
 * password and passcode stores report. A null config stands for a holder with no unlock method
 * stored.
 */
function setUp(config: UnlockConfig | null, { prompt = 'pass' as Prompt, attemptsLeft = 5 } = {}) {
  // The same object goes to ThreeDsStore and to the view, so both see one unlock method.
  const lockStore = { unlockConfig: config, requireUnlock: jest.fn() };
  const threeDsStore = new ThreeDsStore(lockStore);
  const overviewStore = new OverviewStore(new AppEventsStore());
  const biometricsUnlockStore = {
    error: null as BiometricsUnlockError | null,
    verify: jest.fn(async (method: UnlockConfig['method']) => {
      if (prompt === 'pass') {
        return createUnlockVerification(method);
      }
      // A failed prompt returns null and leaves its reason in error. A cancel is recorded as
      // "wrong-biometrics"; the other values are recorded as they are.
      biometricsUnlockStore.error = prompt === 'cancel' ? 'wrong-biometrics' : prompt;
      return null;
    }),
  };
  const secretStore = { attemptsLeft };
  // Plays the secret modal: resolves to a verification for the configured method, or to null when
  // the prompt does not pass or no method is set.
  const openModal = jest.fn(async (): Promise<UnlockVerification | null> =>
    prompt === 'pass' && config ? createUnlockVerification(config.method) : null,
  );
  const contextStores = {
    modalsStore: { openModal },
    notificationsStore: createNotificationsStore(),
  } as unknown as ContextStores;
  const stores = {
    threeDsStore,
    overviewStore,
    lockStore,
    biometricsUnlockStore,
    passwordUnlockStore: secretStore,
    passcodeUnlockStore: secretStore,
  } as unknown as Partial<RootStoreMembers>;
  const onComplete = jest.fn();
  // Makes a new element over the same stores, so passing it to rerender changes the props of the
  // mounted page, and rendering it twice gives two screens that share their stores.
  const view = (props: { isFocused?: boolean; key?: string } = {}) => (
    <storesContext.Provider value={contextStores}>
      <StoresProvider stores={stores}>
        <TransactionApprovalView
          key={props.key}
          acsTransactionId="acs-1"
          isFocused={props.isFocused ?? true}
          onComplete={onComplete}
        />
      </StoresProvider>
    </storesContext.Provider>
  );
  return {
    lockStore,
    threeDsStore,
    overviewStore,
    biometricsUnlockStore,
    openModal,
    onComplete,
    view,
  };
}

/**
 * The decision requests in the order sent, without the method: "POST /three-ds/acs-1/accept"
 * becomes "/three-ds/acs-1/accept". Loads are GET requests and so are left out.
 */
const decisions = () =>
  api.log.filter(line => line.startsWith('POST /three-ds/')).map(line => line.replace('POST ', ''));

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  api.reset();
  api
    .on('get', '/three-ds/{acsTransactionId}', { data: PURCHASE })
    .on('post', '/three-ds/{acsTransactionId}/{action}', { status: 204 });
});

describe('TransactionApprovalView', () => {
  it('shows the purchase: amount, "at", merchant', async () => {
    const { view } = setUp({ method: 'None' });
    render(view());
    await settle();
    expect(screen.getByText('£49.99')).toBeTruthy();
    expect(screen.getByText('at')).toBeTruthy();
    expect(screen.getByText('Amazon UK')).toBeTruthy();
  });

  // The last column is the expected request body, and null means that nothing may be sent. A
  // passcode is sent as "password", while the method "None" and every decline send an empty
  // object.
  it.each<[string, UnlockConfig | null, 'Approve' | 'Decline', Prompt, unknown]>([
    [
      'face, approved',
      { method: 'Facial Recognition' },
      'Approve',
      'pass',
      { authenticationMethod: 'face' },
    ],
    [
      'fingerprint, approved',
      { method: 'Fingerprint' },
      'Approve',
      'pass',
      { authenticationMethod: 'fingerprint' },
    ],
    [
      'password, approved',
      { method: 'Password', data: 'r' },
      'Approve',
      'pass',
      { authenticationMethod: 'password' },
    ],
    [
      'passcode, approved',
      { method: 'Passcode', data: 'r' },
      'Approve',
      'pass',
      { authenticationMethod: 'password' },
    ],
    ['none, approved', { method: 'None' }, 'Approve', 'pass', {}],
    ['face, cancelled prompt', { method: 'Facial Recognition' }, 'Approve', 'cancel', null],
    ['password, cancelled', { method: 'Password', data: 'r' }, 'Approve', 'cancel', null],
    ['password, declined', { method: 'Password', data: 'r' }, 'Decline', 'pass', {}],
    ['face, declined', { method: 'Facial Recognition' }, 'Decline', 'cancel', {}],
  ])('%s sends %p', async (_case, config, button, prompt, body) => {
    const { view, biometricsUnlockStore, openModal, onComplete, overviewStore } = setUp(config, {
      prompt,
    });
    // The awaiting list is filled first, so that finding it null at the end shows that the
    // decision reset it.
    api.on('get', '/three-ds', { data: [PURCHASE] });
    await overviewStore.transactionsAwaiting3DS.load();
    render(view());
    await settle();
    fireEvent.press(screen.getByText(button));
    await settle();

    const verb = button === 'Approve' ? 'accept' : 'decline';
    const sent = api.sent('post', `/three-ds/acs-1/${verb}`);
    if (body === null) {
      // Looks at both verbs, so a cancelled approval must not turn into a decline either.
      expect(decisions()).toEqual([]);
      expect(onComplete).not.toHaveBeenCalled();
    } else {
      expect(sent.map(request => request.body)).toEqual([body]);
      expect(onComplete).toHaveBeenCalledTimes(1);
      expect(overviewStore.transactionsAwaiting3DS.data).toBeNull();
    }
    // Declining asks for no check at all.
    if (button === 'Decline') {
      expect(biometricsUnlockStore.verify).not.toHaveBeenCalled();
      expect(openModal).not.toHaveBeenCalled();
    }
  });

  // The cases where the check cannot be passed on this page: biometrics unusable or locked out, or
  // a cancelled password prompt with 0 attempts left. With 5 left, the same cancel merely sends
  // nothing.
  it.each<[string, UnlockConfig, Prompt, number]>([
    ['biometrics gone', { method: 'Fingerprint' }, 'unavailable', 5],
    ['biometrics locked out', { method: 'Facial Recognition' }, 'too-many-attempts', 5],
    ['no password attempts left', { method: 'Password', data: 'r' }, 'cancel', 0],
  ])(
    '%s hands over to the app lock and sends nothing',
    async (_case, config, prompt, attemptsLeft) => {
      const { view, lockStore } = setUp(config, { prompt, attemptsLeft });
      render(view());
      await settle();
      fireEvent.press(screen.getByText('Approve'));
      await settle();
      expect(lockStore.requireUnlock).toHaveBeenCalledTimes(1);
      expect(decisions()).toEqual([]);
    },
  );

  it('refuses an approval without a stored unlock method, and stays with the reason', async () => {
    const { view, onComplete } = setUp(null);
    render(view());
    await settle();
    fireEvent.press(screen.getByText('Approve'));
    await settle();
    expect(decisions()).toEqual([]);
    // The page takes a decision failure only from decision.error, so the reason arrives that way
    // even though no request was made.
    expect(
      screen.getByText('No app unlock is set up, so this payment cannot be approved.'),
    ).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('keeps the page with the failure, the awaiting list and both buttons; Approve checks afresh', async () => {
    const { view, onComplete, overviewStore, biometricsUnlockStore } = setUp({
      method: 'Fingerprint',
    });
    api.on('get', '/three-ds', { data: [PURCHASE] });
    await overviewStore.transactionsAwaiting3DS.load();
    // The final 1 limits the failure to one request; the second approval gets the default 204
    // again.
    api.override(
      'post',
      '/three-ds/{acsTransactionId}/{action}',
      {
        status: 500,
        data: { error: { message: 'The bank did not answer.' } },
      },
      1,
    );
    render(view());
    await settle();
    fireEvent.press(screen.getByText('Approve'));
    await settle();

    expect(screen.getByText(/The bank did not answer/)).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
    expect(overviewStore.transactionsAwaiting3DS.data).toEqual([PURCHASE]);

    fireEvent.press(screen.getByText('Approve'));
    await settle();
    // The verification from the failed attempt is not reused: the second press prompts again.
    expect(biometricsUnlockStore.verify).toHaveBeenCalledTimes(2);
    expect(decisions()).toEqual(['/three-ds/acs-1/accept', '/three-ds/acs-1/accept']);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('ignores presses from the first press until the decision settles, the check included', async () => {
    const { view, biometricsUnlockStore } = setUp({ method: 'Fingerprint' });
    const prompt = deferred<UnlockVerification | null>();
    // Keeps the first prompt open, so the presses that follow arrive during the check, before any
    // request is sent.
    biometricsUnlockStore.verify.mockReturnValueOnce(prompt.promise);
    const answer = deferred();
    api.override('post', '/three-ds/{acsTransactionId}/{action}', {
      status: 204,
      wait: answer.promise,
    });
    render(view());
    await settle();

    // Only the first of these presses may count; the other two find the page already deciding.
    fireEvent.press(screen.getByText('Approve'));
    fireEvent.press(screen.getByText('Decline'));
    fireEvent.press(screen.getByText('Approve'));
    prompt.resolve(createUnlockVerification('Fingerprint'));
    await settle();
    // The check has passed and the request is now waiting for its answer, so this press falls in
    // the second half of the blocked period.
    fireEvent.press(screen.getByText('Decline'));
    answer.resolve();
    await settle();

    expect(biometricsUnlockStore.verify).toHaveBeenCalledTimes(1);
    expect(decisions()).toEqual(['/three-ds/acs-1/accept']);
  });

  it('a late answer after the screen lost focus or closed resets and pops nothing', async () => {
    const { view, onComplete, overviewStore } = setUp({ method: 'None' });
    api.on('get', '/three-ds', { data: [PURCHASE] });
    await overviewStore.transactionsAwaiting3DS.load();
    const answer = deferred();
    api.override('post', '/three-ds/{acsTransactionId}/{action}', {
      status: 204,
      wait: answer.promise,
    });
    const { rerender, unmount } = render(view());
    await settle();
    fireEvent.press(screen.getByText('Decline'));
    // Focus is lost while the request is pending. The answer succeeds, yet the list must stay and
    // onComplete must not run.
    rerender(view({ isFocused: false }));
    answer.resolve();
    await settle();
    expect(onComplete).not.toHaveBeenCalled();
    expect(overviewStore.transactionsAwaiting3DS.data).toEqual([PURCHASE]);

    // Focus returns, and the page is still mounted with its buttons usable, so a second decision
    // can be started.
    rerender(view());
    await settle();
    const second = deferred();
    api.override('post', '/three-ds/{acsTransactionId}/{action}', {
      status: 204,
      wait: second.promise,
    });
    fireEvent.press(screen.getByText('Decline'));
    // This time the page is closed before the answer comes, which exercises the mounted check
    // instead of the focus check.
    unmount();
    second.resolve();
    await settle();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('loads again on focus when a screen of the same purchase above it reset the store', async () => {
    const { view, threeDsStore } = setUp({ method: 'None' });
    // Mounting loads the purchase even without focus, so this is the first of the three requests
    // counted at the end.
    const lower = render(view({ isFocused: false }));
    await settle();
    // The same purchase opened again above, then closed: its unmount resets the shared store.
    const upper = render(view());
    await settle();
    upper.unmount();
    // The lower screen is still mounted, but the store it shares is now empty.
    expect(threeDsStore.getThreeDsTransactionStore('acs-1').data).toBeNull();

    // Gaining focus with an empty store triggers the reload.
    lower.rerender(view({ isFocused: true }));
    await settle();
    expect(lower.getByText('Amazon UK')).toBeTruthy();
    // One load for the lower screen, one for the upper, and one when the lower regained focus.
    expect(api.sent('get', '/three-ds/acs-1').length).toBe(3);
  });
});
