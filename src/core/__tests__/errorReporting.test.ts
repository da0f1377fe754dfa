/*
 * Checks error reporting from start to sent report, using the in-memory reporter driver. load
 * gives each test a fresh module registry, since the started client is module state. A report is
 * built from the app's facts, a section describing the error and the caller's own sections, and
 * then recorded by the driver, where the tests read it. Much of the work is proving that tokens,
 * PINs, bodies and replies stay out of everything recorded. Later groups cover the user, the
 * navigation breadcrumbs and failed device writes.
 */
import type * as ApiClientModule from 'api-client';
import { AxiosError, type AxiosResponse } from 'axios';

import type * as ErrorReportingModule from '../errorReporting';
import type * as StorageModule from '../storage';
import type { errorReporterDriver as Driver } from '../../platform/errorReporter/memory';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * if the names start with "mock". These constants are set in time because load requires the
 * modules later; the imports of them above are types only.
 */
const mockBugsnag = { ENABLED: true, API_KEY: 'real-key' };
const mockCodeBundleId = jest.fn(async () => 'bundle-7');
const mockLabelled = jest.fn(() => ({ 'App version': '2.1.0' }));

jest.mock('../config', () => ({
  BUGSNAG: mockBugsnag,
  BUGSNAG_DUMMY_KEY: 'DUMMY_BUGSNAG_API_KEY',
  API_URL: 'http://api.test',
  NETWORK_DEBUGGING: false,
}));
// The wrappers look up the mock at call time, so a test can change its behaviour after the module
// has loaded.
jest.mock('../appInfo', () => ({
  getAppInfo: () => ({}),
  getAppInfoLabelled: () => mockLabelled(),
  getCodeBundleId: () => mockCodeBundleId(),
}));

/** A fresh module registry, so that every test starts without a client. */
function load(bugsnag: Partial<typeof mockBugsnag> = {}) {
  // Defaults come before the override, which undoes what an earlier test changed. The values must
  // be in place before the modules are required.
  Object.assign(mockBugsnag, { ENABLED: true, API_KEY: 'real-key' }, bugsnag);
  jest.resetModules();
  const reporting: typeof ErrorReportingModule = require('../errorReporting');
  // Required after the reset, so it is the same driver instance that the reporting module uses.
  // The api-client and storage modules below follow the same rule, which matters for class checks
  // too.
  const driver: typeof Driver = require('../../platform/errorReporter/memory').errorReporterDriver;
  const apiClient: typeof ApiClientModule = require('api-client');
  const storage: typeof StorageModule = require('../storage');
  return { ...reporting, driver, APIError: apiClient.APIError, storage };
}

/**
 * Returns the names in report order, so comparing the list also checks the order of the sections.
 */
const sectionNames = (driver: typeof Driver, index = 0) =>
  driver.reports[index].sections.map(section => section.name);

describe('starting', () => {
  it.each([
    ['the dummy key', { API_KEY: 'DUMMY_BUGSNAG_API_KEY' }],
    ['reporting disabled', { ENABLED: false }],
    ['an empty key', { API_KEY: '' }],
  ])('starts nothing and sends nothing with %s', async (_case, bugsnag) => {
    const { init, reportError, identifyAsAccountHolder, handleNavigationEvent, driver } =
      load(bugsnag);
    // Without a client every function must still settle; a caller awaiting a report must not hang
    // or fail because reporting is off.
    await expect(init()).resolves.toBeUndefined();
    await reportError('broken');
    await identifyAsAccountHolder('a1');
    await handleNavigationEvent('HOME_TABS > OVERVIEW');
    expect(driver.starts).toHaveLength(0);
    expect(driver.reports).toHaveLength(0);
    expect(driver.user).toBeNull();
    expect(driver.breadcrumbs).toHaveLength(0);
  });

  it('starts one client with the code-bundle id, however many callers wait for it', async () => {
    const { init, reportError, driver } = load();
    // All four calls begin before the code-bundle id has been fetched, so they must share one
    // pending start. Starting per caller would give several entries in driver.starts.
    const [client] = await Promise.all([init(), reportError('one'), reportError('two'), init()]);
    expect(client).toBeDefined();
    expect(driver.starts).toEqual([{ codeBundleId: 'bundle-7' }]);
    expect(driver.reports.map(report => report.message)).toEqual(['one', 'two']);
  });

  it('starts on the first report when init was not called', async () => {
    const { reportError, driver } = load();
    await reportError('early');
    expect(driver.starts).toHaveLength(1);
    expect(driver.reports).toHaveLength(1);
  });
});

describe('reports', () => {
  it('turns a text into an error with sections "App version" and "Error detail"', async () => {
    const { reportError, driver } = load();
    await reportError('Something broke');
    const [report] = driver.reports;
    expect(report.error).toBeInstanceOf(Error);
    expect(report.message).toBe('Something broke');
    expect(report.severity).toBe('error');
    expect(report.errorClass).toBe('Error');
    expect(sectionNames(driver)).toEqual(['App version', 'Error detail']);
    expect(report.metadata['App version']).toEqual({ 'App version': '2.1.0' });
    expect(report.metadata['Error detail']).toMatchObject({ message: 'Something broke' });
    // The grouping value joins the error class and the message, so equal texts fall into one
    // group.
    expect(report.groupingHash).toBe('Error: Something broke');
  });

  it('names the error class after a subclass', async () => {
    const { reportError, driver } = load();
    // The subclass sets no name, so its name property is still the inherited "Error"; the reported
    // class has to come from the constructor.
    class LockTimeoutError extends Error {}
    await reportError(new LockTimeoutError('slow'), 'warning');
    expect(driver.reports[0].errorClass).toBe('LockTimeoutError');
    expect(driver.reports[0].severity).toBe('warning');
  });

  // An API error gets an "API request" section in place of "Error detail". The base address ends
  // in a slash and the path begins with one, yet the result holds only one between them.
  // Parameters and headers are left out, and "-" stands for a status that never arrived.
  it('describes an API error without an answer by method, address without query and "-"', async () => {
    const { reportError, driver, APIError } = load();
    const error = new APIError('Network Error', {
      baseURL: 'http://api.test/',
      url: '/transactions/t1',
      method: 'get',
      params: { x: 1 },
      headers: { Authorization: 'Bearer secret' },
    });
    await reportError(error, 'error', { source: { type: 'Async store' } });
    const [report] = driver.reports;
    expect(sectionNames(driver)).toEqual(['App version', 'API request', 'source']);
    expect(report.metadata['API request']).toEqual({
      method: 'get',
      url: 'http://api.test/transactions/t1',
      status: '-',
    });
    expect(JSON.stringify(report.metadata)).not.toContain('secret');
    expect(report.errorClass).toBe('APIError');
  });

  it('gives the status of an answered API error and groups by operation', async () => {
    const { reportError, driver, APIError } = load();
    const config = { baseURL: 'http://api.test', url: '/transactions/t1', method: 'get' };
    const response = {
      status: 404,
      statusText: '',
      data: {},
      headers: {},
      config,
    } as unknown as AxiosResponse;
    await reportError(new APIError('Not found', config, response));
    await reportError(
      new APIError('Not found', { ...config, url: '/transactions/t2' }, { ...response }),
    );
    expect(driver.reports[0].metadata['API request']).toMatchObject({ status: 404 });
    // The concrete path is replaced by the operation's template, so failures for t1 and t2 fall
    // into one group, not one group per transaction.
    expect(driver.reports[0].groupingHash).toBe('APIError GET /transactions/{transactionId} 404');
    expect(driver.reports[1].groupingHash).toBe(driver.reports[0].groupingHash);
  });

  it('puts a render failure’s component stack in its own section', async () => {
    const { reportError, driver } = load();
    const error = Object.assign(new Error('Render failed'), {
      reactErrorInfo: { componentStack: '\n    in Overview\n    in Router' },
    });
    await reportError(error);
    // The component stack takes the place of "Error detail" as the section describing the error,
    // and is kept as plain text.
    expect(sectionNames(driver)).toEqual(['App version', 'React Native component stack']);
    expect(driver.reports[0].metadata['React Native component stack']).toBe(
      '\n    in Overview\n    in Router',
    );
  });

  it('lets a caller section named like a built-in one take its place', async () => {
    const { reportError, driver } = load();
    await reportError('x', 'error', { extra: 'first', 'Error detail': { replaced: true } });
    // The replaced section keeps its built-in position, second, although the caller passed it
    // after extra; new names are added at the end.
    expect(sectionNames(driver)).toEqual(['App version', 'Error detail', 'extra']);
    expect(driver.reports[0].metadata['Error detail']).toEqual({ replaced: true });
  });

  it('never rejects, even when filling the report fails', async () => {
    const { reportError } = load();
    // The failure applies to one call only, so later tests get the labelled facts again.
    mockLabelled.mockImplementationOnce(() => {
      throw new Error('no device info');
    });
    await expect(reportError('x')).resolves.toBeUndefined();
  });
});

describe('secrets', () => {
  // Distinctive values, so that finding one in a report proves a leak and not a chance match.
  const SECRETS = {
    token: 'access-7d1f0c9e',
    refreshToken: 'refresh-93be55a0',
    pin: '4821',
    cookie: 'session=c0ffee11',
    query: 'q-5ec2e7',
  };

  /** A real failed call: the client's steps add the bearer token, the adapter fails it. */
  async function failedCall(
    apiClient: typeof ApiClientModule,
    request: { method: 'put' | 'post'; url: string; data: unknown; mapped: boolean },
  ): Promise<unknown> {
    const client = apiClient.createInstance({
      baseURL: 'http://api.test',
      authStore: { getToken: () => SECRETS.token, refreshToken: async () => undefined },
    });
    if (!request.mapped) {
      // Removes the step that turns the raw Axios failure into an APIError, so both forms can be
      // fed to reportError.
      client.interceptors.response.clear();
    }
    client.defaults.adapter = async config => {
      const response = {
        status: 422,
        statusText: 'Unprocessable',
        // A server that echoes what it was sent.
        data: { error: { message: 'Rejected' }, echo: config.data },
        headers: { 'set-cookie': [SECRETS.cookie] },
        config,
      };
      // The configuration, with its bearer token and body, hangs on the error three times:
      // directly, under request and in the response. A report that copied any of these would carry
      // the secrets along.
      throw new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, { config }, response);
    };
    // The rejection is turned into a return value, since the tests need the error itself.
    return client
      .request({ ...request, params: { lookup: SECRETS.query } })
      .catch((error: unknown) => error);
  }

  // An Error's own message and stack are not enumerable, so JSON.stringify would leave them out
  // and a secret inside them would go unnoticed. The replacer adds them back.
  const serialise = (value: unknown) =>
    JSON.stringify(value, (_key, field: unknown) =>
      field instanceof Error ? { ...field, message: field.message, stack: field.stack } : field,
    );

  it.each([
    ['a PIN change', { method: 'put', url: '/cards/c1/pin', data: { pin: SECRETS.pin } }],
    [
      'a token refresh',
      { method: 'post', url: '/auth/refresh', data: { refreshToken: SECRETS.refreshToken } },
    ],
  ] as const)(
    'sends nothing of %s: headers, body, query or reply, mapped or raw',
    async (_case, request) => {
      const reporting = load();
      // load has just reset the registry, so this returns the same package instance the reporting
      // module holds.
      const apiClient: typeof ApiClientModule = require('api-client');
      for (const mapped of [true, false]) {
        const error = await failedCall(apiClient, { ...request, mapped });
        // Before the first error is handed over nothing may have been reported, which shows that
        // the failing call does not report itself. The length check below then proves one report
        // per form.
        expect(reporting.driver.reports.length === 0 || mapped === false).toBe(true);
        await reporting.reportError(error, 'error', { source: { type: 'Async store' } });
      }
      // Fills the breadcrumb and the user as well, so the search below covers all three things the
      // reporter holds.
      await reporting.handleNavigationEvent('HOME_TABS > SET_PIN');
      await reporting.identifyAsAccountHolder('acc-1');

      const { reports, breadcrumbs, user } = reporting.driver;
      expect(reports).toHaveLength(2);
      expect(reports.map(report => report.metadata['API request'])).toEqual([
        { method: request.method, url: `http://api.test${request.url}`, status: 422 },
        { method: request.method, url: `http://api.test${request.url}`, status: 422 },
      ]);
      // The reports include the error object itself and not only the metadata, so both are
      // searched.
      const sent = serialise({ reports, breadcrumbs, user });
      for (const secret of Object.values(SECRETS)) {
        expect(sent).not.toContain(secret);
      }
    },
  );

  // Two rules work together: fields holding objects are dropped whole, and plain fields are
  // dropped when their name is secret. So request and reply go by the first rule, refreshToken and
  // pin by the second, while code, attempts and retryable stay.
  it('keeps only name, message, stack and plain fields of an error, secret ones left out', async () => {
    const { reportError, driver } = load();
    const error = Object.assign(new Error('Lookup failed'), {
      code: 'E_LOOKUP',
      attempts: 2,
      retryable: false,
      // Not an API error (no request configuration), but it carries nested secrets.
      request: { headers: { Authorization: `Bearer ${SECRETS.token}` } },
      reply: { data: { pin: SECRETS.pin } },
      refreshToken: SECRETS.refreshToken,
      pin: SECRETS.pin,
    });
    await reportError(error);

    const [report] = driver.reports;
    expect(report.metadata['Error detail']).toEqual({
      name: 'Error',
      message: 'Lookup failed',
      stack: error.stack,
      code: 'E_LOOKUP',
      attempts: 2,
      retryable: false,
    });
    // The reporter gets a reduced copy; passing the original on would take its nested fields
    // along.
    expect(report.error).not.toBe(error);
    expect(report.error).toMatchObject({ message: 'Lookup failed', code: 'E_LOOKUP' });
    // None of the values contains a special pattern character, so joining them with a bar searches
    // for each one literally.
    expect(serialise(report)).not.toMatch(new RegExp(Object.values(SECRETS).join('|')));
  });

  // Something thrown that is not an Error is treated alike: message and status are kept, the
  // nested body is not.
  it('keeps only the plain fields of a thrown record', async () => {
    const { reportError, driver } = load();
    await reportError({ message: 'Odd failure', status: 3, body: { pin: SECRETS.pin } });
    expect(driver.reports[0].metadata['Error detail']).toMatchObject({
      message: 'Odd failure',
      status: 3,
    });
    expect(serialise(driver.reports[0])).not.toContain(SECRETS.pin);
  });

  it('blanks secret fields of caller metadata, however deep', async () => {
    const { reportError, driver } = load();
    const form: Record<string, unknown> = {
      step: 'confirm',
      values: { newPin: SECRETS.pin, card_number: '4242424242424242', last4: '4242' },
      headers: { Authorization: SECRETS.token },
    };
    // The record now contains itself. Copying it without a stop would never end, so the repeated
    // reference becomes a short mark.
    form.self = form;
    await reportError('Save failed', 'warning', { form, note: 'plain text' });
    // Caller metadata keeps the secret field's name and blanks its value, whereas the error's own
    // detail drops the field altogether. last4 is not treated as secret.
    expect(driver.reports[0].metadata.form).toEqual({
      step: 'confirm',
      values: { newPin: '[redacted]', card_number: '[redacted]', last4: '4242' },
      headers: { Authorization: '[redacted]' },
      self: '[…]',
    });
    expect(driver.reports[0].metadata.note).toBe('plain text');
  });

  // Names are judged by their words, not by any run of letters: newPin is secret, while spinner
  // and shipping merely contain "pin". The word code alone is harmless, and becomes secret only in
  // pairs such as securityCode or activationCode.
  it.each([
    ['pin', true],
    ['newPin', true],
    ['refreshToken', true],
    ['Authorization', true],
    ['card_number', true],
    ['securityCode', true],
    ['activationCode', true],
    ['cvv', true],
    ['code', false],
    ['failureCode', false],
    ['spinner', false],
    ['shipping', false],
    ['status', false],
    ['last4', false],
  ])('isSecretField(%s) is %s', (name, expected) => {
    expect(load().isSecretField(name)).toBe(expected);
  });

  // Besides the query, the fragment and any user name and password in the address are removed. A
  // relative address stays relative.
  it.each([
    ['http://api.test/transactions/t1?limit=40&fromId=t9', 'http://api.test/transactions/t1'],
    ['http://user:pw@api.test/status#top', 'http://api.test/status'],
    ['/status?token=x', '/status'],
    ['/status', '/status'],
  ])('withoutQuery(%s) is %s', (url, expected) => {
    expect(load().withoutQuery(url)).toBe(expected);
  });
});

describe('user and breadcrumbs', () => {
  it('identifies the user by id and role only', async () => {
    const { identifyAsApplicant, identifyAsAccountHolder, driver } = load();
    await identifyAsApplicant('app-1');
    // The name is a fixed word for the role, so the person's real name and address are not sent.
    expect(driver.user).toEqual({ id: 'app-1', email: '', name: 'Application' });
    await identifyAsAccountHolder('acc-9');
    expect(driver.user).toEqual({ id: 'acc-9', email: '', name: 'Account' });
  });

  it('names no user after the sign-out forgets it', async () => {
    const { identifyAsAccountHolder, forgetReportedUser, driver } = load();
    await identifyAsAccountHolder('acc-9');
    // Forgetting returns the driver to null, the same state as before any sign-in, so later
    // reports are not tied to the person who left.
    await forgetReportedUser();
    expect(driver.user).toBeNull();
  });

  it('leaves a cut navigation breadcrumb', async () => {
    const { handleNavigationEvent, driver } = load();
    await handleNavigationEvent('REPAYMENT_WIZARD > REPAYMENT_CONFIRMATION');
    expect(driver.breadcrumbs).toEqual([
      { message: 'REPAYMENT_… > REPAYMENT_CONFI…', metadata: { type: 'navigation' } },
    ]);
  });

  // The limit is 30 characters, with the ellipsis counted. HOME_TABS > TRANSACTION_APPROVAL has 9
  // + 3 + 20 = 32, so both parts are cut, to 8 and 19, and 8 + 3 + 19 = 30. A short part such as
  // ABC stays whole and leaves its room to the other. With many parts the end of the whole text is
  // cut instead.
  it.each([
    ['HOME_TABS > OVERVIEW', 'HOME_TABS > OVERVIEW'],
    ['X'.repeat(30), 'X'.repeat(30)],
    ['X'.repeat(31), `${'X'.repeat(29)}…`],
    ['HOME_TABS > TRANSACTION_APPROVAL', 'HOME_TA… > TRANSACTION_APPROV…'],
    ['REPAYMENT_WIZARD > REPAYMENT_CONFIRMATION', 'REPAYMENT_… > REPAYMENT_CONFI…'],
    ['ABC > ABCDEFGHIJKLMNOPQRSTUVWXYZ01234567', 'ABC > ABCDEFGHIJKLMNOPQRSTUVW…'],
    ['A > B > C > D > E > F > G > H > I', 'A > B > C > D > E > F > G > H…'],
  ])('truncateBreadcrumb(%s) is %s', (location, expected) => {
    const { truncateBreadcrumb } = load();
    const result = truncateBreadcrumb(location);
    expect(result).toBe(expected);
    expect(result.length).toBeLessThanOrEqual(30);
  });
});

describe('storage failures', () => {
  it('reports a failed device write as a warning once reporting has started', async () => {
    const { init, driver, storage } = load();
    // A device store in which only writing fails, so the report can come from nothing else.
    const failing = {
      getItem: async () => null,
      setItem: async () => {
        throw new Error('disk full');
      },
      removeItem: async () => undefined,
    };
    await init();
    // The write is awaited without a catch, so the failed set must resolve: the caller does not
    // learn of the failure, which is why the report matters.
    await storage.localStorageValue('unlock-flag', false, failing).set(true);
    // The report is sent in the background and set does not wait for it, so a timer turn lets it
    // finish before the driver is read.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(driver.reports).toHaveLength(1);
    expect(driver.reports[0]).toMatchObject({ message: 'disk full', severity: 'warning' });
    // The metadata names the key and the operation but not the value that was being written.
    expect(driver.reports[0].metadata.storage).toEqual({ key: 'unlock-flag', operation: 'set' });
  });
});
