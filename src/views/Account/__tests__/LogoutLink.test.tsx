/*
 * Tests the logout link against a hand-made observable that takes the place of the auth store's
 * request. `renderLink` returns that object, so a test can change its fields and watch the link
 * follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';

import type { AuthStore } from '../../../stores/AuthStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import { LogoutLink } from '../LogoutLink';

function renderLink() {
  // `request` is kept out of the observation, so `logout.request` remains the jest mock itself and
  // its calls can be counted.
  const logout = observable(
    { isLoading: false, error: null as unknown, request: jest.fn(async () => undefined) },
    { request: false },
  );
  render(
    <StoresProvider
      stores={{ authStore: { logout } as unknown as AuthStore } as Partial<RootStoreMembers>}
    >
      <LogoutLink />
    </StoresProvider>,
  );
  return logout;
}

describe('LogoutLink', () => {
  it('logs out at once on a press, unconfirmed', () => {
    const logout = renderLink();
    // Matches only the end of the text, since the icon may put a glyph in front.
    expect(screen.getByTestId('logout-button')).toHaveTextContent(/ Logout$/);
    fireEvent.press(screen.getByTestId('logout-button'));
    expect(logout.request).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the link while logging out, and a failure under it', () => {
    const logout = renderLink();
    // `runInAction` makes the change a proper MobX action, and `act` waits for the redraw it
    // causes.
    act(() => {
      runInAction(() => {
        logout.isLoading = true;
      });
    });
    expect(screen.queryByTestId('logout-button')).toBeNull();

    // Ending the load and setting the error in one action gives a single redraw with the link back
    // and the message below it.
    act(() => {
      runInAction(() => {
        logout.isLoading = false;
        logout.error = new Error('Could not log out');
      });
    });
    expect(screen.getByTestId('logout-button')).toBeTruthy();
    expect(screen.getByText('Could not log out')).toBeTruthy();
  });
});
