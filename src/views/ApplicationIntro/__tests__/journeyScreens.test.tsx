/*
 * Exercises four loosely related pieces of the applicant's journey against in-memory drivers: the
 * Continue buttons, the privacy modal opened from the intro, the joining of website addresses and
 * the notifications switch. Screens are rendered inside a StoresProvider holding just the stores
 * the test cares about, then pressed, and the outcome is read from the screen, the stores or the
 * drivers. The switch tests use a hand-made push store whose answer is held back until the test
 * gives it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import React from 'react';

import ModalsManager from '../../../components/ModalsManager';
import { PrivacyModal } from '../../../modals/Privacy';
import { storageDriver } from '../../../platform/storage/memory';
import { webViewDriver } from '../../../platform/webView/memory';
import { ApplicationStore, introScreenSeen } from '../../../stores/ApplicationStore';
import { appModalsStore } from '../../../stores/ModalsStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import { AllRequirementsSubmittedView } from '../../AllRequirementsSubmitted';
import { ApplicationCompletedView } from '../../ApplicationCompleted';
import { applyPageUrl } from '../../Expired';
import { privacyPageUrl } from '../../Privacy';
import { ApplicationIntroView } from '../ApplicationIntroView';

// Jest lifts this call above the imports, so the modules below already see the fixed address when
// they load. The rest of the config stays real.
jest.mock('../../../core/config', () => ({
  ...jest.requireActual('../../../core/config'),
  WEBSITE_URL: 'https://www.nuvra.example',
}));

beforeEach(() => {
  // The drivers are shared by the whole file, so a flag stored by one test would otherwise still
  // be there for the next.
  storageDriver.reset();
  webViewDriver.reset();
});

describe('journey screens that move the Router on', () => {
  it('marks the intro as seen, on the device too, when Continue is pressed', async () => {
    const applicationStore = new ApplicationStore();
    // Loads the stored flag first; with storage just emptied it has to come out as false, which is
    // the starting point checked below.
    await applicationStore.init();
    render(
      <StoresProvider stores={{ applicationStore } as Partial<RootStoreMembers>}>
        <ApplicationIntroView />
      </StoresProvider>,
    );
    expect(screen.getByTestId('application-intro-screen')).toBeTruthy();
    expect(applicationStore.hasSeenIntroScreen).toBe(false);

    fireEvent.press(screen.getByTestId('continue-button'));

    // Checked without awaiting anything, so the flag in memory must change during the press. The
    // next line then awaits the stored value, which shows that the change also reached the device.
    expect(applicationStore.hasSeenIntroScreen).toBe(true);
    expect(await introScreenSeen.get()).toBe(true);
  });

  it('hands Continue of the completed application back to the Router', () => {
    const onContinue = jest.fn();
    render(<ApplicationCompletedView onContinue={onContinue} />);
    expect(screen.getByTestId('application-completed-screen')).toBeTruthy();
    expect(screen.getByText('Secure this app')).toBeTruthy();

    fireEvent.press(screen.getByTestId('continue-button'));

    // The completed screen gets no store here: its way forward is the callback alone, called
    // exactly once for one press.
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe('the privacy policy from the intro', () => {
  it('opens as a modal sliding up, showing the policy page, and its close cancels it', async () => {
    const applicationStore = new ApplicationStore();
    render(
      <StoresProvider stores={{ applicationStore } as Partial<RootStoreMembers>}>
        <ApplicationIntroView />
        <ModalsManager />
      </StoresProvider>,
    );
    fireEvent.press(screen.getByTestId('open-privacy-policy'));

    // No modals store was handed to the provider, yet the press lands in the app-wide one, which
    // is also where ModalsManager finds what to draw. The entry is held on to so that its state
    // can be read again after the close.
    const [entry] = appModalsStore.openModals;
    expect(entry).toMatchObject({ Component: PrivacyModal, params: {}, animationType: 'slideUp' });
    expect(screen.getByTestId('privacy-modal')).toBeTruthy();
    expect(webViewDriver.props.source).toEqual({
      uri: 'https://www.nuvra.example/privacy/full-screen',
    });

    fireEvent.press(screen.getByTestId('close-privacy-modal-button'));
    // Closing happens in two steps: the entry is marked as going out at once, and the modal leaves
    // the screen later.
    expect(entry.out).toBe(true);
    // Removed once its 900 ms slide has run.
    await act(() => new Promise(resolve => setTimeout(resolve, 950)));
    expect(screen.queryByTestId('privacy-modal')).toBeNull();
  });
});

describe('website page addresses', () => {
  it.each(['https://www.nuvra.example', 'https://www.nuvra.example/'])(
    'join %p with exactly one "/"',
    website => {
      // Both rows expect the same result, so a trailing slash in the configured address must not
      // turn into "//privacy".
      expect(privacyPageUrl(website)).toBe('https://www.nuvra.example/privacy/full-screen');
      expect(applyPageUrl(website)).toBe('https://www.nuvra.example/apply');
    },
  );
});

describe('the notifications switch while all requirements are in', () => {
  /** Plays the push store: a tap asks the system, which answers after the test says so. */
  function pushStore() {
    // Does nothing until the first tap, so answering too early is harmless; each tap puts its own
    // resolver here.
    let answer: (granted: boolean) => void = () => undefined;
    const store = makeAutoObservable({
      hasPushPermissions: false,
      // Stays pending until the test answers, which leaves time to look at the switch in between.
      togglePushPermissions: (): Promise<void> =>
        new Promise(resolve => {
          answer = granted => {
            // The permission is set before the promise resolves, so code waiting on the promise
            // already reads the new value.
            store.setPermission(granted);
            resolve();
          };
        }),
      setPermission(granted: boolean) {
        store.hasPushPermissions = granted;
      },
    });
    // Wrapped in a function because the variable is replaced on each tap. Returning it directly
    // would hand out the initial function that does nothing.
    return { store, answer: (granted: boolean) => answer(granted) };
  }

  // A function, not a value, so each call reads the switch as it is drawn at that moment. It
  // throws when the switch is not on screen.
  const switchOn = () =>
    screen.getByTestId('push-notification-permissions-switch').props.accessibilityState.checked;

  // The cast goes through unknown because the fake store has just the members this screen needs.
  function showing(store: ReturnType<typeof pushStore>['store']) {
    render(
      <StoresProvider
        stores={
          {
            pushNotificationsStore: store,
            applicationStore: new ApplicationStore(),
          } as unknown as Partial<RootStoreMembers>
        }
      >
        <AllRequirementsSubmittedView />
      </StoresProvider>,
    );
  }

  it('moves on at once, then falls back to off when the permission did not come', async () => {
    const push = pushStore();
    showing(push.store);
    expect(switchOn()).toBe(false);

    fireEvent.press(screen.getByTestId('push-notification-permissions-switch'));
    // The system has not answered and hasPushPermissions is still false, so the switch is showing
    // the user's wish and not the stored permission.
    expect(switchOn()).toBe(true);
    // The async act lets the code waiting on the promise run and redraw before the next check.
    await act(async () => push.answer(false));
    expect(switchOn()).toBe(false);

    // A second refusal shows that the first one left the switch usable. The permission goes from
    // false to false, which changes nothing observable in the store, so the return to off has to
    // follow from the promise settling.
    fireEvent.press(screen.getByTestId('push-notification-permissions-switch'));
    await act(async () => push.answer(false));
    expect(switchOn()).toBe(false);
  });

  it('gives way to the message once the permission came', async () => {
    const push = pushStore();
    showing(push.store);
    fireEvent.press(screen.getByTestId('push-notification-permissions-switch'));
    await act(async () => push.answer(true));
    // Uses queryBy because the switch must be gone altogether, not merely on; getBy would throw
    // here.
    expect(screen.queryByTestId('push-notification-permissions-switch')).toBeNull();
    expect(
      screen.getByText("We'll be in touch as soon as your application is approved."),
    ).toBeTruthy();
  });
});
