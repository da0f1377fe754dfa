/** @jest-environment node */
import { injectFault, requests } from '../control';
import { call, MAIN_HOLDER, tokenFor, sandboxForFile } from './support';

const sandbox = sandboxForFile();

describe('injected faults', () => {
  it('answers the given status and body for exactly count calls, then the real reply', async () => {
    await injectFault(sandbox.url(), {
      method: 'get',
      path: '/status',
      status: 503,
      body: { error: { message: 'Down for maintenance' } },
      count: 2,
    });
    const statuses = [];
    // The calls run in sequence because each one uses up part of the count: 2 faults cover calls 0
    // and 1, and call 2 reaches the real route.
    for (let index = 0; index < 3; index++) {
      statuses.push(await call(sandbox.url(), 'GET', '/status'));
    }
    expect(statuses.map(reply => reply.status)).toEqual([503, 503, 200]);
    expect(statuses[0].body).toEqual({ error: { message: 'Down for maintenance' } });
    // Faults are logged like any other answer.
    expect((await requests(sandbox.url())).map(entry => entry.status)).toEqual([503, 503, 200]);
  });

  it('gives the error body when no body is given', async () => {
    await injectFault(sandbox.url(), { method: 'get', path: '/status', status: 500 });
    const reply = await call(sandbox.url(), 'GET', '/status');
    // The default body has the same error shape as the custom one above, with the injected status
    // put into its message.
    expect(reply.body).toEqual({ error: { message: 'Injected fault (500).' } });
  });

  it('matches a route template, whatever the path values', async () => {
    const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
    // The path is the route's template with its braces, not a concrete URL, so one fault covers
    // every card. The call below matches it with card-active-1 as the card id.
    await injectFault(sandbox.url(), {
      method: 'post',
      path: '/cards/{cardId}/freeze',
      status: 500,
      count: 1,
    });
    expect(
      (await call(sandbox.url(), 'POST', '/cards/card-active-1/freeze', { token })).status,
    ).toBe(500);
    // The single count is spent on the first call, so the same request now reaches the real route
    // and freezes the card.
    expect(
      (await call(sandbox.url(), 'POST', '/cards/card-active-1/freeze', { token })).status,
    ).toBe(200);
  });

  it('leaves other methods of the same path alone', async () => {
    await injectFault(sandbox.url(), { method: 'post', path: '/status', status: 500 });
    expect((await call(sandbox.url(), 'GET', '/status')).status).toBe(200);
  });

  it('delays the call, then answers normally', async () => {
    await injectFault(sandbox.url(), { method: 'get', path: '/status', delayMs: 300, count: 1 });
    const started = Date.now();
    const slow = await call(sandbox.url(), 'GET', '/status');
    // The bound is 20 ms under the injected 300 ms, because timers and the clock do not agree to
    // the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(slow.status).toBe(200);

    const again = Date.now();
    await call(sandbox.url(), 'GET', '/status');
    // The limit lies below the delay, so the check fails if the second call is delayed as well. It
    // passes because the count of 1 is used up.
    expect(Date.now() - again).toBeLessThan(250);
  });

  it('drops the connection for count calls', async () => {
    await injectFault(sandbox.url(), { method: 'get', path: '/status', drop: true, count: 2 });
    // A dropped connection gives no status at all, so call rejects. This is the only fault here
    // that a caller meets as an exception instead of a reply.
    await expect(call(sandbox.url(), 'GET', '/status')).rejects.toThrow();
    await expect(call(sandbox.url(), 'GET', '/status')).rejects.toThrow();
    expect((await call(sandbox.url(), 'GET', '/status')).status).toBe(200);
    // No status was sent for the dropped calls, so the log holds the word 'dropped' in its place.
    // Code that reads the status has to expect a string as well as a number.
    expect((await requests(sandbox.url())).map(entry => entry.status)).toEqual([
      'dropped',
      'dropped',
      200,
    ]);
  });

  it('answers before the token check, as a failing server would', async () => {
    // No count is given, and the fault answers just once: the second call already gets the real
    // 401 for its missing token.
    await injectFault(sandbox.url(), { method: 'get', path: '/accounts', status: 500 });
    expect((await call(sandbox.url(), 'GET', '/accounts')).status).toBe(500);
    expect((await call(sandbox.url(), 'GET', '/accounts')).status).toBe(401);
  });

  // The first row asks for no effect, neither a status nor a delay nor a drop, so there is nothing
  // to inject. The others break one field each, such as a path without its leading slash, a count
  // of 0 or a status below 100.
  it.each([
    [{ method: 'get', path: '/status' }, ''],
    [{ method: 'trace', path: '/status', status: 500 }, 'method'],
    [{ method: 'get', path: 'status', status: 500 }, 'path'],
    [{ method: 'get', path: '/status', status: 500, count: 0 }, 'count'],
    [{ method: 'get', path: '/status', status: 99 }, 'status'],
    [{ method: 'get', path: '/status', delayMs: -5 }, 'delayMs'],
  ])('refuses the fault %j', async (fault, propertyPath) => {
    const reply = await call(sandbox.url(), 'POST', '/__sandbox/faults', { body: fault });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ violations: [{ propertyPath }] });
  });
});
