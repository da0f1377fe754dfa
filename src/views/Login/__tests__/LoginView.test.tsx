/*
 * Drives the login routes through their rendered screens: the e-mail form, the sent view, the help
 * pages and the version modal. Requests go to a fake API and platform calls to in-memory drivers,
 * so a test reads the outcome from the screen, from the stores or from a driver's record. Before
 * each test the drivers are reset and the stores built anew; a reply has to be registered with
 * api.on before the press that sends its request. Where an action starts asynchronous work, the
 * test lets it settle before looking at the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ROUTE_IDS } from '../../../core/routeIds';
import { alertDriver } from '../../../platform/alert/memory';
import { backHandlerDriver } from '../../../platform/backHandler/memory';
import { linkingDriver } from '../../../platform/linking/memory';
import { mailAppDriver } from '../../../platform/mailApp/memory';
import { createFakeApi, deferred } from '../../../test-support/fakeApi';
import { AppInfoModal } from '../../../modals/AppInfo';
import {
  createLoginStores,
  focusedPath,
  renderLoginRoutes,
  settle,
  holdClockPerTest,
  stackRoutes,
  type LoginStores,
} from '../../../test-support/loginHarness';

// The rest of the module stays real. The stub returns a promise like an async function does, so a
// caller that awaits it or chains on it still works.
jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix must stay.
 */
const mockConfig = { hideForE2e: false, hiddenMailAppAddresses: '' };
jest.mock('../../../core/config', () => {
  const actual = jest.requireActual('../../../core/config');
  return {
    ...actual,
    // A getter is read at each access, so a value a test puts in mockConfig reaches modules that
    // were loaded long before. A plain property would keep what it held when the factory ran.
    get HIDE_FOR_E2E() {
      return mockConfig.hideForE2e;
    },
    get NO_OPEN_IN_MAIL_APP_ON_IOS_FOR_THESE_EMAILS() {
      return mockConfig.hiddenMailAppAddresses;
    },
    WEBSITE_URL: 'https://www.nuvra.example',
  };
});

/**
 * One fake serves the whole file and is emptied in beforeEach, while the stores are replaced, so
 * no request or login state passes from one test to the next.
 */
const api = createFakeApi();
let stores: LoginStores;

holdClockPerTest();

// The config values go back to their defaults here too, so a test that changes them needs no
// cleanup of its own, even when it fails halfway.
beforeEach(() => {
  api.reset();
  alertDriver.reset();
  backHandlerDriver.reset();
  linkingDriver.reset();
  mailAppDriver.reset();
  mockConfig.hideForE2e = false;
  mockConfig.hiddenMailAppAddresses = '';
  stores = createLoginStores();
});

const flush = () => settle();

/**
 * Fires the change alone, without a blur or a submit, so an invalid address typed this way does
 * not yet show its validation text.
 */
function typeEmail(text: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), text);
}

/**
 * Types, presses the button and lets things settle. Where that ends depends on the test: the sent
 * view after a 204, the form with a banner after an error, a loading button while the reply is
 * held back, or a validation text with no request at all.
 */
async function sendLink(email = 'ada@example.com') {
  typeEmail(email);
  fireEvent.press(screen.getByTestId('login-button'));
  await flush();
}

describe('the e-mail form', () => {
  it('shows a validation text only once the field was left or the form submitted', async () => {
    await renderLoginRoutes(stores);
    typeEmail('ada');
    // The field knows it is invalid, but typing alone tells the user nothing yet.
    expect(stores.loginStore.fields.email.error).toBe('Please enter a valid email address');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();

    fireEvent(screen.getByTestId('email-input'), 'blur');
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();

    // Correcting the address removes the text at once; no second blur is needed.
    typeEmail('ada@example.com');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  });

  it.each([
    ['empty', '', 'This field is required'],
    ['blank', '   ', 'This field is required'],
    ['without an at sign', 'ada.example.com', 'Please enter a valid email address'],
  ])('an %s address (%j) shows "%s" on submit and sends nothing', async (_name, email, message) => {
    await renderLoginRoutes(stores);
    await sendLink(email);
    expect(screen.getByText(message)).toBeTruthy();
    // The fake has no reply registered in these cases, so the list of requests is what proves that
    // validation stopped the submit.
    expect(api.requests).toEqual([]);
  });

  it('hands the address on without spaces around it', async () => {
    api.on('post', '/auth/email', { status: 204 });
    await renderLoginRoutes(stores);
    typeEmail('  ada@example.com \n');
    expect(stores.loginStore.fields.email.value).toBe('ada@example.com');
    // Submits with the keyboard's key instead of the button, so this covers the second way to send
    // the form.
    fireEvent(screen.getByTestId('email-input'), 'submitEditing');
    await flush();
    expect(api.sent('post', '/auth/email').map(request => request.body)).toEqual([
      { email: 'ada@example.com' },
    ]);
  });

  it('shows the button loading while the link is asked for, then the sent view', async () => {
    // The reply waits for this promise, so the flush inside sendLink returns with the request
    // still open and the loading state can be looked at.
    const reply = deferred();
    api.on('post', '/auth/email', { status: 204, wait: reply.promise });
    await renderLoginRoutes(stores);
    await sendLink();
    expect(stores.loginStore.emailLogin.isLoading).toBe(true);
    // The label stays for its room but is not seen while loading.
    const label = StyleSheet.flatten(screen.getByTestId('login-button').props.style);
    expect(label.opacity).toBe(0);

    reply.resolve();
    await flush();
    expect(screen.getByTestId('email-login-success')).toBeTruthy();
    expect(
      screen.getByText('We have sent an email to ada@example.com with a login link.'),
    ).toBeTruthy();
    // The two help links take turns: the form has the pre-submit one, the sent view the
    // post-submit one.
    expect(screen.getByTestId('login-postsubmit-help-link')).toBeTruthy();
    expect(screen.queryByTestId('login-presubmit-help-link')).toBeNull();
    expect(screen.queryByTestId('email-input')).toBeNull();
  });

  it('keeps the form and the address after a failed request, with the error in the banner', async () => {
    // The banner is expected to show the error.message of the response body, not a text derived
    // from the status.
    api.on('post', '/auth/email', {
      status: 429,
      data: { error: { message: 'Too many login emails, try again later' } },
    });
    await renderLoginRoutes(stores);
    await sendLink();
    expect(screen.getByText('Too many login emails, try again later')).toBeTruthy();
    expect(screen.getByTestId('email-input').props.value).toBe('ada@example.com');
    expect(screen.queryByTestId('email-login-success')).toBeNull();
  });

  it('leaves the logo out of end-to-end builds and keeps everything else', async () => {
    const { unmount } = await renderLoginRoutes(stores);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    // The first tree has to go before the second is drawn with the changed config, so that the two
    // counts, 1 and then 0, each belong to one drawing of the form.
    unmount();
    mockConfig.hideForE2e = true;
    await renderLoginRoutes(stores);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByTestId('email-input')).toBeTruthy();
    expect(screen.getByTestId('login-presubmit-help-link')).toBeTruthy();
  });
});

describe('the sent view', () => {
  // Jest runs the outer beforeEach first, so this reply is registered after api.reset() has
  // emptied the fake and is there for each test of the block.
  beforeEach(() => {
    api.on('post', '/auth/email', { status: 204 });
  });

  it('"Start over" brings back the empty form', async () => {
    await renderLoginRoutes(stores);
    await sendLink();
    fireEvent.press(screen.getByTestId('login-reset-button'));
    expect(screen.getByTestId('email-input').props.value).toBe('');
    expect(screen.getByTestId('login-presubmit-help-link')).toBeTruthy();
    // A fresh form: no validation text before the user does anything.
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it('takes the Android back button to start over instead of leaving the app', async () => {
    await renderLoginRoutes(stores);
    await sendLink();
    // Pressing back changes state, so it has to run inside act; the variable carries the driver's
    // answer out of the callback. True means a handler took the press.
    let taken = false;
    act(() => {
      taken = backHandlerDriver.pressBack();
    });
    expect(taken).toBe(true);
    expect(screen.getByTestId('email-input').props.value).toBe('');
    // The form itself does not take the button.
    expect(backHandlerDriver.pressBack()).toBe(false);
  });

  it('opens the mail app, and ignores a failure to open it', async () => {
    await renderLoginRoutes(stores);
    await sendLink();
    fireEvent.press(screen.getByTestId('open-email-client-button'));
    expect(mailAppDriver.opened).toBe(1);

    // From here opening rejects. The flush gives the rejection time to arrive, and the sent view
    // must still stand because openMailApp swallows it.
    mailAppDriver.failOpening(new Error('no mail app'));
    fireEvent.press(screen.getByTestId('open-email-client-button'));
    await flush();
    expect(screen.getByTestId('email-login-success')).toBeTruthy();
  });

  // Jest runs as iOS, where the configured list applies.
  it.each([
    ['not on the list', true, 'ann@example.com, bob@example.com', 'cy@example.com'],
    ['on the list', false, 'ann@example.com, bob@example.com', 'bob@example.com'],
    ['that is only a part of a listed one', true, 'ann@example.com', 'n@example.com'],
  ])('on iOS, an address %s: mail-app button %s', async (_name, shows, list, email) => {
    mockConfig.hiddenMailAppAddresses = list;
    await renderLoginRoutes(stores);
    await sendLink(email);
    expect(screen.queryByTestId('open-email-client-button') !== null).toBe(shows);
  });
});

describe('arriving on the login route', () => {
  // Starts on the home route, so the login form is first reached by this navigation and with these
  // parameters. The test has brought the stores into the wanted state beforehand.
  async function arriveWith(params: object | undefined) {
    const { navigation } = await renderLoginRoutes(stores, { initialRouteName: ROUTE_IDS.HOME });
    act(() => {
      navigation.navigate(ROUTE_IDS.LOGIN, { screen: ROUTE_IDS.LOGIN_FORM, params });
    });
    await flush();
  }

  it('with resetLogin false after a sent link shows the sent view with the kept address', async () => {
    api.on('post', '/auth/email', { status: 204 });
    stores.loginStore.fields.email.onChange('ada@example.com');
    // Asks through the store with nothing rendered yet, which leaves the same outcome behind as a
    // link sent from the form.
    await stores.loginStore.emailLogin.request('ada@example.com');
    await arriveWith({ resetLogin: false });
    expect(
      screen.getByText('We have sent an email to ada@example.com with a login link.'),
    ).toBeTruthy();
  });

  it('with resetLogin false after a failed request shows the form, the address and the error', async () => {
    api.on('post', '/auth/email', { status: 500, data: { error: { message: 'Server down' } } });
    stores.loginStore.fields.email.onChange('ada@example.com');
    // The 500 does not make this await throw; the failure stays in the store, where the form finds
    // it later.
    await stores.loginStore.emailLogin.request('ada@example.com');
    await arriveWith({ resetLogin: false });
    expect(screen.getByTestId('email-input').props.value).toBe('ada@example.com');
    expect(screen.getByText('Server down')).toBeTruthy();
  });

  it.each([
    ['no parameters', undefined],
    ['resetLogin true', { resetLogin: true }],
  ])('with %s clears the e-mail, its request and the code login', async (_name, params) => {
    api.on('post', '/auth/email', { status: 204 });
    // The code login is made to fail on purpose: only with an error in place beforehand does the
    // null at the end show that arriving cleared it.
    api.on('post', '/auth', { status: 400, data: { error: { message: 'Magic link expired.' } } });
    stores.loginStore.fields.email.onChange('ada@example.com');
    await stores.loginStore.emailLogin.request('ada@example.com');
    await stores.authStore.codeLogin.request('old');
    await arriveWith(params);
    expect(screen.getByTestId('email-input').props.value).toBe('');
    expect(stores.loginStore.emailLogin.isLoaded).toBe(false);
    expect(stores.authStore.codeLogin.error).toBeNull();
  });
});

describe('the help screens', () => {
  it('opens the pre-submit help, whose website link opens the site or says how to get there', async () => {
    const { navigation } = await renderLoginRoutes(stores);
    fireEvent.press(screen.getByTestId('login-presubmit-help-link'));
    await flush();
    // The path runs from the outer route to the inner one, so the help page is expected inside the
    // login route, not beside it.
    expect(focusedPath(navigation)).toEqual([ROUTE_IDS.LOGIN, ROUTE_IDS.LOGIN_PRE_EMAIL_HELP]);
    const link = screen.getByTestId('nuvra-website-link');
    expect(link).toHaveTextContent('nuvra.example');

    fireEvent.press(link);
    await flush();
    expect(linkingDriver.opened).toEqual(['https://www.nuvra.example']);

    // With no URL openable, openWebsite skips openURL and shows the alert. That is why the
    // driver's record still holds just the one entry from the first press.
    linkingDriver.setOpenable(() => false);
    fireEvent.press(link);
    await flush();
    expect(alertDriver.open).toEqual([
      expect.objectContaining({
        title: 'Unable to open link',
        text: 'Please try opening your browser and manually entering the URL.',
      }),
    ]);
    expect(linkingDriver.opened).toHaveLength(1);
  });

  it.each([0, 1])(
    'the post-submit help shows the address, and its link %i asks for another e-mail on an empty form',
    async linkIndex => {
      api.on('post', '/auth/email', { status: 204 });
      const { navigation } = await renderLoginRoutes(stores);
      await sendLink();
      fireEvent.press(screen.getByTestId('login-postsubmit-help-link'));
      await flush();
      expect(focusedPath(navigation)).toEqual([ROUTE_IDS.LOGIN, ROUTE_IDS.LOGIN_POST_EMAIL_HELP]);
      expect(screen.getByText('ada@example.com')).toBeTruthy();

      // The page holds this text more than once, so the link is picked by position; each of the
      // two must lead to the same result.
      fireEvent.press(screen.getAllByText('request another email')[linkIndex]);
      await flush();
      expect(focusedPath(navigation)).toEqual([ROUTE_IDS.LOGIN, ROUTE_IDS.LOGIN_FORM]);
      // Back to the form that was there, not a second one on top of it.
      expect(stackRoutes(navigation)).toEqual([[ROUTE_IDS.LOGIN, ROUTE_IDS.LOGIN_FORM]]);
      expect(screen.getByTestId('email-input').props.value).toBe('');
    },
  );
});

describe('back from a help screen', () => {
  // The first help screen opened brings the stack's view, which draws the form anew beneath it.
  it.each([
    {
      name: 'the typed address stays in the field',
      // The preparations run after the form is rendered, since they type into it.
      prepare: async () => typeEmail('ada@example.com'),
      link: 'login-presubmit-help-link',
      shows: () => expect(screen.getByTestId('email-input').props.value).toBe('ada@example.com'),
    },
    {
      name: 'the sent view stays with its address',
      prepare: async () => {
        // The reply is registered within the preparation, because the other case sends nothing and
        // needs none.
        api.on('post', '/auth/email', { status: 204 });
        await sendLink();
      },
      link: 'login-postsubmit-help-link',
      shows: () => {
        expect(screen.getByTestId('email-login-success')).toBeTruthy();
        expect(
          screen.getByText('We have sent an email to ada@example.com with a login link.'),
        ).toBeTruthy();
      },
    },
  ])('$name', async ({ prepare, link, shows }) => {
    const { navigation } = await renderLoginRoutes(stores);
    await prepare();
    fireEvent.press(screen.getByTestId(link));
    await flush();
    // Makes sure the form was really left; otherwise the checks after going back would pass
    // without any help screen having opened.
    expect(focusedPath(navigation)).not.toContain(ROUTE_IDS.LOGIN_FORM);

    act(() => navigation.goBack());
    await flush();
    expect(focusedPath(navigation)).toEqual([ROUTE_IDS.LOGIN, ROUTE_IDS.LOGIN_FORM]);
    // The address and the request's outcome live in loginStore, so they have to outlast the
    // drawing of the form that showed them first.
    shows();
  });
});

describe('VersionDisplay', () => {
  it('shows the app version and opens AppInfoModal, popping in, with no parameters', async () => {
    await renderLoginRoutes(stores);
    fireEvent.press(screen.getByText('v1.0.0'));
    // The modal need not be in the store yet when the press returns, so the test waits for it
    // before reading the first entry.
    await waitFor(() => expect(stores.modalsStore.openModals).toHaveLength(1));
    expect(stores.modalsStore.openModals[0]).toMatchObject({
      Component: AppInfoModal,
      params: undefined,
      animationType: 'popIn',
    });
  });
});
