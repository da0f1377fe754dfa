/** @jest-environment node */
import axios, {
  type AxiosAdapter,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';

import {
  createInstance,
  endpoints,
  getApiClient,
  init,
  InvalidAnswerError,
  OPERATIONS,
  replaceParams,
  services,
  slashJoin,
  UPLOAD_OPERATIONS,
  type AccountInfo,
  type BoundApiService,
} from '..';
import { serverForSuite, startTestServer } from './testServer';

/** The call went out; these tests look at what was sent, not at the made-up answer. */
const sentOnly = (call: Promise<unknown>): Promise<unknown> =>
  call.catch((error: unknown) => {
    // A rejection with any other error is thrown again, so a time-out, a refused connection or an
    // HTTP error still fails the test. Only the complaint about the shape of the answer is
    // dropped, and the promise then resolves with undefined.
    if (!(error instanceof InvalidAnswerError)) {
      throw error;
    }
  });

/** A client whose requests are recorded instead of sent. */
function recordingClient(baseURL = 'http://api.test') {
  // The adapter and the test share this one array, so a test empties it with `sent.length = 0`.
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async config => {
    // The config is recorded as the transport receives it, with `baseURL` and `url` still apart,
    // which is why `sent[0].url` holds only the path.
    sent.push(config);
    return { data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config };
  };
  const client = createInstance({ baseURL });
  // Axios reads its defaults again at each request, so an adapter set after `createInstance` still
  // takes effect.
  client.defaults.adapter = adapter;
  return { client, sent };
}

describe('replaceParams', () => {
  // Values are percent-encoded, so they cannot add a path segment, a query or a fragment: `x?y#z%`
  // becomes `x%3Fy%23z%25`. A number is turned into text, and a path without placeholders comes
  // back as it was.
  it.each([
    [
      '/three-ds/{acsTransactionId}/{action}',
      { acsTransactionId: 'abc', action: 'decline' },
      '/three-ds/abc/decline',
    ],
    ['/transactions/{transactionId}', { transactionId: 'a/b' }, '/transactions/a%2Fb'],
    ['/transactions/{transactionId}', { transactionId: 'x?y#z%' }, '/transactions/x%3Fy%23z%25'],
    ['/transactions/{transactionId}', { transactionId: 42 }, '/transactions/42'],
    ['/status', {}, '/status'],
  ])('%s with %j gives %s', (path, params, expected) => {
    expect(replaceParams(path, params)).toBe(expected);
  });

  // Percent-encoding leaves "." and ".." unchanged, and a URL parser then resolves them:
  // `/transactions/..` would become `/`. An empty value would leave `/transactions/`, which is a
  // different address, so these values must throw.
  it.each([
    ['a missing value', {}],
    ['an empty value', { transactionId: '' }],
    ['"."', { transactionId: '.' }],
    ['".."', { transactionId: '..' }],
  ])('rejects %s', (_case, params) => {
    expect(() => replaceParams('/transactions/{transactionId}', params)).toThrow(/transactionId/);
  });

  it('keeps the number of segments when a value holds slashes or dots', async () => {
    const { client, sent } = recordingClient();
    await sentOnly(
      client.services.transactions.getTransactionById({
        pathParams: { transactionId: '../../accounts' },
      }),
    );
    // Parsing with `URL` resolves dot segments as a real request would. Unencoded,
    // `/transactions/../../accounts` would end as `/accounts`; with the slashes as `%2F` the value
    // stays a single segment.
    const url = new URL(axios.getUri(sent[0]));
    expect(url.pathname).toBe('/transactions/..%2F..%2Faccounts');
  });
});

describe('slashJoin', () => {
  // At a joint, one slash is taken from each side and one is put between. So `a//` and `//b`
  // become `a/` and `/b`, joined as `a///b`. The outer slashes of the first and last part stay.
  it.each([
    [['http://a/', '/b/', '/c'], 'http://a/b/c'],
    [['a', 'b'], 'a/b'],
    [['a//', '//b'], 'a///b'],
    [['/a/'], '/a/'],
  ])('%j gives %s', (parts, expected) => {
    expect(slashJoin(...parts)).toBe(expected);
  });
});

describe('the operation tables', () => {
  it('gives every group a service group and names the three uploads', () => {
    // The comparison of the key arrays includes their order, so both tables must list the groups
    // in the same order.
    expect(Object.keys(services)).toEqual(Object.keys(endpoints));
    expect([...UPLOAD_OPERATIONS].sort()).toEqual([
      'applications.sendProofOfAddress',
      'applications.sendProofOfIdentity',
      'applications.sendProofOfIncome',
    ]);
  });

  it('gives every path a leading slash and only letter placeholders', () => {
    for (const { path } of OPERATIONS) {
      // A placeholder has to fill its whole segment, and a trailing slash does not match.
      expect(path).toMatch(/^\/([a-z0-9-]+|\{[a-zA-Z]+\})(\/([a-z0-9-]+|\{[a-zA-Z]+\}))*$/);
    }
  });

  it('sends every service with its endpoint’s method and path', async () => {
    const { client, sent } = recordingClient();
    const serviceGroups = client.services as unknown as Record<
      string,
      Record<string, BoundApiService<unknown>>
    >;
    for (const [group, operations] of Object.entries(endpoints)) {
      expect(Object.keys(serviceGroups[group])).toEqual(Object.keys(operations));
    }
    for (const { group, operation, method, path, upload } of OPERATIONS) {
      // Each placeholder gets a value made from its own name:
      // `/three-ds/{acsTransactionId}/{action}` gives `v-acsTransactionId` and `v-action`. Swapped
      // or unfilled parameters would therefore show in the sent path.
      const pathParams = Object.fromEntries(
        [...path.matchAll(/\{(\w+)\}/g)].map(([, name]) => [name, `v-${name}`]),
      );
      const data = upload ? new Blob(['x'], { type: 'image/png' }) : undefined;
      // Emptied for each operation, so the length check and `sent[0]` concern this call alone.
      sent.length = 0;
      await sentOnly(serviceGroups[group][operation]({ pathParams, data }));
      expect(sent).toHaveLength(1);
      // The operation's id stands on both sides only so that a failure names the operation at
      // fault.
      expect(`${group}.${operation} ${sent[0].method} ${sent[0].url}`).toBe(
        `${group}.${operation} ${method} ${replaceParams(path, pathParams)}`,
      );
    }
  });
});

describe('time-outs', () => {
  it('gives every request 30 s and an upload 120 s before it fails', async () => {
    const { client, sent } = recordingClient();
    await sentOnly(client.services.status.getStatusInfo());
    await sentOnly(
      client.services.applications.sendProofOfIdentity({
        data: new Blob(['x'], { type: 'image/png' }),
      }),
    );
    // The limits are read from the recorded configs, so the test waits for neither. The longer one
    // belongs to the upload request itself; the instance default stays at 30000.
    expect(sent.map(config => config.timeout)).toEqual([30000, 120000]);
    expect(createInstance().defaults.timeout).toBe(30000);
  });
});

describe('service calls', () => {
  const server = serverForSuite();
  // Runs after the `beforeEach` that `serverForSuite` registers, so each test starts with an empty
  // log and this echo handler, even after a test has set its own.
  beforeEach(() => {
    server.handle(request => ({ body: { path: request.path } }));
  });

  // Has to stay ahead of the tests that call `init`: the client is kept in a module variable that
  // is not reset between tests, so later on `getApiClient()` would no longer be null.
  it('rejects before init without sending anything', async () => {
    expect(getApiClient()).toBeNull();
    await expect(services.status.getStatusInfo()).rejects.toThrow(
      'API client was used before initialisation',
    );
    expect(server.requests).toHaveLength(0);
  });

  it('sends the query, leaving out entries without a value', async () => {
    init({ baseURL: server.url });
    await sentOnly(services.accounts.getStatements({ query: { page: 1, pageSize: 9999 } }));
    await sentOnly(
      services.transactions.getTransactions({ query: { limit: 40, fromId: undefined } }),
    );
    await sentOnly(services.transactions.getTransactions({ query: { limit: 40, fromId: 't40' } }));
    // `request.path` includes the query string. The `fromId: undefined` entry disappears entirely
    // instead of being sent as an empty or literal "undefined" value.
    expect(server.requests.map(request => request.path)).toEqual([
      '/accounts/statements?page=1&pageSize=9999',
      '/transactions?limit=40',
      '/transactions?limit=40&fromId=t40',
    ]);
  });

  it('sends a JSON body and the request’s headers', async () => {
    init({ baseURL: server.url });
    // Awaited without `sentOnly`, because this operation has no answer schema in the table and the
    // echoed body is not checked.
    await services.auth.sendAuthEmail({ data: { email: 'a@b.test' }, headers: { 'x-one': '1' } });
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body.toString())).toEqual({ email: 'a@b.test' });
    expect(request.headers['x-one']).toBe('1');
  });

  it('uploads one multipart part "file" with its name and type, reporting progress', async () => {
    init({ baseURL: server.url });
    const progress: AxiosProgressEvent[] = [];
    const file = new File([Buffer.alloc(2048, 1)], 'document', { type: 'image/jpeg' });

    await sentOnly(
      services.applications.sendProofOfIncome(
        { data: file },
        { onUploadProgress: event => progress.push(event) },
      ),
    );

    const [request] = server.requests;
    expect(request.path).toBe('/applications/current/requirements/income/proof');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Latin-1 maps each byte to one character, so the multipart headers can be searched although
    // the file's content is binary.
    const body = request.body.toString('latin1');
    expect(body.match(/Content-Disposition: form-data;/g)).toHaveLength(1);
    expect(body).toContain('Content-Disposition: form-data; name="file"; filename="document"');
    expect(body).toContain('Content-Type: image/jpeg');
    expect(progress.length).toBeGreaterThan(0);
    // The count covers the whole multipart body, part headers and boundaries included, so it
    // reaches at least the file's 2048 bytes.
    expect(progress[progress.length - 1].loaded).toBeGreaterThanOrEqual(2048);
  });

  it('resolves a raw-bytes reply with the bytes', async () => {
    // The byte `\xff` is not valid UTF-8, so decoding the reply as text on the way would change it
    // and the comparison below would fail.
    const pdf = Buffer.from('%PDF-1.4 \x00\xff', 'latin1');
    server.handle(() => ({ raw: pdf }));
    init({ baseURL: server.url });
    const response = await services.accounts.downloadStatement(
      { pathParams: { statementId: 's1' } },
      { responseType: 'arraybuffer' },
    );
    expect(typeof response.data).not.toBe('string');
    expect(Buffer.from(response.data as ArrayBuffer).equals(pdf)).toBe(true);
  });

  it('merges the extras last', async () => {
    init({ baseURL: server.url });
    // The extras replace even the path from the table: the call is for `/status`, but
    // `/overview?q=1` arrives.
    await sentOnly(services.status.getStatusInfo({}, { url: '/overview', params: { q: 1 } }));
    expect(server.requests[0].path).toBe('/overview?q=1');
  });

  it('uses the latest init for package services and the own instance for bound ones', async () => {
    const other = await startTestServer();
    other.handle(() => ({ body: {} }));
    try {
      // The first client keeps its own bound services after the second `init`, while the
      // package-level `services` follow the client set last. One request must therefore reach each
      // server.
      const first = init({ baseURL: server.url });
      init({ baseURL: other.url });
      await sentOnly(first.services.status.getStatusInfo());
      await sentOnly(services.status.getStatusInfo());
      expect(server.requests).toHaveLength(1);
      expect(other.requests).toHaveLength(1);
    } finally {
      // This server was started by hand, outside the suite's hooks, so it is closed here even when
      // an expectation fails.
      await other.close();
    }
  });
});

describe('typed operations', () => {
  // Checked by the type check; the function never runs.
  const typeChecks = (client: ReturnType<typeof recordingClient>['client']) => {
    // The annotation is the check: the assignment stops compiling if the operation's answer type
    // is no longer `AccountInfo`.
    const account: Promise<{ data: AccountInfo }> = client.services.accounts.getAccountInfo();
    // @ts-expect-error the PIN body is {pin}
    void client.services.cards.setCardPin({ pathParams: { cardId: 'c' }, data: { code: '1' } });
    // @ts-expect-error an operation that sends a body needs it
    void client.services.cards.setCardPin({ pathParams: { cardId: 'c' } });
    // @ts-expect-error an operation without a body takes none
    void client.services.accounts.getAccountInfo({ data: { id: 'a' } });
    // @ts-expect-error the answer is the operation's record, not another
    const wrong: Promise<{ data: AccountInfo }> = client.services.overview.getOverviewInfo();
    return [account, wrong];
  };

  it('gives each operation its body and answer types', () => {
    expect(typeof typeChecks).toBe('function');
  });
});
