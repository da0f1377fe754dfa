import type * as ApiClientModule from 'api-client';
import type { AxiosResponse } from 'axios';

import type * as ErrorReportingModule from '../errorReporting';
import type * as StorageModule from '../storage';
import type { errorReporterDriver as Driver } from '../../platform/errorReporter/memory';

const mockBugsnag = { ENABLED: true, API_KEY: 'real-key' };
const mockCodeBundleId = jest.fn(async () => 'bundle-7');
const mockLabelled = jest.fn(() => ({ 'App version': '2.1.0' }));

jest.mock('../config', () => ({
  BUGSNAG: mockBugsnag,
  BUGSNAG_DUMMY_KEY: 'DUMMY_BUGSNAG_API_KEY',
  API_URL: 'http://api.test',
  NETWORK_DEBUGGING: false,
}));
jest.mock('../appInfo', () => ({
  getAppInfo: () => ({}),
  getAppInfoLabelled: () => mockLabelled(),
  getCodeBundleId: () => mockCodeBundleId(),
}));

/** A fresh module registry, so that every test starts without a client. */
function load(bugsnag: Partial<typeof mockBugsnag> = {}) {
  Object.assign(mockBugsnag, { ENABLED: true, API_KEY: 'real-key' }, bugsnag);
  jest.resetModules();
  const reporting: typeof ErrorReportingModule = require('../errorReporting');
  const driver: typeof Driver = require('../../platform/errorReporter/memory').errorReporterDriver;
  const apiClient: typeof ApiClientModule = require('api-client');
  const storage: typeof StorageModule = require('../storage');
  return { ...reporting, driver, APIError: apiClient.APIError, storage };
}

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
    expect(report.groupingHash).toBe('Error: Something broke');
  });

  it('names the error class after a subclass', async () => {
    const { reportError, driver } = load();
    class LockTimeoutError extends Error {}
    await reportError(new LockTimeoutError('slow'), 'warning');
    expect(driver.reports[0].errorClass).toBe('LockTimeoutError');
    expect(driver.reports[0].severity).toBe('warning');
  });

  it('describes an API error without an answer by method, full address and "-"', async () => {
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
      url: 'http://api.test/transactions/t1?x=1',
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
    expect(driver.reports[0].groupingHash).toBe('APIError GET /transactions/{transactionId} 404');
    expect(driver.reports[1].groupingHash).toBe(driver.reports[0].groupingHash);
  });

  it('puts a render failure’s component stack in its own section', async () => {
    const { reportError, driver } = load();
    const error = Object.assign(new Error('Render failed'), {
      reactErrorInfo: { componentStack: '\n    in Overview\n    in Router' },
    });
    await reportError(error);
    expect(sectionNames(driver)).toEqual(['App version', 'React Native component stack']);
    expect(driver.reports[0].metadata['React Native component stack']).toBe(
      '\n    in Overview\n    in Router',
    );
  });

  it('lets a caller section named like a built-in one take its place', async () => {
    const { reportError, driver } = load();
    await reportError('x', 'error', { extra: 'first', 'Error detail': { replaced: true } });
    expect(sectionNames(driver)).toEqual(['App version', 'Error detail', 'extra']);
    expect(driver.reports[0].metadata['Error detail']).toEqual({ replaced: true });
  });

  it('never rejects, even when filling the report fails', async () => {
    const { reportError } = load();
    mockLabelled.mockImplementationOnce(() => {
      throw new Error('no device info');
    });
    await expect(reportError('x')).resolves.toBeUndefined();
  });
});

describe('user and breadcrumbs', () => {
  it('identifies the user by id and role only', async () => {
    const { identifyAsApplicant, identifyAsAccountHolder, driver } = load();
    await identifyAsApplicant('app-1');
    expect(driver.user).toEqual({ id: 'app-1', email: '', name: 'Application' });
    await identifyAsAccountHolder('acc-9');
    expect(driver.user).toEqual({ id: 'acc-9', email: '', name: 'Account' });
  });

  it('leaves a cut navigation breadcrumb', async () => {
    const { handleNavigationEvent, driver } = load();
    await handleNavigationEvent('REPAYMENT_WIZARD > REPAYMENT_CONFIRMATION');
    expect(driver.breadcrumbs).toEqual([
      { message: 'REPAYMENT_… > REPAYMENT_CONFI…', metadata: { type: 'navigation' } },
    ]);
  });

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
    const failing = {
      getItem: async () => null,
      setItem: async () => {
        throw new Error('disk full');
      },
      removeItem: async () => undefined,
    };
    await init();
    await storage.localStorageValue('unlock-flag', false, failing).set(true);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(driver.reports).toHaveLength(1);
    expect(driver.reports[0]).toMatchObject({ message: 'disk full', severity: 'warning' });
    expect(driver.reports[0].metadata.storage).toEqual({ key: 'unlock-flag', operation: 'set' });
  });
});
