/*
 * Runs the logout menu against a real async store and an in-memory alert driver. Each test opens
 * the menu through a shared helper, presses an entry, answers the alert through the driver and
 * then looks at the sign-out call, the open alerts and the modal's visibility.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAsyncStore } from '../../../core/requestStores';
import { alertDriver } from '../../../platform/alert/memory';
import { LogoutMenu } from '../LogoutMenu';

jest.mock('../../../core/errorReporting', () => ({ reportError: jest.fn() }));

/**
 * Given up front because the provider otherwise waits for a native measurement before it draws its
 * children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function authStoreWith(logoutCall: () => Promise<{ data: null }>) {
  // Only the network call is faked; the store around it is real, so a rejection ends up in `error`
  // as it does in the app.
  return { logout: createAsyncStore<null, []>(logoutCall) };
}

function openMenu(authStore: ReturnType<typeof authStoreWith>) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LogoutMenu authStore={authStore} />
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByTestId('icon-menu-handle'));
  // The items wait for the box to report its width.
  fireEvent(screen.getByTestId('icon-menu-options'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 195, height: 90 } },
  });
}

/**
 * Read from the modal's own prop, as the menu exposes no open state.
 */
const menuIsOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

beforeEach(() => {
  // The driver is shared by the whole module, so an alert left open by one test would show up in
  // the next.
  alertDriver.reset();
});

describe('LogoutMenu', () => {
  it('offers "Get in touch" and "Log out" once the box has its width', () => {
    openMenu(authStoreWith(async () => ({ data: null })));
    expect(menuIsOpen()).toBe(true);
    expect(screen.getByText('Get in touch')).toBeTruthy();
    expect(screen.getByText('Log out')).toBeTruthy();
  });

  it('asks first, and on "Cancel" does not sign out and closes once answered', async () => {
    const logout = jest.fn(async () => ({ data: null }));
    openMenu(authStoreWith(logout));
    fireEvent.press(screen.getByText('Log out'));
    expect(alertDriver.open).toMatchObject([
      {
        title: 'Logout',
        text: 'Please confirm you want to logout',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Sure', style: undefined },
        ],
      },
    ]);
    // The entry's handler returns a promise that is still pending on the alert, and the menu stays
    // open until it settles.
    expect(menuIsOpen()).toBe(true);
    // The async `act` lets the code after the awaited alert run before the checks.
    await act(async () => alertDriver.press('Cancel'));
    expect(logout).not.toHaveBeenCalled();
    expect(menuIsOpen()).toBe(false);
  });

  it('does nothing when the alert is dismissed', async () => {
    const logout = jest.fn(async () => ({ data: null }));
    openMenu(authStoreWith(logout));
    fireEvent.press(screen.getByText('Log out'));
    await act(async () => alertDriver.dismiss());
    expect(logout).not.toHaveBeenCalled();
  });

  it('on "Sure" signs out and closes only after the sign-out finished', async () => {
    // Assigned when the sign-out call creates its promise, so it can be called only after "Sure"
    // has been pressed.
    let finish!: () => void;
    const logout = jest.fn(
      () => new Promise<{ data: null }>(resolve => (finish = () => resolve({ data: null }))),
    );
    openMenu(authStoreWith(logout));
    fireEvent.press(screen.getByText('Log out'));
    await act(async () => alertDriver.press('Sure'));
    expect(logout).toHaveBeenCalledTimes(1);
    // The confirmation is answered but the request is still pending, which must be enough to hold
    // the menu open.
    expect(menuIsOpen()).toBe(true);
    await act(async () => finish());
    expect(menuIsOpen()).toBe(false);
    expect(alertDriver.open).toEqual([]);
  });

  it('shows a failed sign-out and clears the error at once', async () => {
    const authStore = authStoreWith(async () => {
      throw new Error('Network unavailable');
    });
    openMenu(authStore);
    fireEvent.press(screen.getByText('Log out'));
    await act(async () => alertDriver.press('Sure'));
    // The confirmation is gone and the error alert is the one left open.
    expect(alertDriver.open).toMatchObject([
      { title: 'Error logging out', text: 'Network unavailable', buttons: [] },
    ]);
    // The alert is still open here, yet the store's error is already cleared and the menu closed,
    // since nothing waits for the alert to be answered.
    expect(authStore.logout.error).toBeFalsy();
    expect(menuIsOpen()).toBe(false);
  });
});
