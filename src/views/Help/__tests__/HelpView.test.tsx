/*
 * Tests the Help tab with small fake stores, in-memory analytics and support chat drivers, and a
 * mocked `reportError`. `renderHelp` draws the screen and returns the fakes, whose observable
 * fields the tests then change to see the screen follow. Presses start asynchronous actions, so
 * those tests call `settle` before they read the drivers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';

import { reportError } from '../../../core/errorReporting';
import { analyticsDriver } from '../../../platform/analytics/memory';
import { supportChatDriver } from '../../../platform/supportChat/memory';
import type { AccountStore } from '../../../stores/AccountStore';
import type { IntercomStore } from '../../../stores/IntercomStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import { HelpView } from '..';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is drawn without a navigator, where the real hook would throw. The constant `true`
  // stands for a focused tab.
  useIsFocused: () => true,
}));

// Keeps the module's other exports real. The mock returns a promise, as an asynchronous function
// would.
jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

/**
 * An empty asynchronous `act` lets pending promise steps finish, including the chain in
 * `helpAction` and the drawings it causes.
 */
const settle = () => act(async () => {});

/**
 * No modals store is provided, because no test here presses the version item; a test that does
 * must add one.
 */
function renderHelp({ unreadCount = 0, updateInfo = jest.fn(async () => undefined) } = {}) {
  const info = observable({ isLoading: false });
  const accountStore = { info, getOrFetchInfo: jest.fn(async () => undefined) };
  // `updateInfo: false` keeps MobX from wrapping the function. Without it the store would hold a
  // wrapper instead of the Jest mock, and the call count could not be checked.
  const intercomStore = observable({ unreadCount, updateInfo }, { updateInfo: false });
  render(
    <StoresProvider
      stores={
        {
          accountStore: accountStore as unknown as AccountStore,
          intercomStore: intercomStore as unknown as IntercomStore,
        } as Partial<RootStoreMembers>
      }
    >
      <HelpView />
    </StoresProvider>,
  );
  return { info, accountStore, intercomStore };
}

/**
 * Gives the item of each logged tap in order and leaves out other analytics calls.
 */
const taps = () =>
  analyticsDriver.calls.flatMap(call =>
    call.kind === 'logEvent' && call.name === 'tap' ? [call.params.item] : [],
  );

beforeEach(() => {
  analyticsDriver.reset();
  supportChatDriver.reset();
  jest.mocked(reportError).mockClear();
});

describe('HelpView', () => {
  it('checks the account record once and shows the spinner during any account load', () => {
    const { info, accountStore } = renderHelp();
    expect(accountStore.getOrFetchInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('help-screen')).toBeTruthy();

    // A reload started by another screen.
    act(() => {
      runInAction(() => {
        info.isLoading = true;
      });
    });
    // The spinner replaces the whole page, so the element with the screen's test id disappears
    // with the menu.
    expect(screen.queryByTestId('help-screen')).toBeNull();
    act(() => {
      runInAction(() => {
        info.isLoading = false;
      });
    });
    expect(screen.getByTestId('help-screen')).toBeTruthy();
    // The component stayed mounted through both changes and its store is the same, so the effect
    // did not run again.
    expect(accountStore.getOrFetchInfo).toHaveBeenCalledTimes(1);
  });

  it.each([
    [3, '3'],
    [0, null],
  ])('with %p unread messages shows the counter %p', (unreadCount, shown) => {
    // With 3 the item gets the count 3 and shows it. With 0 the view passes `undefined`, so no
    // counter is drawn at all.
    renderHelp({ unreadCount });
    const counter = screen.queryByTestId('help-item-counter');
    if (shown === null) {
      expect(counter).toBeNull();
    } else {
      expect(counter).toHaveTextContent(shown);
    }
  });

  it('follows the unread count as it changes', () => {
    const { intercomStore } = renderHelp();
    act(() => {
      runInAction(() => {
        intercomStore.unreadCount = 2;
      });
    });
    expect(screen.getByTestId('help-item-counter')).toHaveTextContent('2');
  });

  it('opens the help centre on FAQ and logs the tap twice', async () => {
    renderHelp();
    fireEvent.press(screen.getByTestId('help-item-faq'));
    await settle();
    expect(supportChatDriver.callsOf('displayHelpCenter')).toHaveLength(1);
    // One of the two entries is the tap logged by `helpAction`. The exact list pins the total, so
    // adding or removing a log on this path fails here.
    expect(taps()).toEqual(['help-item-faq', 'help-item-faq']);
  });

  it('identifies the holder, then opens the conversations', async () => {
    const { intercomStore } = renderHelp();
    fireEvent.press(screen.getByTestId('help-item-livechat'));
    await settle();
    // Only the calls are counted; their order rests on the `await` in the view.
    expect(intercomStore.updateInfo).toHaveBeenCalledTimes(1);
    expect(supportChatDriver.callsOf('displayConversations')).toHaveLength(1);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reports a failed identification as "error" and still opens the conversations', async () => {
    const failure = new Error('Could not fetch user info');
    // The rejection is made inside the mock, so it first exists when the press calls it and the
    // view's `catch` is there to take it.
    renderHelp({ updateInfo: jest.fn(() => Promise.reject(failure)) });
    fireEvent.press(screen.getByTestId('help-item-livechat'));
    await settle();
    // The failure is reported by the inner `catch` of the live chat action, which lets the action
    // go on to the conversations.
    expect(reportError).toHaveBeenCalledWith(failure, 'error');
    expect(supportChatDriver.callsOf('displayConversations')).toHaveLength(1);
  });
});
