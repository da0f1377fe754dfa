/** @jest-environment node */

import {
  clearRequests,
  expireTokens,
  mailbox,
  requests,
  reset,
  seed,
  setStatus,
  signIn,
} from '../control';
import { CHECKOUT_SANDBOX_PUBLIC_KEY } from '../routes/checkoutTokens';
import { call, fingerprint, MAIN_HOLDER, tokenFor, sandboxForFile } from './support';

const sandbox = sandboxForFile();

type AccountReply = { cards: { id: string; state: string; frozen: boolean }[] };

describe('reset and seed', () => {
  it('lists the default users, one e-mail each, with their roles', async () => {
    const { scenario, users } = await reset(sandbox.url());
    expect(scenario).toBe('default');
    // A Set drops duplicates, so equal sizes mean that no address occurs twice. Sign-in and
    // mailbox go by address and need it to be unique.
    expect(new Set(users.map(user => user.email)).size).toBe(users.length);
    // arrayContaining lets the scenario hold further users, so adding one does not break this
    // test. Removing a listed user or changing a role does.
    expect(users).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ email: 'applicant@example.com', role: 'applicant' }),
        expect.objectContaining({ email: MAIN_HOLDER, role: 'account-holder' }),
        expect.objectContaining({ email: 'ordered@example.com', role: 'account-holder' }),
        expect.objectContaining({ email: 'frozen@example.com', role: 'account-holder' }),
        expect.objectContaining({ email: 'replaced@example.com', role: 'account-holder' }),
      ]),
    );
  });

  it('seeds account holders in every card state', async () => {
    const states: Record<string, string[]> = {};
    for (const email of [
      'ordered@example.com',
      MAIN_HOLDER,
      'frozen@example.com',
      'replaced@example.com',
    ]) {
      const token = await tokenFor(sandbox.url(), email);
      const account = (await call(sandbox.url(), 'GET', '/accounts', { token }))
        .body as AccountReply;
      // Frozen is a flag beside the state and not a state of its own, so a frozen card reads
      // 'active frozen' here.
      states[email] = account.cards.map(card => `${card.state}${card.frozen ? ' frozen' : ''}`);
    }
    expect(states).toEqual({
      'ordered@example.com': ['ordered'],
      [MAIN_HOLDER]: ['active'],
      'frozen@example.com': ['active frozen'],
      'replaced@example.com': ['replaced', 'ordered'],
    });
  });

  it('undoes changes and ends every sign-in', async () => {
    const url = sandbox.url();
    const token = await tokenFor(url, MAIN_HOLDER);
    await call(url, 'POST', '/cards/card-active-1/freeze', { token });
    await reset(url);
    // The token was valid before the reset, so the 401 shows that sign-ins are cleared with the
    // data. That is why the next step signs in again before it reads the card.
    expect((await call(url, 'GET', '/accounts', { token })).status).toBe(401);
    const fresh = await tokenFor(url, MAIN_HOLDER);
    const account = (await call(url, 'GET', '/accounts', { token: fresh })).body as AccountReply;
    expect(account.cards[0].frozen).toBe(false);
  });

  it('loads another scenario and refuses an unknown one', async () => {
    const empty = await seed(sandbox.url(), 'empty');
    expect(empty.users.map(user => user.email)).toEqual(['empty@example.com']);
    const token = await tokenFor(sandbox.url(), 'empty@example.com');
    const list = await call(sandbox.url(), 'GET', '/transactions?limit=40', { token });
    // The whole body is compared, so an account without transactions must still give an empty list
    // and a total of 0, not leave the fields out.
    expect(list.body).toEqual({ entries: [], pagination: { total: 0 } });

    const unknown = await call(sandbox.url(), 'POST', '/__sandbox/seed', {
      body: { scenario: 'nope' },
    });
    expect(unknown.status).toBe(404);
    // The message has to name 'default', so that a caller who mistypes a scenario sees a name that
    // works.
    expect(unknown.body).toMatchObject({ error: { message: expect.stringContaining('default') } });
  });
});

describe('mailbox', () => {
  it('keeps each address its own messages, newest last', async () => {
    const url = sandbox.url();
    // The mail to the other address is sent between the two for the main holder, so a shared
    // mailbox would show three messages instead of two.
    for (const email of [MAIN_HOLDER, 'frozen@example.com', MAIN_HOLDER]) {
      await call(url, 'POST', '/auth/email', { body: { email } });
    }
    const messages = await mailbox(url, MAIN_HOLDER);
    expect(messages).toHaveLength(2);
    // The times are compared as strings, and equal values pass because the two mails can be sent
    // right after each other.
    expect(messages[0].sentAt <= messages[1].sentAt).toBe(true);
    expect(messages[0].code).not.toBe(messages[1].code);
    // Both codes are usable, the older one too.
    const older = await call(url, 'POST', '/auth', { body: { code: messages[0].code } });
    expect(older.status).toBe(200);
  });
});

describe('request log', () => {
  it('logs method, path, query and status, but no token, code or auth body', async () => {
    const url = sandbox.url();
    // signIn itself makes the first two logged calls, POST /auth/email and POST /auth. The mailbox
    // reads around it are control calls and leave no entry.
    const credentials = await signIn(url, MAIN_HOLDER);
    const [message] = await mailbox(url, MAIN_HOLDER);
    await call(url, 'GET', '/transactions?limit=40', {
      token: credentials.token,
      headers: { 'x-nuvra-app-version': '1.2.3' },
    });
    await call(url, 'PUT', '/cards/card-active-1/pin', {
      token: credentials.token,
      body: { pin: '1234' },
    });
    await call(url, 'POST', '/auth/refresh', { body: { refreshToken: credentials.refreshToken } });

    const log = await requests(url);
    // The exact list also fixes the order: entries stand oldest first, and the index lookups below
    // rely on that. Entry 2 is the transactions call and entry 3 the PIN call.
    expect(log.map(entry => `${entry.method} ${entry.path} ${entry.status}`)).toEqual([
      'POST /auth/email 204',
      'POST /auth 200',
      'GET /transactions 200',
      'PUT /cards/card-active-1/pin 204',
      'POST /auth/refresh 200',
    ]);
    // The query is stored apart from the path, with its values as strings, and the operation is
    // named even though the request itself carries no such name.
    expect(log[2]).toMatchObject({
      query: { limit: '40' },
      operation: 'transactions.getTransactions',
      appHeaders: { 'x-nuvra-app-version': '1.2.3' },
    });
    // The field name stays and only its value is replaced, so a reader of the log can still see
    // what kind of body was sent.
    expect(log[3].body).toEqual({ pin: '[redacted]' });
    // The prefix covers /auth/email, /auth and /auth/refresh. Their bodies are left out altogether
    // and not redacted field by field.
    expect(
      log.filter(entry => entry.path.startsWith('/auth')).every(e => e.body === undefined),
    ).toBe(true);
    // Searching the serialised log covers every field of every entry, so a secret that turned up
    // in a query or header would be found as well.
    const text = JSON.stringify(log);
    for (const secret of [credentials.token, credentials.refreshToken, message.code, '1234']) {
      expect(text).not.toContain(secret);
    }
  });

  it('names the bearer token of each call by a fingerprint of its hash', async () => {
    const url = sandbox.url();
    const credentials = await signIn(url, MAIN_HOLDER);
    // Signing in has already written entries to the log. Clearing them leaves exactly the three
    // calls below.
    await clearRequests(url);
    await call(url, 'GET', '/accounts', { token: credentials.token });
    await call(url, 'GET', '/accounts', { token: 'not-a-token' });
    await call(url, 'GET', '/accounts');

    // A bearer value that is refused still gets its fingerprint, while a call without one has
    // none. That tells the two 401 replies apart in the log.
    expect((await requests(url)).map(entry => [entry.status, entry.bearer])).toEqual([
      [200, fingerprint(credentials.token)],
      [401, fingerprint('not-a-token')],
      [401, undefined],
    ]);
  });

  it('leaves control calls out and can be cleared', async () => {
    await call(sandbox.url(), 'GET', '/status');
    await mailbox(sandbox.url(), MAIN_HOLDER);
    // Two calls were made, but only GET /status counts. Reading the log is a control call too, so
    // it does not add to what it reports.
    expect(await requests(sandbox.url())).toHaveLength(1);
    await clearRequests(sandbox.url());
    expect(await requests(sandbox.url())).toEqual([]);
  });
});

describe('status', () => {
  it('answers what was set until the next reset', async () => {
    // The second message has only a text. The reply must equal this object, so title and
    // confirmText are optional and no defaults are filled in.
    const status = {
      minimumAppVersion: '2.3.0',
      messages: [
        { title: 'Heads up', text: 'Maintenance tonight', confirmText: 'Got it' },
        { text: 'Second' },
      ],
    };
    await setStatus(sandbox.url(), status);
    expect((await call(sandbox.url(), 'GET', '/status')).body).toEqual(status);
    await reset(sandbox.url());
    expect((await call(sandbox.url(), 'GET', '/status')).body).toEqual({
      minimumAppVersion: '0.0.0',
      messages: [],
    });
  });

  // Each row breaks one rule: a missing version, a message without text, and messages that are no
  // array. The path of a nested field includes the index, as in messages[0].text.
  it.each([
    [{ messages: [] }, 'minimumAppVersion'],
    [{ minimumAppVersion: '1.0.0', messages: [{ title: 'no text' }] }, 'messages[0].text'],
    [{ minimumAppVersion: '1.0.0', messages: 'none' }, 'messages'],
  ])('refuses %j', async (status, propertyPath) => {
    const reply = await call(sandbox.url(), 'POST', '/__sandbox/status', { body: status });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ violations: [{ propertyPath }] });
  });
});

describe('expire-tokens', () => {
  it("ends one user's access tokens, so the app has to refresh", async () => {
    const url = sandbox.url();
    const holder = await signIn(url, MAIN_HOLDER);
    const other = await tokenFor(url, 'frozen@example.com');
    // The count covers access tokens of this user only: one sign-in gave one token. The other
    // user's token is left out and still works below.
    expect(await expireTokens(url, MAIN_HOLDER)).toEqual({ expired: 1 });
    expect((await call(url, 'GET', '/accounts', { token: holder.token })).status).toBe(401);
    expect((await call(url, 'GET', '/accounts', { token: other })).status).toBe(200);
    // The refresh token must outlive the access token, otherwise the app could not recover without
    // a new sign-in.
    const refreshed = await call(url, 'POST', '/auth/refresh', {
      body: { refreshToken: holder.refreshToken },
    });
    expect(refreshed.status).toBe(200);
  });
});

describe('stand-ins for outside services', () => {
  it('answers the public IP address the browser build asks for', async () => {
    const reply = await call(sandbox.url(), 'GET', '/__sandbox/ip');
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ ip: '203.0.113.10' });
  });

  it('serves Checkout’s card tokenisation at the sandbox address of the app settings', async () => {
    const card = {
      type: 'card',
      number: '4242424242424242',
      expiry_month: '12',
      expiry_year: '30',
      cvv: '123',
    };
    // Without a key the header is left out entirely, not sent empty, so the last call tests a
    // request with no Authorization at all.
    const post = (key?: string) =>
      call(sandbox.url(), 'POST', '/__sandbox/checkout/tokens', {
        body: card,
        headers: key === undefined ? {} : { Authorization: key },
      });

    const reply = await post(CHECKOUT_SANDBOX_PUBLIC_KEY);
    expect(reply.status).toBe(201);
    // The bin is the first six digits of the number and last4 its last four. The token may be any
    // string, so callers must not rely on its form.
    expect(reply.body).toMatchObject({ token: expect.any(String), bin: '424242', last4: '4242' });
    expect((await post()).status).toBe(401);
    // A control call: nothing of the card reaches the request log.
    expect(await requests(sandbox.url())).toEqual([]);
  });
});
