/*
 * Opens the invitation through a modal store and ModalsManager, leaves it by Escape or by the
 * backdrop, and checks that the modal's promise resolves to null and the skip is recorded. The
 * modal store is new for each case, while the notifications store is shared and its reaction
 * method is spied on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import ModalsManager from '../../../components/ModalsManager';
import { escapeKeyDriver } from '../../../platform/escapeKey/memory';
import { walletKindDriver } from '../../../platform/walletKind/memory';
import { createNotificationsStore } from '../../../stores/InAppNotificationsStore';
import { createModalStore, type ModalsStore } from '../../../stores/ModalsStore';
import { storesContext } from '../../../stores/storesContext';
import { account, card } from '../../../test-support/fixtures';
import { AddToApplePayModal } from '../AddToApplePayModal';

let modalsStore: ModalsStore;
const notificationsStore = createNotificationsStore();
const react = jest.spyOn(notificationsStore, 'addNotificationReaction');

beforeEach(() => {
  escapeKeyDriver.reset();
  walletKindDriver.set('apple-pay');
  modalsStore = createModalStore();
  // Stands in for the real method, so the call is recorded without running the store's own code.
  react.mockImplementation(async () => undefined);
});

describe('Apple Pay invitation', () => {
  it.each([
    [
      'Escape',
      () =>
        act(() => {
          escapeKeyDriver.pressEscape();
        }),
    ],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-screen-overlay'))],
  ])('counts a way out by %s as a skip', async (_, leave) => {
    render(
      <storesContext.Provider value={{ modalsStore, notificationsStore }}>
        <ModalsManager />
      </storesContext.Provider>,
    );
    // The "!" is needed because the value is assigned inside the act callback, which the compiler
    // does not follow.
    let closed!: Promise<unknown>;
    act(() => {
      closed = modalsStore.openModal(
        AddToApplePayModal,
        { account: account(), card: card() },
        'none',
      );
    });
    leave();
    await expect(closed).resolves.toBeNull();
    expect(react).toHaveBeenCalledWith('applePayPrompting', 'skipped');
  });
});
