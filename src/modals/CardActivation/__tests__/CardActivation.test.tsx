/*
 * Checks the failure wording, the one-day rule for offering an activation, and the CardActivation
 * flow from typed digits to the closing page. The flow tests run against a fake API and in-memory
 * wallet drivers. A test registers its activation answers first, then openModal loads an account
 * with one ordered card and renders the modal. Digits and buttons are pressed as a customer would,
 * settle lets the answers land, and the expectations read the screen and the list of sent
 * requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AccountStore } from '../../../stores/AccountStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import { createFakeApi, deferred } from '../../../test-support/fakeApi';
import { account, card } from '../../../test-support/fixtures';
import { walletKindDriver } from '../../../platform/walletKind/memory';
import { applePayDriver } from '../../../platform/applePay/memory';
import KitButton from '../../../components/Button';
import { CardActivation } from '../CardActivation';
import { activationFailureMessage, isActivationOffered } from '../cardActivation';

// Jest hoists these mocks above the imports, so the modules under test receive them. Only
// reportError is replaced, which keeps the expected failures from being reported; the rest of the
// module stays real.
jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));
// A fixed support number lets LIMIT spell out the formatted number: the international form given
// here appears there in national form, with spaces.
jest.mock('../../../core/config', () => ({
  ...jest.requireActual('../../../core/config'),
  SUPPORT: { PHONE_NUMBER: '+442079460000', EMAIL: 'help@nuvra.example' },
}));

const api = createFakeApi();
const ORDERED = card({ id: 'card-9', state: 'ordered', activated: false, lastFourDigits: '9876' });
/**
 * An empty async act lets promise callbacks that are already due run and applies the React updates
 * they cause. A held answer stays pending through it.
 */
const settle = () => act(async () => {});
/**
 * The reply as the fake API takes it. The attempts stand beside the error object, at the top level
 * of the body, which is where attemptsLeftOf looks.
 */
const refusal = (attemptsLeft: unknown) => ({
  status: 400,
  data: { error: { message: 'Wrong code' }, attemptsLeft },
});
/**
 * The same kind of body as seen from a caught error: bodyOf reads it under response.data.
 */
const failure = (data: unknown) => ({ response: { status: 400, data } });

const MISMATCH = 'Those numbers do not match the last 4 digits of your Nuvra credit card.';
const LIMIT = `${MISMATCH} Please get in touch on 020 7946 0000 to activate your card.`.replace(
  / /g,
  ' ',
);

async function openModal({ email = 'ada@example.com' } = {}) {
  // The accounts answer has to be registered before the load below asks for it. The same answer
  // then serves the later reloads that the tests count.
  api.on('get', '/accounts', { data: account({ email, cards: [ORDERED] }) });
  const accountStore = new AccountStore();
  await accountStore.info.load();
  const done = jest.fn();
  const view = render(
    <StoresProvider stores={{ accountStore } as Partial<RootStoreMembers>}>
      <CardActivation
        params={{ cardId: 'card-9', accountStore, isReplacementActivation: false }}
        done={done}
        cancel={jest.fn()}
      />
    </StoresProvider>,
  );
  // Lets work started by the first render finish before a test presses anything.
  await settle();
  return { accountStore, done, view };
}

/**
 * Presses one key per character. getByTestId throws when a key is not on the screen, so the pad
 * must be showing: tests press the reset button before they type a second code.
 */
function type(code: string) {
  for (const digit of code) {
    fireEvent.press(screen.getByTestId(`numpad-key-${digit}`));
  }
}

/**
 * Reads the prop from the Button component itself. The result is also false when no button has the
 * testID, so the tests that expect false go on to press the same button, which throws if it is
 * missing.
 */
const isDisabled = (testID: string) =>
  screen.UNSAFE_getAllByType(KitButton).find(button => button.props.testID === testID)?.props
    .disabled === true;

// The API and the drivers are shared by the whole file, so settings of one test would reach the
// next. Wallet kind 'none' makes the plain success page the default.
beforeEach(() => {
  api.reset();
  walletKindDriver.set('none');
  applePayDriver.reset();
});

describe('activationFailureMessage', () => {
  // A positive whole number gives the countdown, with the singular for 1. The text '0' is parsed
  // and counts like 0, and -1 is treated as the limit too. 'x' and undefined are no whole numbers,
  // so the error's own message is used.
  it.each`
    attemptsLeft | message
    ${2}         | ${`${MISMATCH} Please try again once you have received your Nuvra credit card. You've got 2 attempts left.`}
    ${1}         | ${`${MISMATCH} Please try again once you have received your Nuvra credit card. You've got 1 attempt left.`}
    ${'0'}       | ${'limit'}
    ${0}         | ${'limit'}
    ${-1}        | ${'limit'}
    ${'x'}       | ${'own'}
    ${undefined} | ${'own'}
  `('attemptsLeft $attemptsLeft', ({ attemptsLeft, message }) => {
    const error = Object.assign(new Error('Wrong code'), failure({ attemptsLeft }));
    const expected = message === 'limit' ? LIMIT : message === 'own' ? 'Wrong code' : message;
    // Non-breaking spaces become plain ones on both sides, so the comparison is about the wording
    // and not the kind of space.
    expect(activationFailureMessage(error).replace(/\u00a0/g, ' ')).toBe(
      expected.replace(/\u00a0/g, ' '),
    );
  });

  it('takes the failure’s own message without a reply', () => {
    expect(activationFailureMessage(new Error('Network Error'))).toBe('Network Error');
  });
});

describe('isActivationOffered', () => {
  const now = new Date('2027-01-02T12:00:00.000Z');
  // Fractions give minutes: 23 + 59 / 60 is one minute short of the 24-hour threshold and is not
  // offered, 24 + 1 / 60 is one minute past it and is. A missing date counts as now, so only staff
  // get the offer then.
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3600_000).toISOString();
  it.each`
    staff    | createdAt                 | offered
    ${true}  | ${hoursAgo(0.01)}         | ${true}
    ${false} | ${hoursAgo(23 + 59 / 60)} | ${false}
    ${false} | ${hoursAgo(24 + 1 / 60)}  | ${true}
    ${false} | ${undefined}              | ${false}
    ${true}  | ${undefined}              | ${true}
  `('staff $staff, created $createdAt: $offered', ({ staff, createdAt, offered }) => {
    expect(isActivationOffered({ createdAt }, staff, now)).toBe(offered);
  });
});

describe('CardActivation', () => {
  it('counts down the attempts, then locks both buttons at the limit', async () => {
    let left = 3;
    // The decrement comes before the reply is built, so the three refusals carry 2, 1 and 0.
    api.on('post', '/cards/{cardId}/activate', () => refusal(--left));
    await openModal();

    type('1111');
    fireEvent.press(screen.getByTestId('submit-code-button'));
    await settle();
    expect(screen.getByText(/You've got 2 attempts left\./)).toBeTruthy();
    // The server judged this code: Confirm waits for another one.
    expect(isDisabled('submit-code-button')).toBe(true);
    expect(isDisabled('reset-button')).toBe(false);

    fireEvent.press(screen.getByTestId('reset-button'));
    type('2222');
    fireEvent.press(screen.getByTestId('submit-code-button'));
    await settle();
    expect(screen.getByText(/You've got 1 attempt left\./)).toBeTruthy();

    fireEvent.press(screen.getByTestId('reset-button'));
    type('3333');
    fireEvent.press(screen.getByTestId('submit-code-button'));
    await settle();
    expect(screen.getByText(/Please get in touch on/)).toBeTruthy();
    expect(isDisabled('submit-code-button')).toBe(true);
    expect(isDisabled('reset-button')).toBe(true);
  });

  it('never sends a refused code twice, but sends again a code whose answer was lost', async () => {
    // The answers are used in order: a refusal for the first code, a 503 without an attempts count
    // for the second, then success. Only the refusal carries attemptsLeft, which is what marks a
    // code as judged.
    api.on('post', '/cards/{cardId}/activate', refusal(2), 1);
    api.on('post', '/cards/{cardId}/activate', { status: 503, data: {} }, 1);
    api.on('post', '/cards/{cardId}/activate', { status: 204 });
    await openModal();
    const sent = () => api.sent('post', '/cards/card-9/activate').map(request => request.body);

    type('1111');
    fireEvent.press(screen.getByTestId('submit-code-button'));
    await settle();
    // This second press must send nothing, so the list below still holds a single request.
    fireEvent.press(screen.getByTestId('submit-code-button'));
    await settle();
    expect(sent()).toEqual([{ activationCode: '1111' }]);

    fireEvent.press(screen.getByTestId('reset-button'));
    type('9876');
    fireEvent.press(screen.getByTestId('submit-code-button'));
    await settle();
    expect(isDisabled('submit-code-button')).toBe(false);
    // The 503 said nothing about the code, so the same digits go out again; 9876 therefore stands
    // twice in the list.
    fireEvent.press(screen.getByTestId('submit-code-button'));
    await settle();
    expect(sent()).toEqual([
      { activationCode: '1111' },
      { activationCode: '9876' },
      { activationCode: '9876' },
    ]);
    expect(screen.getByTestId('activate-card-success-screen')).toBeTruthy();
  });

  it('reloads the account when the activation succeeds after the modal was closed', async () => {
    const answer = deferred();
    api.on('post', '/cards/{cardId}/activate', { status: 204, wait: answer.promise });
    const { view } = await openModal();
    type('9876');
    fireEvent.press(screen.getByTestId('submit-code-button'));
    // Counted while the activation answer is still held back, so the one extra request can only
    // come after the unmount.
    const reloadsBefore = api.sent('get', '/accounts').length;
    view.unmount();
    answer.resolve();
    await settle();
    expect(api.sent('get', '/accounts').length).toBe(reloadsBefore + 1);
  });

  it('closes on Continue after reloading the account, with the PIN wording of the card', async () => {
    api.on('post', '/cards/{cardId}/activate', { status: 204 });
    const { done } = await openModal();
    type('9876');
    fireEvent.press(screen.getByTestId('submit-code-button'));
    await settle();
    expect(screen.getByText(/If you do not remember your PIN/)).toBeTruthy();
    // Counted after the activation has settled, so the difference of one belongs to the Continue
    // button alone.
    const reloadsBefore = api.sent('get', '/accounts').length;
    fireEvent.press(screen.getByTestId('continue-button'));
    await settle();
    expect(api.sent('get', '/accounts').length).toBe(reloadsBefore + 1);
    expect(done).toHaveBeenCalledWith(null);
  });

  describe('the page after a successful activation', () => {
    // Where the platform and staff rule allow the set-up, the wallet page appears even if the
    // check fails or stays pending. Apple Pay without staff, and no wallet at all, end on the
    // plain success page although the check never answers.
    it.each`
      wallet          | staff    | walletTest   | page
      ${'google-pay'} | ${false} | ${'answers'} | ${'Activating your Nuvra card'}
      ${'google-pay'} | ${false} | ${'fails'}   | ${'Activating your Nuvra card'}
      ${'google-pay'} | ${false} | ${'pending'} | ${'Activating your Nuvra card'}
      ${'apple-pay'}  | ${false} | ${'pending'} | ${'Card activated'}
      ${'apple-pay'}  | ${true}  | ${'pending'} | ${'Activating your Nuvra card'}
      ${'none'}       | ${true}  | ${'pending'} | ${'Card activated'}
    `(
      '$wallet, staff $staff, wallet test $walletTest: "$page"',
      async ({ wallet, staff, walletTest, page }) => {
        walletKindDriver.set(wallet);
        // Never resolved: it stands for a wallet check that gives no answer.
        const hold = deferred<boolean>();
        // The 'answers' rows keep the real check and leave spy null, hence the optional call at
        // the end. The other rows replace it on the module object, with a rejection or the held
        // promise.
        const spy =
          walletTest === 'answers'
            ? null
            : jest
                .spyOn(jest.requireActual('../walletOffer'), 'shouldOfferWalletSetup')
                .mockImplementation(() =>
                  walletTest === 'fails' ? Promise.reject(new Error('no wallet')) : hold.promise,
                );
        api.on('post', '/cards/{cardId}/activate', { status: 204 });
        // Staff and customer rows differ only in the email of the loaded account.
        await openModal({ email: staff ? 'sam@nuvra.example' : 'ada@example.com' });
        type('9876');
        fireEvent.press(screen.getByTestId('submit-code-button'));
        await settle();
        expect(screen.getByText(page)).toBeTruthy();
        spy?.mockRestore();
      },
    );
  });
});
