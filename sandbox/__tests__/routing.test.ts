/** @jest-environment node */
import { endpoints, UNCALLED_OPERATIONS } from '../../api-client/src/endpoints';
import { call, MAIN_HOLDER, tokenFor, sandboxForFile } from './support';

const sandbox = sandboxForFile();

const NO_ROUTE = { error: { message: 'No such route.' } };

const operations = Object.entries(endpoints).flatMap(([group, ops]) =>
  Object.entries(ops).map(([name, endpoint]) => ({ id: `${group}.${name}`, ...endpoint })),
);

const filled = (path: string) => path.replace(/\{[a-zA-Z]+\}/g, 'x');

describe('routes from the endpoint table', () => {
  it('routes every operation of the table', async () => {
    const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
    const unrouted = [];
    for (const operation of operations) {
      const reply = await call(
        sandbox.url(),
        operation.method.toUpperCase(),
        filled(operation.path),
        {
          token,
        },
      );
      if (reply.status === 404 && JSON.stringify(reply.body) === JSON.stringify(NO_ROUTE)) {
        unrouted.push(operation.id);
      }
    }
    expect(unrouted).toEqual([]);
  });

  it('answers 501 with the error body for the operations the app never calls', async () => {
    const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
    const uncalled = operations.filter(
      operation =>
        UNCALLED_OPERATIONS.has(operation.id as never) && operation.id !== 'logout.logout',
    );
    expect(uncalled.length).toBeGreaterThan(0);
    for (const operation of uncalled) {
      const reply = await call(
        sandbox.url(),
        operation.method.toUpperCase(),
        filled(operation.path),
        {
          token,
        },
      );
      expect([operation.id, reply.status]).toEqual([operation.id, 501]);
      expect(reply.body).toEqual({
        error: { message: 'This operation is not available in the sandbox.' },
      });
    }
  });

  it('keeps an encoded "/" inside its one path segment', async () => {
    const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
    const encoded = await call(sandbox.url(), 'GET', '/transactions/a%2Fb', { token });
    expect(encoded.status).toBe(404);
    expect(encoded.body).toEqual({ error: { message: 'Transaction "a/b" not found.' } });

    const twoSegments = await call(sandbox.url(), 'GET', '/transactions/a/b', { token });
    expect(twoSegments.body).toEqual(NO_ROUTE);
  });

  it('decodes path values before looking records up', async () => {
    const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
    const reply = await call(sandbox.url(), 'GET', '/transactions/txn%2Dactive%2D0003', { token });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id: 'txn-active-0003' });
  });

  it('prefers fixed segments over placeholders', async () => {
    const token = await tokenFor(sandbox.url(), 'applicant@example.com');
    const reply = await call(sandbox.url(), 'GET', '/applications/current', { token });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id: 'app-applicant', state: 'quoted' });
  });

  it.each([
    ['GET', '/nothing-here'],
    ['GET', '/'],
    ['GET', '/accounts/cards'],
  ])('answers 404 with the error body for %s %s', async (method, path) => {
    const reply = await call(sandbox.url(), method, path);
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual(NO_ROUTE);
  });

  it('answers 405 with the methods a known path allows', async () => {
    const reply = await call(sandbox.url(), 'DELETE', '/accounts');
    expect(reply.status).toBe(405);
    expect(reply.headers.get('allow')).toBe('GET');
    expect(reply.body).toEqual({ error: { message: 'Method not allowed.' } });
  });

  it('answers 400 for a malformed escape in the path', async () => {
    const reply = await call(sandbox.url(), 'GET', '/transactions/%E0%A4%A');
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: { message: 'Malformed path.' } });
  });

  it('answers 400 with the error body for a body that is not JSON', async () => {
    const reply = await fetch(`${sandbox.url()}/auth/email`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":',
    });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ error: { message: 'Request body is not valid JSON.' } });
  });
});
