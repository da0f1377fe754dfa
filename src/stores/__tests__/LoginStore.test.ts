/*
 * Runs a real LoginStore on top of a real AuthStore, with the fake API standing in for the server.
 * Each test fills the email field, submits, and then reads the request log and the observable
 * state. The send is started by submit but not awaited by it, so tests let the event loop turn
 * before looking at the outcome. The failed code login sits on the shared AuthStore, yet
 * resetLogin clears it too.
 */
import { APIError } from 'api-client';

import { AppEventsStore } from '../../core/appEvents';
import { AccountStore } from '../AccountStore';
import { ApplicationStore } from '../ApplicationStore';
import { AuthStore } from '../AuthStore';
import { LoginStore } from '../LoginStore';
import { createFakeApi, deferred } from '../../test-support/fakeApi';
import { failOnMobxWarnings } from '../../test-support/mobxStrict';

// Replaces reportError alone and keeps the module's other exports real. The stub returns a
// promise, so code that awaits or chains it still works.
jest.mock('../../core/errorReporting', () => ({
  ...jest.requireActual('../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

failOnMobxWarnings();

const api = createFakeApi();
let auth: AuthStore;
let store: LoginStore;

beforeEach(() => {
  // One fake API serves the whole file, so its log must be emptied here for the checks on an empty
  // log and on requests[0] to hold.
  api.reset();
  auth = new AuthStore(new AppEventsStore(), new AccountStore(), new ApplicationStore());
  store = new LoginStore(auth);
});

describe('submit', () => {
  it.each([
    ['an empty field', '', 'This field is required'],
    ['a blank field', '   ', 'This field is required'],
    ['a text without an at sign', 'ada.example.com', 'Please enter a valid email address'],
  ])('with %s shows "%s" and sends nothing', async (_name, email, message) => {
    store.fields.email.onChange(email);

    await store.submit();

    expect(store.fields.email.error).toBe(message);
    expect(store.form.wasSubmitted).toBe(true);
    expect(api.requests).toEqual([]);
  });

  it('sends the e-mail without waiting for the answer', async () => {
    const reply = deferred();
    api.on('post', '/auth/email', { status: 204, wait: reply.promise });
    store.fields.email.onChange('ada@example.com');

    // Resolves while the reply is still held back. If submit waited for the answer, this line
    // would hang, because reply.resolve() comes later.
    await store.submit();
    await new Promise(resolve => setTimeout(resolve, 0));

    expect(store.emailLogin.isLoading).toBe(true);
    expect(api.requests[0].body).toEqual({ email: 'ada@example.com' });
    reply.resolve();
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(store.emailLogin.isLoaded).toBe(true);
    expect(store.emailLogin.error).toBeNull();
  });

  it('keeps a failed send as the error of emailLogin', async () => {
    api.on('post', '/auth/email', { status: 429, data: { error: 'Too many requests' } });
    store.fields.email.onChange('ada@example.com');

    await store.submit();
    await new Promise(resolve => setTimeout(resolve, 0));

    expect(store.emailLogin.error).toBeInstanceOf(APIError);
    expect(store.emailLogin.isLoaded).toBe(false);
  });
});

describe('resetLogin', () => {
  it('empties the form and clears the e-mail request and the failed code login', async () => {
    api.on('post', '/auth/email', { status: 204 });
    api.on('post', '/auth', { status: 400, data: { error: 'Invalid magic link token.' } });
    store.fields.email.onChange('ada@example.com');
    await store.fields.email.onBlur();
    await store.submit();
    await auth.codeLogin.request('bad');
    // Proves there is an error to clear; otherwise the final null check would pass even if the
    // code login had never failed.
    expect(auth.codeLogin.error).not.toBeNull();

    store.resetLogin();

    expect(store.fields.email.value).toBe('');
    expect(store.fields.email.wasBlurred).toBe(false);
    expect(store.form.wasSubmitted).toBe(false);
    expect(store.emailLogin.isLoaded).toBe(false);
    expect(auth.codeLogin.error).toBeNull();
  });
});
