/*
 * Exercises the set-up of the app's API client without a network: the headers describing the app,
 * the checks on the base address, the token and refresh taken from the root store, and the switch
 * for network debugging. answerWith replaces the client's adapter, so the request and response
 * steps run for real while the answers are made up and the sent configurations recorded. init also
 * registers the client it makes as the package's current one, so that state carries over from one
 * call to the next. App information and configuration are mocks that the tests change between
 * calls.
 */
import { APIError, type ApiClient } from 'api-client';
import { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { getAppInfo } from '../appInfo';
import {
  enableNetworkDebugging,
  getApiClient,
  getHeaders,
  init,
  isAPIError,
  paramCase,
  type ApiRootStore,
} from '../apiClientSetup';

jest.mock('../config', () => ({ API_URL: 'https://config-api.test', NETWORK_DEBUGGING: false }));
jest.mock('../appInfo', () => ({ getAppInfo: jest.fn() }));

const mockedAppInfo = getAppInfo as jest.Mock;
/**
 * This is the very object the mocked module exports, so setting its flag before init changes what
 * init sees.
 */
const mockedConfig: { NETWORK_DEBUGGING: boolean } = jest.requireMock('../config');

beforeEach(() => {
  mockedAppInfo.mockReturnValue({ appVersion: '2.1.0', packageVersion: '2.1.0-7' });
});

/** Answers 401 to tokens other than `acceptedToken`, recording what was sent. */
function answerWith(client: ApiClient, acceptedToken: string) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async requestConfig => {
    // Recorded before the answer is chosen, so refused requests appear in the list as well.
    sent.push(requestConfig);
    const headers = AxiosHeaders.from(requestConfig.headers);
    const status = headers.get('Authorization') === `Bearer ${acceptedToken}` ? 200 : 401;
    const response = { data: {}, status, statusText: '', headers: {}, config: requestConfig };
    if (status !== 200) {
      // Axios adapters reject on an error status, with the request configuration and the response
      // attached to the error. The fake has to do the same, or the client's refresh on 401 would
      // not start.
      throw Object.assign(new Error('Unauthorised'), { config: requestConfig, response });
    }
    return response;
  };
  // Set as the instance's default, so a repeated request passes through it too.
  client.defaults.adapter = adapter;
  return sent;
}

const header = (requestConfig: InternalAxiosRequestConfig, name: string) =>
  AxiosHeaders.from(requestConfig.headers).get(name);

describe('app-information headers', () => {
  it('gives one x-nuvra- header per field, in field order', () => {
    expect(getHeaders()).toEqual({
      'x-nuvra-app-version': '2.1.0',
      'x-nuvra-package-version': '2.1.0-7',
    });
    mockedAppInfo.mockReturnValue({ codeBundleId: 'b1', systemVersion: '17', deviceId: 'd' });
    // toEqual on objects ignores key order, so the order is checked on the list of keys.
    expect(Object.keys(getHeaders())).toEqual([
      'x-nuvra-code-bundle-id',
      'x-nuvra-system-version',
      'x-nuvra-device-id',
    ]);
  });

  // A dash is put only where a capital follows a small letter or a digit: v2Name splits between 2
  // and N, while OSVersion has no such place and is merely lower-cased.
  it.each([
    ['appVersion', 'app-version'],
    ['v2Name', 'v2-name'],
    ['buildNumber', 'build-number'],
    ['OSVersion', 'osversion'],
    ['plain', 'plain'],
  ])('param case of %s is %s', (name, expected) => {
    expect(paramCase(name)).toBe(expected);
  });

  it('reads the app information afresh for every request', async () => {
    const client = init(() => ({
      authStore: { token: 't', refreshToken: { request: async () => undefined } },
    }));
    const sent = answerWith(client, 't');
    await client.get('/status');
    // The client stays the same and only the app information changes, so a header set computed
    // once in init would still send 2.1.0 in the second request.
    mockedAppInfo.mockReturnValue({ appVersion: '2.2.0', packageVersion: '2.2.0-1' });
    await client.get('/status');
    expect(sent.map(request => header(request, 'x-nuvra-app-version'))).toEqual(['2.1.0', '2.2.0']);
  });
});

describe('init', () => {
  // Each successful init replaces the current client; the second call here shows that a given base
  // URL wins over the configured one.
  it('uses API_URL unless given a base URL, and becomes the package client', () => {
    const getRootStore = () => ({
      authStore: { token: null, refreshToken: { request: async () => undefined } },
    });
    const client = init(getRootStore);
    expect(client.defaults.baseURL).toBe('https://config-api.test');
    expect(getApiClient()).toBe(client);
    expect(init(getRootStore, 'https://other.test').defaults.baseURL).toBe('https://other.test');
  });

  it.each([
    ['', 'API_URL is not set'],
    ['http://api.nuvra.example', 'API_URL must be https or the local sandbox'],
    ['not an address', 'API_URL is not an absolute address'],
  ])('refuses the base address %p and makes no client', (address, message) => {
    const getRootStore = () => ({
      authStore: { token: null, refreshToken: { request: async () => undefined } },
    });
    // Makes a valid client first, so the last check can tell that a refused address leaves the
    // current client in place: the address is checked before anything is registered.
    const earlier = init(getRootStore);
    // Given an Error instance, toThrow would compare only the message; the matcher also checks the
    // error's name.
    expect(() => init(getRootStore, address)).toThrow(
      expect.objectContaining({ name: 'ConfigurationError', message }),
    );
    expect(getApiClient()).toBe(earlier);
  });

  it('asks the root store for the token and the refresh at each call', async () => {
    let rootStore: ApiRootStore = {
      authStore: { token: 'first', refreshToken: { request: jest.fn(async () => undefined) } },
    };
    const client = init(() => rootStore);
    const sent = answerWith(client, 'second');

    const secondRefresh = jest.fn(async () => {
      rootStore.authStore.token = 'second';
    });
    // The whole store object is exchanged after init. A client that had kept the first store would
    // send "first" and call the wrong refresh. Instead it sends "stale", gets 401, runs
    // secondRefresh, which writes "second", and repeats the call with that token.
    rootStore = { authStore: { token: 'stale', refreshToken: { request: secondRefresh } } };
    await client.get('/overview');

    expect(secondRefresh).toHaveBeenCalledTimes(1);
    expect(sent.map(request => header(request, 'Authorization'))).toEqual([
      'Bearer stale',
      'Bearer second',
    ]);
  });
});

describe('network debugging', () => {
  const env = globalThis as typeof globalThis & {
    originalXMLHttpRequest?: unknown;
    __DEV__: boolean;
  };
  // The real globals are remembered once, before any test changes them, so that afterEach can
  // restore them and later tests find the usual transport.
  const realXhr = env.XMLHttpRequest;
  const realDev = env.__DEV__;
  const rootStore = () => ({
    authStore: { token: null, refreshToken: { request: async () => undefined } },
  });
  class WrappedTransport {}

  afterEach(() => {
    env.XMLHttpRequest = realXhr;
    delete env.originalXMLHttpRequest;
    env.__DEV__ = realDev;
    mockedConfig.NETWORK_DEBUGGING = false;
  });

  it('puts the platform’s own transport back in place when one is kept aside', () => {
    // With no transport kept aside the call must leave the current one alone, not set it to
    // undefined.
    enableNetworkDebugging();
    expect(env.XMLHttpRequest).toBe(realXhr);
    env.originalXMLHttpRequest = WrappedTransport;
    enableNetworkDebugging();
    expect(env.XMLHttpRequest).toBe(WrappedTransport);
  });

  it.each([
    [true, true, WrappedTransport],
    [true, false, realXhr],
    [false, true, realXhr],
  ])('NETWORK_DEBUGGING %s in a build with __DEV__ %s', (debugging, dev, expected) => {
    // A kept-aside transport is present in every row, so the two flags alone decide the outcome:
    // both must be on.
    env.originalXMLHttpRequest = WrappedTransport;
    mockedConfig.NETWORK_DEBUGGING = debugging;
    env.__DEV__ = dev;
    init(rootStore);
    expect(env.XMLHttpRequest).toBe(expected);
  });
});

describe('isAPIError', () => {
  // Values that are not objects give false instead of throwing. The last row shows that having a
  // config field is enough, even if it is null, so code that has passed this check must still
  // expect config to be empty.
  it.each([
    ['nothing', undefined, false],
    ['null', null, false],
    ['a text', 'failed', false],
    ['a plain error', new Error('x'), false],
    ['an APIError', new APIError('x', { url: '/status' }), true],
    ['an APIError made without config', new APIError('x'), true],
    ['a raw failure with a null config', { config: null }, true],
  ])('of %s is %s', (_case, value, expected) => {
    expect(isAPIError(value)).toBe(expected);
  });
});
