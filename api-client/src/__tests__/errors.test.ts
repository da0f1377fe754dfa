/** @jest-environment node */
import { AxiosHeaders, type AxiosRequestConfig } from 'axios';

import {
  APIError,
  createInstance,
  endpoints,
  formatViolations,
  getErrorPath,
  matchesEndpoint,
  setHeaders,
} from '..';
import { serverForSuite, startTestServer } from './testServer';

describe('APIError', () => {
  it('appends the formatted violations to the message and keeps the raw message', () => {
    const config = { url: '/auth/email', method: 'post' };
    const error = new APIError('Validation failed', config, undefined, [
      { propertyPath: 'email', message: 'is not valid' },
    ]);
    expect(error.message).toBe('Validation failed:\n\n- Email: Is not valid');
    expect(error.rawMessage).toBe('Validation failed');
    // `toBe` checks identity: the error keeps the very configuration object it was given, not a
    // copy.
    expect(error.config).toBe(config);
    expect(error).toBeInstanceOf(APIError);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('APIError');
  });

  // The constructor tests whether the list exists, not whether it has entries. An empty array is
  // truthy, so the colon and blank line are added with nothing after them; only a missing list
  // leaves the message plain.
  it('treats an empty violations list as present', () => {
    expect(new APIError('Validation failed', null, undefined, []).message).toBe(
      'Validation failed:\n\n',
    );
    expect(new APIError('Plain').message).toBe('Plain');
  });

  // Only the first character of each part is raised. `addresses[0].postcode` keeps its index and
  // the case of the rest, and `Name` stays as it is.
  it('formats one line per violation, in order', () => {
    expect(
      formatViolations([
        { propertyPath: 'addresses[0].postcode', message: 'must not be blank' },
        { propertyPath: 'Name', message: 'Too long' },
      ]),
    ).toBe('- Addresses[0].postcode: Must not be blank\n- Name: Too long');
  });
});

describe('getErrorPath and matchesEndpoint', () => {
  // A plain object with a `config` is enough for both helpers; they do not require an APIError.
  const failure = (config?: AxiosRequestConfig) => ({ config });

  it.each([
    ['base URL with trailing slash', 'http://api.test/', 'http://api.test/status', '/status'],
    ['path relative to the base URL', 'http://api.test', '/status', '/status'],
    ['full address', 'http://api.test/v1', 'http://api.test/v1/auth/refresh', '/auth/refresh'],
    ['URL not under the base URL', 'http://api.test', 'other/path', '/other/path'],
    ['no base URL', undefined, 'status', '/status'],
  ])('%s', (_case, baseURL, url, expected) => {
    expect(getErrorPath(failure({ baseURL, url }))).toBe(expected);
  });

  // Callers may pass whatever they caught. An error without a configuration, or `undefined`, gives
  // no path, and so matches no endpoint instead of throwing.
  it('gives nothing without a request configuration', () => {
    expect(getErrorPath(new Error('x'))).toBeUndefined();
    expect(getErrorPath(undefined)).toBeUndefined();
    expect(matchesEndpoint(new Error('x'), endpoints.auth.refreshAuthToken)).toBe(false);
  });

  it('matches method and path', () => {
    const refresh = failure({ baseURL: 'http://a', url: '/auth/refresh', method: 'post' });
    expect(matchesEndpoint(refresh, endpoints.auth.refreshAuthToken)).toBe(true);
    expect(matchesEndpoint(refresh, endpoints.auth.getAuthToken)).toBe(false);
    // The path is the same as the refresh endpoint's, but the method is `get`, so the path alone
    // is not enough for a match.
    expect(
      matchesEndpoint(
        { config: { url: '/auth/refresh', method: 'get' } },
        endpoints.auth.refreshAuthToken,
      ),
    ).toBe(false);
  });
});

describe('setHeaders', () => {
  it('merges new headers over old ones, replacing a name whatever its case', () => {
    const config: AxiosRequestConfig = { headers: { Accept: 'a', 'X-Old': 'kept' } };
    // Header names ignore case, so `accept` replaces the value stored under `Accept` and the old
    // spelling stays. A plain object spread would leave both names in place with different values.
    const result = setHeaders(config, { accept: 'b', 'x-new': 'added' });
    // The headers are changed on the configuration passed in, and that same object is returned.
    expect(result).toBe(config);
    expect(AxiosHeaders.from(result.headers as AxiosHeaders).toJSON()).toEqual({
      Accept: 'b',
      'X-Old': 'kept',
      'x-new': 'added',
    });
    // With no headers on either side the result is still a usable, empty header set.
    expect(
      AxiosHeaders.from(setHeaders<AxiosRequestConfig>({}).headers as AxiosHeaders).toJSON(),
    ).toEqual({});
  });
});

describe('error mapping', () => {
  const server = serverForSuite();

  // Answers every request with the given status and body, and returns the caught error as a value.
  // If the call succeeded, the response would come back instead and the assertions on it would
  // fail.
  const failWith = async (body: unknown, status = 422) => {
    server.handle(() => ({ status, body }));
    const client = createInstance({ baseURL: server.url });
    return (await client.get('/applications/current').catch((e: unknown) => e)) as APIError;
  };

  it('reads the message from error.message and the violations list', async () => {
    // `rawMessage` takes `error.message` alone, while `message` adds the list: `netMonthlyIncome`
    // becomes `NetMonthlyIncome`, with only its first letter raised.
    const error = await failWith({
      error: { message: 'Validation failed', failureCode: 'validation' },
      violations: [{ propertyPath: 'netMonthlyIncome', message: 'must be positive' }],
    });
    expect(error).toBeInstanceOf(APIError);
    expect(error.rawMessage).toBe('Validation failed');
    expect(error.message).toBe('Validation failed:\n\n- NetMonthlyIncome: Must be positive');
    expect(error.violations).toEqual([
      { propertyPath: 'netMonthlyIncome', message: 'must be positive' },
    ]);
    expect(error.response?.status).toBe(422);
    // The parsed body stays on the response, so callers can still read `failureCode`, which the
    // error has no field for.
    expect(error.response?.data.error).toEqual({
      message: 'Validation failed',
      failureCode: 'validation',
    });
    expect(getErrorPath(error)).toBe('/applications/current');
  });

  // `error` may be a bare string instead of an object, and the text may also sit in a top-level
  // `message`. Neither body lists violations, so the text is used without anything appended.
  it.each([
    ['a top-level error text', { error: 'Magic link expired.' }, 'Magic link expired.'],
    ['a top-level message', { message: 'Invalid magic link token.' }, 'Invalid magic link token.'],
  ])('accepts %s', async (_case, body, message) => {
    const error = await failWith(body, 400);
    expect(error.message).toBe(message);
    expect(error.violations).toBeUndefined();
  });

  // This number has no field of its own on APIError; callers read it from the response body, which
  // must therefore be kept as parsed.
  it('keeps attemptsLeft for callers', async () => {
    const error = await failWith({ error: { message: 'Wrong code' }, attemptsLeft: 2 }, 400);
    expect(error.response?.data.attemptsLeft).toBe(2);
  });

  it('falls back to the HTTP client’s text when the body has none', async () => {
    const error = await failWith({}, 502);
    expect(error.message).toBe('Request failed with status code 502');
  });

  it('maps a failure without an answer to an APIError without response', async () => {
    // Starting a server and closing it yields an address where nothing listens any more. The close
    // is awaited before the call, or the request might still be answered.
    const closed = await startTestServer();
    const { url } = closed;
    await closed.close();
    const client = createInstance({ baseURL: url });
    const error = (await client.get('/status').catch((e: unknown) => e)) as APIError;
    expect(error).toBeInstanceOf(APIError);
    expect(error.response).toBeUndefined();
    // The configuration is kept even without a response, so the failed path can still be found.
    expect(error.config?.url).toBe('/status');
    // The wording of a connection failure depends on the platform, so only its presence is
    // checked.
    expect(error.message).not.toBe('');
  });

  // By default Axios hands back the raw text as data when a body does not parse, and a 200 with
  // cut-off JSON would then resolve. Here it has to reject, with the real status kept: 200 for the
  // first two rows and 500 for the last.
  it.each([
    ['a cut-off JSON body', 200, '{"broken": ['],
    ['an HTML page', 200, '<html>Gateway</html>'],
    ['a cut-off error body', 500, '{"error": {'],
  ])('fails with an APIError on %s, never hands it on as data', async (_case, status, text) => {
    server.handle(() => ({ status, raw: Buffer.from(text) }));
    const client = createInstance({ baseURL: server.url });
    const error = (await client.get('/repayments/settings').catch((e: unknown) => e)) as APIError;
    expect(error).toBeInstanceOf(APIError);
    expect(error.response?.status).toBe(status);
    expect(getErrorPath(error)).toBe('/repayments/settings');
  });

  it('still takes an empty reply and a reply of bytes', async () => {
    // An empty body is not valid JSON either, so strict parsing has to let it through or each 204
    // would fail.
    server.handle(() => ({ status: 204, raw: Buffer.alloc(0) }));
    const client = createInstance({ baseURL: server.url });
    await expect(client.post('/logout')).resolves.toMatchObject({ status: 204 });

    // These bytes would fail as JSON. Asking for an `arraybuffer` has to bypass parsing and return
    // them unchanged.
    server.handle(() => ({ status: 200, raw: Buffer.from('%PDF-1.4 {') }));
    const pdf = await client.get('/accounts/statements/s1/download', {
      responseType: 'arraybuffer',
    });
    expect(Buffer.from(pdf.data as ArrayBuffer).toString()).toBe('%PDF-1.4 {');
  });

  // The requested response type applies to error replies as well, so the JSON arrives as bytes. It
  // must be decoded before the message can be found; otherwise the error would carry only the
  // general status text.
  it('parses a JSON error body of a raw-bytes request', async () => {
    server.handle(() => ({ status: 404, body: { error: { message: 'No such statement' } } }));
    const client = createInstance({ baseURL: server.url });
    const error = (await client
      .get('/accounts/statements/s1/download', { responseType: 'arraybuffer' })
      .catch((e: unknown) => e)) as APIError;
    expect(error.message).toBe('No such statement');
    expect(error.response?.data.error).toEqual({ message: 'No such statement' });
  });
});
