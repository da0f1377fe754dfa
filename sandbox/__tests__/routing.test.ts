/** @jest-environment node */
import { endpoints, UNCALLED_OPERATIONS } from '../../api-client/src/endpoints';
import { APPLICANT, call, MAIN_HOLDER, tokenFor, sandboxForFile, type ApiReply } from './support';

const sandbox = sandboxForFile();

/**
 * Tells a path without a route from a handler's own 404 for a record it can't find; the status
 * alone would not.
 */
const NO_ROUTE = { error: { message: 'No such route.' } };

/**
 * Flattens the table of groups into one list with ids such as "auth.sendAuthEmail", the form that
 * PUBLIC and UNCALLED_OPERATIONS use.
 */
const operations = Object.entries(endpoints).flatMap(([group, ops]) =>
  Object.entries(ops).map(([name, endpoint]) => ({ id: `${group}.${name}`, ...endpoint })),
);

/**
 * Puts "x" in place of each {name}, so "/transactions/{id}" becomes "/transactions/x". The value
 * need not name a record, as a reply from the handler is enough to show the route exists.
 */
const filled = (path: string) => path.replace(/\{[a-zA-Z]+\}/g, 'x');

// Called before anyone signs in; everything else needs the bearer token.
const PUBLIC = new Set([
  'auth.sendAuthEmail',
  'auth.getAuthToken',
  'auth.refreshAuthToken',
  'status.getStatusInfo',
]);

/**
 * The cast lets a plain string be looked up in a set whose type may accept just its own ids.
 */
const isUncalled = (id: string) => UNCALLED_OPERATIONS.has(id as never);

/**
 * Calls the operations one after another in table order and sends no bodies. The state is shared,
 * so what one call changes, such as a sign-out, holds for the calls after it.
 */
async function sweep(token?: string): Promise<{ id: string; reply: ApiReply }[]> {
  const replies = [];
  for (const operation of operations) {
    const reply = await call(
      sandbox.url(),
      operation.method.toUpperCase(),
      filled(operation.path),
      {
        token,
      },
    );
    replies.push({ id: operation.id, reply });
  }
  return replies;
}

/** The one body of every failure: error text, optional failure code, violations, attempts left. */
function expectErrorBody(id: string, body: unknown): void {
  // The id is compared along with the value, so a failed assertion names the operation it came
  // from.
  const shape = body as Record<string, unknown>;
  expect([
    id,
    Object.keys(shape).filter(key => !['error', 'violations', 'attemptsLeft'].includes(key)),
  ]).toEqual([id, []]);
  // The pattern asks for at least one character that isn't a space, so a blank message fails as
  // well as a missing one.
  expect([id, shape.error]).toEqual([
    id,
    expect.objectContaining({ message: expect.stringMatching(/\S/) }),
  ]);
  const error = shape.error as Record<string, unknown>;
  expect(Object.keys(error).filter(key => !['message', 'failureCode'].includes(key))).toEqual([]);
  if ('failureCode' in error) {
    expect(typeof error.failureCode).toBe('string');
  }
  // The first check needs one well-formed violation, so an empty list fails; the loop then makes
  // sure that no violation has extra or missing keys.
  if ('violations' in shape) {
    expect(shape.violations).toEqual(
      expect.arrayContaining([{ propertyPath: expect.any(String), message: expect.any(String) }]),
    );
    for (const violation of shape.violations as Record<string, unknown>[]) {
      expect(Object.keys(violation).sort()).toEqual(['message', 'propertyPath']);
    }
  }
  // Zero has to pass, since a last failed attempt leaves none; the optional fields are tested by
  // key and not by truth for this reason.
  if ('attemptsLeft' in shape) {
    expect(Number.isInteger(shape.attemptsLeft)).toBe(true);
  }
}

describe('routes from the endpoint table', () => {
  it('routes every operation of the table', async () => {
    const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
    // Collects the ids and asserts once at the end, so a failure shows all unrouted operations and
    // not just the first.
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
      // Other replies, a 404 with another body included, count as routed.
      if (reply.status === 404 && JSON.stringify(reply.body) === JSON.stringify(NO_ROUTE)) {
        unrouted.push(operation.id);
      }
    }
    expect(unrouted).toEqual([]);
  });

  it('answers 501 with the error body for the operations the app never calls', async () => {
    const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
    const uncalled = operations.filter(operation => isUncalled(operation.id));
    // Without this an empty list would let the loop below pass without checking anything.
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

  it('answers every operation the app calls, and 501 for those it never calls', async () => {
    // Two sign-ins are swept because their accounts are in different stages; an operation counts
    // as not implemented if either of them gets a 501.
    const replies = [
      ...(await sweep(await tokenFor(sandbox.url(), MAIN_HOLDER))),
      ...(await sweep(await tokenFor(sandbox.url(), APPLICANT))),
    ];
    const called = new Set(operations.filter(op => !isUncalled(op.id)).map(op => op.id));
    const notImplemented = new Set(
      replies.filter(({ reply }) => reply.status === 501).map(({ id }) => id),
    );
    expect([...notImplemented].filter(id => called.has(id))).toEqual([]);
    // The sets must be equal in both directions, so an operation that gains a handler has to leave
    // UNCALLED_OPERATIONS as well.
    expect([...notImplemented].sort()).toEqual([...UNCALLED_OPERATIONS].sort());
    // The auth store ends the sign-in on the server too.
    expect(
      replies.filter(({ id }) => id === 'logout.logout').map(({ reply }) => reply.status),
    ).toEqual([204, 204]);
  });

  it('asks for the bearer token on every operation but sign-in, refresh and status', async () => {
    const replies = await sweep();
    // A refusal counts if status, body and the WWW-Authenticate header all fit, so a 401 with
    // another meaning, such as a failed sign-in, is not mistaken for it.
    const refused = replies
      .filter(
        ({ reply }) =>
          reply.status === 401 &&
          JSON.stringify(reply.body) ===
            JSON.stringify({ error: { message: 'Authentication required.' } }) &&
          reply.headers.get('www-authenticate') === 'Bearer',
      )
      .map(({ id }) => id);
    // Compares the full lists: a protected operation that answers without a token fails here, and
    // so does a public one that asks for it.
    expect(refused.sort()).toEqual(
      operations
        .map(op => op.id)
        .filter(id => !PUBLIC.has(id))
        .sort(),
    );
  });

  it('answers every failure with the one error body', async () => {
    // The sweeps bring the failures of the operations themselves; the three calls added by hand
    // bring a missing route, a wrong method and a failed validation.
    const replies = [
      ...(await sweep()),
      ...(await sweep(await tokenFor(sandbox.url(), MAIN_HOLDER))),
      ...(await sweep(await tokenFor(sandbox.url(), APPLICANT))),
      { id: 'no route', reply: await call(sandbox.url(), 'GET', '/nothing-here') },
      { id: 'wrong method', reply: await call(sandbox.url(), 'DELETE', '/accounts') },
      {
        id: 'validation',
        reply: await call(sandbox.url(), 'POST', '/auth/email', { body: { email: 'x' } }),
      },
    ];
    const failures = replies.filter(({ reply }) => reply.status >= 400);
    // Makes sure the loop below really sees each of these kinds of failure. Further statuses may
    // occur and are checked too.
    expect([...new Set(failures.map(({ reply }) => reply.status))]).toEqual(
      expect.arrayContaining([400, 401, 403, 404, 405, 409, 501]),
    );
    for (const { id, reply } of failures) {
      expect([id, reply.headers.get('content-type')]).toEqual([id, expect.stringMatching(/json/)]);
      expectErrorBody(id, reply.body);
    }
  });

  it('keeps an encoded "/" inside its one path segment', async () => {
    const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
    // The path must be split at "/" before it is decoded. Then "a%2Fb" is one segment with the
    // value "a/b", as the message shows; decoded first, it would be two segments, like the next
    // call.
    const encoded = await call(sandbox.url(), 'GET', '/transactions/a%2Fb', { token });
    expect(encoded.status).toBe(404);
    expect(encoded.body).toEqual({ error: { message: 'Transaction "a/b" not found.' } });

    const twoSegments = await call(sandbox.url(), 'GET', '/transactions/a/b', { token });
    expect(twoSegments.body).toEqual(NO_ROUTE);
  });

  it('decodes path values before looking records up', async () => {
    const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
    // "%2D" is an escaped "-", which URL parsing leaves as it is, so the server has to decode it
    // to find "txn-active-0003".
    const reply = await call(sandbox.url(), 'GET', '/transactions/txn%2Dactive%2D0003', { token });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id: 'txn-active-0003' });
  });

  // Read as a record id, "current" would be looked up literally; the id in the reply shows that
  // the fixed route was chosen.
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
    // Sent without a token: routes are matched before the sign-in check, so an unknown path gives
    // 404 and not 401.
    const reply = await call(sandbox.url(), method, path);
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual(NO_ROUTE);
  });

  it('answers 405 with the methods a known path allows', async () => {
    // No token here either, for the same reason; the Allow header lists what the path does accept.
    const reply = await call(sandbox.url(), 'DELETE', '/accounts');
    expect(reply.status).toBe(405);
    expect(reply.headers.get('allow')).toBe('GET');
    expect(reply.body).toEqual({ error: { message: 'Method not allowed.' } });
  });

  it('answers 400 for a malformed escape in the path', async () => {
    // The last escape, "%A", has one hex digit where two are needed, so decoding fails. This
    // happens during matching, ahead of the sign-in check.
    const reply = await call(sandbox.url(), 'GET', '/transactions/%E0%A4%A');
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: { message: 'Malformed path.' } });
  });

  it('answers 400 with the error body for a body that is not JSON', async () => {
    // Uses fetch directly, because call() runs its body through JSON.stringify and so can't send
    // broken JSON.
    const reply = await fetch(`${sandbox.url()}/auth/email`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":',
    });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ error: { message: 'Request body is not valid JSON.' } });
  });
});
