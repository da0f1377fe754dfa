/*
 * Tests the lock, offline and update screens and the store page address behind the update button.
 * The platform is a variable read by a mocked module, and opened links are collected by the
 * in-memory linking driver; both are reset before each test. The offline screen runs on a small
 * observable store whose check ends when the test says so.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import React from 'react';
import { Text } from 'react-native';

import { APPSTORE_APP_IDS } from '../../../core/config';
import { linkingDriver } from '../../../platform/linking/memory';
import Button from '../../../components/Button';
import { getAppstoreAppUrl, LockScreen, OfflineView, openAppOnAppstore, UpdateView } from '..';

/**
 * "web" makes both platform flags below false.
 */
let mockPlatform: 'ios' | 'android' | 'web' = 'ios';
jest.mock('../../../core/platform', () => ({
  ...jest.requireActual('../../../core/platform'),
  // Getters read the variable at each access, so a test can switch platform after the modules have
  // loaded; plain values would stay as they were at load.
  get isPlatformAndroid() {
    return mockPlatform === 'android';
  },
  get isPlatformIos() {
    return mockPlatform === 'ios';
  },
}));

const texts = () => screen.UNSAFE_queryAllByType(Text).map(node => node.props.children);

beforeEach(() => {
  linkingDriver.reset();
  mockPlatform = 'ios';
});

describe('LockScreen', () => {
  it('holds only the padlock on the light screen', () => {
    render(<LockScreen />);
    expect(screen.getByTestId('lock-screen')).toBeTruthy();
    // The one text is the padlock icon, so the cover shows no words.
    expect(texts()).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Button)).toHaveLength(0);
  });
});

describe('OfflineView', () => {
  class FakeStatusStore {
    isCheckingConnection = false;
    isOffline = true;
    /**
     * Does nothing until a check has started; checkConnection then replaces it.
     */
    private finish: (online: boolean) => void = () => {};
    constructor() {
      // checkConnection is left out because mobx would wrap the function, and the assertions need
      // the jest mock itself.
      makeAutoObservable(this, { checkConnection: false });
    }
    checkConnection = jest.fn(() => {
      // As checkConnection is not a mobx action, its change to observable state is wrapped by
      // hand.
      runInAction(() => {
        this.isCheckingConnection = true;
      });
      // Stays pending until end() is called, which gives the test time to see the loading button.
      return new Promise<void>(resolve => {
        this.finish = online => {
          this.settle(online);
          resolve();
        };
      });
    });
    settle(online: boolean) {
      this.isCheckingConnection = false;
      this.isOffline = !online;
    }
    end(online: boolean) {
      this.finish(online);
    }
  }

  it('says the app is offline and reads the connectivity afresh on "Refresh"', async () => {
    const statusStore = new FakeStatusStore();
    render(<OfflineView statusStore={statusStore} />);
    expect(screen.getByText("You're offline :(")).toBeTruthy();
    expect(
      screen.getByText('Please try again when you are connected to the internet'),
    ).toBeTruthy();
    // A function, so that each check finds the button as last drawn.
    const button = () => screen.UNSAFE_getByType(Button);
    expect(button().props.loading).toBe(false);

    fireEvent.press(screen.getByText(/Refresh/));
    // Expects no arguments at all: the press event must not reach the check as a state.
    expect(statusStore.checkConnection).toHaveBeenCalledWith();
    expect(button().props.loading).toBe(true);

    // The check ends still offline, so the loading state goes while the message stays.
    await act(async () => statusStore.end(false));
    expect(button().props.loading).toBe(false);
    expect(screen.getByText("You're offline :(")).toBeTruthy();
  });
});

describe('UpdateView', () => {
  it('asks for an update and opens the store page on "Update", staying on screen', async () => {
    render(<UpdateView />);
    expect(screen.getByTestId('update-screen')).toBeTruthy();
    expect(screen.getByText('Your app is out of date')).toBeTruthy();
    expect(screen.getByText('Please update your app to continue using our service')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-button'));
    await act(async () => {});
    expect(linkingDriver.opened).toEqual([getAppstoreAppUrl()]);
    expect(screen.getByTestId('update-screen')).toBeTruthy();
  });

  it('stays as it was when the store page cannot be opened', async () => {
    // openAppOnAppstore swallows this rejection, so nothing on the screen changes.
    linkingDriver.failOpening(new Error('refused'));
    render(<UpdateView />);
    fireEvent.press(screen.getByTestId('update-button'));
    await act(async () => {});
    expect(screen.getByTestId('update-screen')).toBeTruthy();
  });
});

describe('store page address', () => {
  it.each([
    ['android', `market://details?id=${APPSTORE_APP_IDS.ANDROID}`],
    ['ios', `https://apps.apple.com/app/id${APPSTORE_APP_IDS.IOS}`],
  ] as const)('on %s is %s', (platform, address) => {
    mockPlatform = platform;
    expect(getAppstoreAppUrl()).toBe(address);
  });

  it('is absent in the browser, where "Update" opens nothing', async () => {
    mockPlatform = 'web';
    expect(getAppstoreAppUrl()).toBeUndefined();
    // Without an address openURL is not reached, and the list of opened links stays empty.
    openAppOnAppstore();
    await act(async () => {});
    expect(linkingDriver.opened).toEqual([]);
  });
});
