/** @jest-environment node */
import { APIError, createInstance, services, init, type ApiAuthStore } from '..';
import { serverForSuite } from './testServer';

// Short limits, so a silent server fails within the test.
jest.mock('../settings', () => ({
  DEFAULT_API_URL: 'http://127.0.0.1:9',
  REQUEST_TIMEOUT_MS: 100,
  UPLOAD_TIMEOUT_MS: 2000,
}));

const server = serverForSuite();

/**
 * As a handler's reply this never settles, so the server logs the request and writes nothing back.
 */
const never = () => new Promise<never>(() => undefined);

describe('request time-out', () => {
  it('ends a request to a server that never answers as an APIError without response', async () => {
    server.handle(never);
    const client = createInstance({ baseURL: server.url });

    const error = await client.get('/overview').catch((e: unknown) => e);

    expect(error).toBeInstanceOf(APIError);
    // No response is what sets a time-out apart from an HTTP error status.
    expect((error as APIError).response).toBeUndefined();
    expect((error as APIError).message).toMatch(/timeout/i);
    // The request did arrive, so the failure is not a refused connection, and it was not sent
    // again.
    expect(server.requests).toHaveLength(1);
  });

  it('also ends a request re-sent after a refresh when the server stops answering', async () => {
    let token = 'token';
    const authStore: ApiAuthStore = {
      getToken: () => token,
      refreshToken: async () => {
        token = 'refreshed-token';
      },
    };
    // The request is already in the log when this runs: the first `/accounts` counts 1 and gets a
    // 401, the re-sent one counts 2 and gets silence.
    server.handle(request =>
      server.requests.filter(seen => seen.path === request.path).length === 1
        ? { status: 401, body: { error: { message: 'Unauthorised' } } }
        : never(),
    );
    const client = createInstance({ baseURL: server.url, authStore });

    const error = await client.get('/accounts').catch((e: unknown) => e);

    expect(error).toBeInstanceOf(APIError);
    expect((error as APIError).response).toBeUndefined();
    expect(server.requests.map(request => request.path)).toEqual(['/accounts', '/accounts']);
  });

  it('gives uploads the longer upload limit', async () => {
    // A full record, since the upload's answer has to pass `applicationSchema`.
    const application = {
      id: 'app-1',
      state: 'quoted',
      details: { email: 'a@b.test', givenName: 'A', familyName: 'B', addresses: [] },
      requirements: [],
      initialCreditLimit: '1200.00',
    };
    // The delay of 300 ms lies between the two mocked limits: the status request gives up after
    // 100 ms, while the upload may wait 2000 ms.
    server.handle(() => ({ body: application, delayMs: 300 }));
    init({ baseURL: server.url });

    await expect(services.status.getStatusInfo()).rejects.toBeInstanceOf(APIError);
    const uploaded = await services.applications.sendProofOfIncome({
      data: new File(['%PDF-1.4'], 'document', { type: 'application/pdf' }),
    });
    expect(uploaded.data).toEqual(application);
  });
});
