import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { reportError } from '../../../core/errorReporting';
import { googlePayDriver } from '../../../platform/googlePay/memory';
import { AccountStore } from '../../../stores/AccountStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import type { Card } from '../../../stores/types/account';
import { createFakeApi, deferred } from '../../../test-support/fakeApi';
import { account, card, googleToken } from '../../../test-support/fixtures';
import KitButton from '../../Button';
import { ADD_COOL_DOWN_MS } from '../GooglePayButton';
import { GooglePayButton } from '../GooglePayButton';

jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

const api = createFakeApi();
const ACCOUNT = account();
const settle = () => act(async () => {});
const isLoading = () =>
  screen.UNSAFE_getAllByType(KitButton).find(button => button.props.testID === 'gpay-button')?.props
    .loading === true;

function renderButton(shown: Card = card(), onComplete = jest.fn()) {
  const accountStore = new AccountStore();
  const view = render(
    <StoresProvider stores={{ accountStore } as Partial<RootStoreMembers>}>
      <GooglePayButton card={shown} account={ACCOUNT} onComplete={onComplete} />
    </StoresProvider>,
  );
  return { onComplete, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  googlePayDriver.reset();
  jest.mocked(reportError).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('GooglePayButton', () => {
  it('creates the missing wallet, provisions with its id and pushes the card', async () => {
    googlePayDriver.setWalletId(null);
    api.on('post', '/accounts/cards/{cardId}/google-pay/provision-request', {
      data: { opaquePaymentCard: 'opc-1' },
    });
    const { onComplete } = renderButton();
    await settle();
    fireEvent.press(screen.getByTestId('gpay-button'));
    await settle();

    expect(googlePayDriver.calls.map(call => call.operation)).toEqual([
      'getWalletId',
      'createWallet',
      'getWalletId',
      'getDeviceId',
      'pushProvision',
    ]);
    expect(
      api.sent('post', '/accounts/cards/card-1/google-pay/provision-request')[0].body,
    ).toMatchObject({
      walletAccountId: 'memory-wallet',
      deviceId: 'memory-device',
    });
    expect(googlePayDriver.provisioned[0]).toEqual({
      card: { opc: 'opc-1', lastFourDigits: '4242', displayName: 'Nuvra card' },
      user: { name: 'Ada Lovelace', phoneNumber: ACCOUNT.mobileNumber, address: ACCOUNT.address },
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('after a failed provision pushes nothing and rests 10 s before taking a press', async () => {
    api.on('post', '/accounts/cards/{cardId}/google-pay/provision-request', { status: 500 });
    const { onComplete } = renderButton();
    await settle();
    fireEvent.press(screen.getByTestId('gpay-button'));
    await settle();
    expect(googlePayDriver.provisioned).toHaveLength(0);
    expect(onComplete).not.toHaveBeenCalled();
    expect(isLoading()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(ADD_COOL_DOWN_MS - 1));
    expect(isLoading()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(isLoading()).toBe(false);
  });

  it('clears the rest timer when removed', async () => {
    api.on('post', '/accounts/cards/{cardId}/google-pay/provision-request', { status: 500 });
    const { view } = renderButton();
    await settle();
    const setTimer = jest.spyOn(global, 'setTimeout');
    fireEvent.press(screen.getByTestId('gpay-button'));
    await settle();
    const restCall = setTimer.mock.calls.findIndex(call => call[1] === ADD_COOL_DOWN_MS);
    const restTimer = setTimer.mock.results[restCall].value;
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(restTimer);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });

  it('calls nothing when the push gives false, and reports a failing bridge as a warning', async () => {
    api.on('post', '/accounts/cards/{cardId}/google-pay/provision-request', {
      data: { opaquePaymentCard: 'opc-1' },
    });
    googlePayDriver.failNext('pushProvision');
    const { onComplete } = renderButton();
    await settle();
    fireEvent.press(screen.getByTestId('gpay-button'));
    await settle();
    expect(onComplete).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'warning');
  });

  it('applies only the answer of the latest token test', async () => {
    const first = deferred<boolean>();
    const withToken = card({
      digitalWalletTokens: [googleToken({ deviceId: 'memory-devicememory-wallet' })],
    });
    // The first test (the card with a token) answers after the second (no token).
    const { GooglePay } = jest.requireActual<typeof import('../../../stores/wallets/GooglePay')>(
      '../../../stores/wallets/GooglePay',
    );
    const check = jest
      .spyOn(GooglePay, 'checkTokenStatus')
      .mockImplementationOnce(() => first.promise);
    const { view } = renderButton(withToken);
    await settle();
    view.rerender(
      <StoresProvider stores={{ accountStore: new AccountStore() } as Partial<RootStoreMembers>}>
        <GooglePayButton card={card()} account={ACCOUNT} />
      </StoresProvider>,
    );
    await settle();
    expect(screen.getByTestId('gpay-button')).toBeTruthy();
    first.resolve(true);
    await settle();
    expect(screen.getByTestId('gpay-button')).toBeTruthy();
    check.mockRestore();
  });
});
