/*
 * Drives the code-login screen through real stores and navigation with a fake API behind them.
 * Most tests prepare the reply to the sign-in request, open a link with openLink, and then check
 * the screen, the requests sent and the route the user ends on. The closing table tests the rule
 * that sorts sign-in errors into an expired link or a general failure. Stores are built anew for
 * each test, after the stored state has been cleared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { APIError } from 'api-client';

import { ROUTE_IDS } from '../../../core/routeIds';
import { backHandlerDriver } from '../../../platform/backHandler/memory';
import { secureStorageDriver } from '../../../platform/secureStorage/memory';
import { pageSessionDriver } from '../../../platform/pageSession/memory';
import { authCredentialsSetting } from '../../../stores/AuthStore';
import { createFakeApi, deferred, type Reply } from '../../../test-support/fakeApi';
import { account, credentials } from '../../../test-support/fixtures';
import {
  createLoginStores,
  focusedPath,
  renderLoginRoutes,
  settle,
  holdClockPerTest,
  stackRoutes,
  type LoginStores,
} from '../../../test-support/loginHarness';
import { isExpiredOrInvalid, LOGIN_FAILURE_CODE, LOGIN_FAILURE_MESSAGE } from '../loginFailure';

// Keeps the failures provoked here from being reported, while the other exports stay real.
jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

const api = createFakeApi();
let stores: LoginStores;

holdClockPerTest();

beforeEach(async () => {
  api.reset();
  backHandlerDriver.reset();
  secureStorageDriver.reset();
  // Nearly all tests here sign in with the same code. One remembered from an earlier test would
  // send the view straight back without a request.
  pageSessionDriver.reset();
  // Awaited before the stores are created, so that the new auth store finds no credentials from
  // the test before.
  await authCredentialsSetting.remove();
  stores = createLoginStores();
});

/**
 * Both this and the next reply are told apart from other failures by failureCode; the message is
 * there as the server would send it.
 */
const EXPIRED: Reply = {
  status: 400,
  data: {
    error: { message: 'Magic link expired.', failureCode: LOGIN_FAILURE_CODE.EXPIRED_LOGIN_CODE },
  },
};
const INVALID: Reply = {
  status: 400,
  data: {
    error: {
      message: 'Invalid magic link token.',
      failureCode: LOGIN_FAILURE_CODE.INVALID_LOGIN_CODE,
    },
  },
};

/** The login form on screen, then the link's code arriving as the deep links open it. */
async function openLink(code: string | undefined, email?: string) {
  const rendered = await renderLoginRoutes(stores);
  // Typed into the form before the link arrives, because the failure screen takes its address from
  // the login store's field. Without it there is no resend button.
  if (email !== undefined) {
    fireEvent.changeText(screen.getByTestId('email-input'), email);
  }
  act(() => {
    // Without a code the route gets no parameters at all, whereas an empty code is passed on as an
    // empty text, so the two cases stay distinct.
    rendered.navigation.navigate(ROUTE_IDS.CODE_LOGIN, code === undefined ? undefined : { code });
  });
  await settle();
  return rendered;
}

describe('code login outcomes', () => {
  // The third row carries the same message as the expired reply but a different failure code, and
  // must land on the general error: the code outweighs the message.
  it.each([
    ['an expired code', EXPIRED, 'code-login-expired-screen'],
    ['an invalid code', INVALID, 'code-login-expired-screen'],
    [
      'another failure code, even with the expired message',
      {
        status: 400,
        data: { error: { message: 'Magic link expired.', failureCode: 'login.error.locked' } },
      },
      'error-screen',
    ],
    [
      'a server error',
      { status: 500, data: { error: { message: 'Internal error' } } },
      'error-screen',
    ],
  ] as [string, Reply, string][])('%s', async (_name, reply, testID) => {
    api.on('post', '/auth', reply);
    await openLink('c0de');
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Compares the whole list, so it also proves that exactly one request was sent and that its
    // body holds nothing but the code.
    expect(api.sent('post', '/auth').map(request => request.body)).toEqual([{ code: 'c0de' }]);
  });

  it('shows the error message and a Back button on the common error view', async () => {
    api.on('post', '/auth', { status: 500, data: { error: { message: 'Internal error' } } });
    await openLink('c0de');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Internal error')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });

  it('shows the loading view while signing in, and nothing once signed in', async () => {
    // Holds the reply back, which keeps the request loading long enough for the loading view to be
    // seen.
    const reply = deferred();
    api.on('post', '/auth', { data: credentials('account-holder'), wait: reply.promise });
    api.on('get', '/accounts', { data: account() });
    await openLink('c0de');
    expect(screen.getByTestId('loading-screen')).toBeTruthy();

    reply.resolve();
    await settle();
    expect(stores.authStore.isAccountHolder).toBe(true);
    // With neither an error nor a request in progress the view draws nothing, hence the three
    // checks for absence.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.queryByTestId('code-login-expired-screen')).toBeNull();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  it('uses a code once per page: shown again (the browser going back to it), it goes back', async () => {
    api.on('post', '/auth', EXPIRED);
    const { navigation } = await openLink('c0de');
    act(() => {
      navigation.navigate(ROUTE_IDS.LOGIN, { screen: ROUTE_IDS.LOGIN_FORM });
    });
    await settle();
    act(() => {
      // This mounts the screen afresh, so its own started flag is unset again. What prevents a
      // second request is the list of used codes, which outlives the screen.
      navigation.navigate(ROUTE_IDS.CODE_LOGIN, { code: 'c0de' });
    });
    await settle();
    // The single request is from the first visit; the second ends on the login form and not on the
    // failure screen.
    expect(api.sent('post', '/auth')).toHaveLength(1);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('reads the code once: new parameters start no second sign-in', async () => {
    api.on('post', '/auth', EXPIRED);
    const { navigation } = await openLink('first');
    act(() => {
      // Changes the parameters of the screen that is already mounted, unlike a new visit. The
      // effect has no dependencies and does not run again, so "second" is not sent although it is
      // unused.
      navigation.setParams({ code: 'second' });
    });
    await settle();
    expect(api.sent('post', '/auth').map(request => request.body)).toEqual([{ code: 'first' }]);
  });
});

describe('the failure screen', () => {
  it('without an entered e-mail asks to go back, and offers no resend', async () => {
    api.on('post', '/auth', EXPIRED);
    await openLink('c0de');
    // No address was typed, so the view passes null and the text points to Back instead of to a
    // button that is not there.
    expect(
      screen.getByText('Looks like that login link has expired. Click back to request a new one.'),
    ).toBeTruthy();
    expect(screen.getByText('Login link expired')).toBeTruthy();
    expect(screen.queryByTestId('resend-button')).toBeNull();
  });

  it('resend asks for a new link and shows "Check your inbox" with the address', async () => {
    // Uses the invalid code where the neighbouring tests use the expired one; both lead to the
    // same screen and the same resend.
    api.on('post', '/auth', INVALID);
    api.on('post', '/auth/email', { status: 204 });
    const { navigation } = await openLink('c0de', 'ada@example.com');
    expect(
      screen.getByText('Looks like that login link has expired. Click resend to get a new one.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('resend-button'));
    await settle();
    // The address comes from the field typed before the link was opened, not from the link or from
    // the failed reply.
    expect(api.sent('post', '/auth/email').map(request => request.body)).toEqual([
      { email: 'ada@example.com' },
    ]);
    // Shows just where the user is; the next check looks at the whole stack, where a second login
    // route would be visible.
    expect(focusedPath(navigation)).toEqual([ROUTE_IDS.LOGIN, ROUTE_IDS.LOGIN_FORM]);
    // Back on the login route that was there, not a new one over the failure screen.
    expect(stackRoutes(navigation)).toEqual([[ROUTE_IDS.LOGIN, ROUTE_IDS.LOGIN_FORM]]);
    expect(
      screen.getByText('We have sent an email to ada@example.com with a login link.'),
    ).toBeTruthy();
  });

  it('a failed resend still returns to the form, keeping the address and showing the error', async () => {
    api.on('post', '/auth', EXPIRED);
    api.on('post', '/auth/email', { status: 500, data: { error: { message: 'Mail is down' } } });
    const { navigation } = await openLink('c0de', 'ada@example.com');
    fireEvent.press(screen.getByTestId('resend-button'));
    await settle();
    expect(focusedPath(navigation)).toEqual([ROUTE_IDS.LOGIN, ROUTE_IDS.LOGIN_FORM]);
    // The form is opened with resetLogin set to false. Otherwise the address and the error shown
    // below could be cleared on arrival.
    expect(screen.getByTestId('email-input').props.value).toBe('ada@example.com');
    expect(screen.getByText('Mail is down')).toBeTruthy();
  });

  it.each([
    ['the Back button', () => fireEvent.press(screen.getByTestId('back-button'))],
    [
      'the Android back button',
      () =>
        act(() => {
          // The driver is called directly, so it needs its own act; fireEvent in the row above
          // brings one along.
          backHandlerDriver.pressBack();
        }),
    ],
  ])('%s clears the login and returns to an empty form', async (_name, goBack) => {
    api.on('post', '/auth', EXPIRED);
    const { navigation } = await openLink('c0de', 'ada@example.com');
    // One function per row, so both ways back are held to the same results. On the failure screen
    // they share a single action.
    goBack();
    await settle();
    expect(focusedPath(navigation)).toEqual([ROUTE_IDS.LOGIN, ROUTE_IDS.LOGIN_FORM]);
    expect(screen.getByTestId('email-input').props.value).toBe('');
    // The view clears through loginStore.resetLogin alone, yet the error held by the auth store
    // must be gone too, or the next visit would start with an old failure.
    expect(stores.authStore.codeLogin.error).toBeNull();
    expect(screen.queryByTestId('code-login-expired-screen')).toBeNull();
  });

  it('Back on the common error view does the same', async () => {
    // A general failure draws ErrorView instead, which is given the same back action and so must
    // clear the typed address as well.
    api.on('post', '/auth', { status: 500, data: { error: { message: 'Internal error' } } });
    const { navigation } = await openLink('c0de', 'ada@example.com');
    fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    expect(focusedPath(navigation)).toEqual([ROUTE_IDS.LOGIN, ROUTE_IDS.LOGIN_FORM]);
    expect(screen.getByTestId('email-input').props.value).toBe('');
  });
});

describe('a link without a code', () => {
  // Two separate conditions in the view catch these: undefined is not a string, and the empty text
  // is compared explicitly.
  it.each([
    ['no code', undefined],
    ['an empty code', ''],
  ])('with %s goes straight back to the login form, asking nothing', async (_name, code) => {
    const { navigation } = await openLink(code);
    // Looks at every request and not just the sign-in, so no other call may slip out on the way
    // back either.
    expect(api.requests).toEqual([]);
    expect(focusedPath(navigation)).toEqual([ROUTE_IDS.LOGIN, ROUTE_IDS.LOGIN_FORM]);
  });

  it('while signed in goes to the home route, which the signed-in navigator has', async () => {
    // Signed in before the routes are rendered, so that going back takes the authenticated branch.
    await stores.authStore.setCredentials(credentials('account-holder'), false);
    const { navigation } = await openLink('');
    expect(api.requests).toEqual([]);
    expect(focusedPath(navigation)).toEqual([ROUTE_IDS.HOME]);
    // Going back resets the login form's state, and that must not end the session.
    expect(stores.authStore.isAuthenticated).toBe(true);
  });
});

describe('isExpiredOrInvalid', () => {
  // Leaving data out builds an error with no response at all, as after a network failure, while an
  // empty object gives a response whose body says nothing. The table needs both. The cast to never
  // spares the test a complete response object.
  const apiError = (message: string, data?: unknown) =>
    new APIError(
      message,
      null,
      data === undefined
        ? undefined
        : ({ data, status: 400, statusText: '', headers: {}, config: {} } as never),
    );

  // The rows spell out an order of evidence. When the body has an error, its failureCode alone
  // decides, so the known messages do not help beside another code or a plain text error. When the
  // body has none, or there is no response, the message decides: the expired and invalid messages
  // count, others do not. The last two rows show that the right wording is not enough without an
  // APIError.
  it.each([
    [
      'the expired failure code',
      apiError('x', { error: { failureCode: LOGIN_FAILURE_CODE.EXPIRED_LOGIN_CODE } }),
      true,
    ],
    [
      'the invalid failure code',
      apiError('x', { error: { failureCode: LOGIN_FAILURE_CODE.INVALID_LOGIN_CODE } }),
      true,
    ],
    [
      'another failure code with the expired message',
      apiError(LOGIN_FAILURE_MESSAGE.EXPIRED_LOGIN_MESSAGE, { error: { failureCode: 'other' } }),
      false,
    ],
    [
      'an error text in the body',
      apiError(LOGIN_FAILURE_MESSAGE.INVALID_LOGIN_MESSAGE, { error: 'Invalid magic link token.' }),
      false,
    ],
    [
      'no body and the invalid message',
      apiError(LOGIN_FAILURE_MESSAGE.INVALID_LOGIN_MESSAGE),
      true,
    ],
    [
      'a body without error and the expired message',
      apiError(LOGIN_FAILURE_MESSAGE.EXPIRED_LOGIN_MESSAGE, {}),
      true,
    ],
    ['no body and another message', apiError('Network Error'), false],
    ['no body and no message', apiError(''), false],
    [
      'the invalid message on a plain error',
      new Error(LOGIN_FAILURE_MESSAGE.INVALID_LOGIN_MESSAGE),
      false,
    ],
    ['a text', LOGIN_FAILURE_MESSAGE.INVALID_LOGIN_MESSAGE, false],
  ])('%s: %s', (_name, error, expected) => {
    // Takes the value as unknown input, so a plain text must give false and not throw.
    expect(isExpiredOrInvalid(error)).toBe(expected);
  });
});
