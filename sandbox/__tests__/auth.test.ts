/** @jest-environment node */
import { mailbox, timeTravel } from '../control';
import { APPLICANT, call, MAIN_HOLDER, tokenFor, sandboxForFile } from './support';

/**
 * Several tests move this sandbox's clock or count its mails, so they rely on starting with the
 * real time and empty mailboxes.
 */
const sandbox = sandboxForFile();

async function loginCode(email: string): Promise<string> {
  const sent = await call(sandbox.url(), 'POST', '/auth/email', { body: { email } });
  expect(sent.status).toBe(204);
  const messages = await mailbox(sandbox.url(), email);
  // The mailbox lists the oldest mail first, so the last one carries the code just requested.
  return messages[messages.length - 1].code;
}

describe('sign-in by e-mailed code', () => {
  it('goes from e-mail to bearer calls and rotates both tokens on refresh', async () => {
    const url = sandbox.url();
    const code = await loginCode(MAIN_HOLDER);
    // Takes the first mail, while the helper took the last. They agree because this is the one
    // mail sent to the address in this test.
    const [message] = await mailbox(url, MAIN_HOLDER);
    expect(message.loginPath).toBe(`/login/${code}`);

    const login = await call(url, 'POST', '/auth', { body: { code } });
    expect(login.status).toBe(200);
    const first = login.body as { type: string; token: string; refreshToken: string };
    expect(first.type).toBe('account-holder');
    expect(first.token).not.toBe(first.refreshToken);

    expect((await call(url, 'GET', '/accounts', { token: first.token })).status).toBe(200);

    // Refreshing needs the refresh token in the body and no bearer header, so it also works once
    // the access token has expired.
    const refreshed = await call(url, 'POST', '/auth/refresh', {
      body: { refreshToken: first.refreshToken },
    });
    expect(refreshed.status).toBe(200);
    const second = refreshed.body as typeof first;
    expect(second.type).toBe('account-holder');
    expect(second.token).not.toBe(first.token);

    expect((await call(url, 'GET', '/accounts', { token: second.token })).status).toBe(200);
    // The old pair is spent: its token no longer works and its refresh token is not good twice.
    expect((await call(url, 'GET', '/accounts', { token: first.token })).status).toBe(401);
    const replay = await call(url, 'POST', '/auth/refresh', {
      body: { refreshToken: first.refreshToken },
    });
    expect(replay.status).toBe(401);
    expect(replay.body).toEqual({ error: { message: 'Invalid refresh token.' } });
  });

  it('signs an applicant in as an applicant', async () => {
    const code = await loginCode(APPLICANT);
    const login = await call(sandbox.url(), 'POST', '/auth', { body: { code } });
    expect((login.body as { type: string }).type).toBe('applicant');
  });

  // An empty code gets the same reply as an unknown one, not a violation about a missing field.
  it.each([
    ['an unknown code', 'not-a-code'],
    ['an empty code', ''],
  ])('refuses %s as an invalid login code', async (_, code) => {
    const reply = await call(sandbox.url(), 'POST', '/auth', { body: { code } });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({
      error: {
        message: 'Invalid magic link token.',
        failureCode: 'login.error.invalid_login_code',
      },
    });
  });

  it('lets a code work only once', async () => {
    const code = await loginCode(MAIN_HOLDER);
    expect((await call(sandbox.url(), 'POST', '/auth', { body: { code } })).status).toBe(200);
    const again = await call(sandbox.url(), 'POST', '/auth', { body: { code } });
    // A spent code is reported just like one that never existed, so the reply does not say that it
    // was once good.
    expect((again.body as { error: { failureCode: string } }).error.failureCode).toBe(
      'login.error.invalid_login_code',
    );
  });

  it('tells an expired code apart', async () => {
    const code = await loginCode(MAIN_HOLDER);
    // 16 * 60 * 1000 is 960,000 ms, or 16 minutes, which is past the life of a code. The sandbox's
    // clock is moved, so the test does not wait.
    await timeTravel(sandbox.url(), 16 * 60 * 1000);
    const reply = await call(sandbox.url(), 'POST', '/auth', { body: { code } });
    expect(reply.status).toBe(400);
    // The status is 400 as for an invalid code; the failureCode is what lets a caller offer a new
    // link instead of a general error.
    expect(reply.body).toEqual({
      error: { message: 'Magic link expired.', failureCode: 'login.error.expired_login_code' },
    });
  });

  // The reply must not reveal whether an address is registered. The 204 is the same as for a known
  // one, and the difference shows just in the empty mailbox.
  it('answers the same for unknown addresses and sends them nothing', async () => {
    const reply = await call(sandbox.url(), 'POST', '/auth/email', {
      body: { email: 'nobody@example.com' },
    });
    expect(reply.status).toBe(204);
    expect(await mailbox(sandbox.url(), 'nobody@example.com')).toEqual([]);
  });

  it('matches the address without regard to case or spaces', async () => {
    // Sent with capitals and a space at both ends, the request must still reach the mailbox of the
    // plain address.
    await call(sandbox.url(), 'POST', '/auth/email', { body: { email: ' Active@Example.COM ' } });
    expect(await mailbox(sandbox.url(), MAIN_HOLDER)).toHaveLength(1);
  });

  // A malformed address, a missing one and a number all lead to the same violation on 'email'.
  it.each([{ email: 'no-at-sign' }, {}, { email: 42 }])('rejects the body %j', async body => {
    const reply = await call(sandbox.url(), 'POST', '/auth/email', { body });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ violations: [{ propertyPath: 'email' }] });
  });

  it('lets access tokens expire, while the refresh token still works', async () => {
    const url = sandbox.url();
    const code = await loginCode(MAIN_HOLDER);
    const credentials = (await call(url, 'POST', '/auth', { body: { code } })).body as {
      token: string;
      refreshToken: string;
    };
    // The same 16 minutes outlast the access token but not the refresh token, which is how a
    // sign-in survives a pause.
    await timeTravel(url, 16 * 60 * 1000);
    expect((await call(url, 'GET', '/accounts', { token: credentials.token })).status).toBe(401);
    const refreshed = await call(url, 'POST', '/auth/refresh', {
      body: { refreshToken: credentials.refreshToken },
    });
    expect(refreshed.status).toBe(200);
  });
});

describe('bearer token', () => {
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer nope'],
    ['another scheme', 'Basic abc'],
  ])('is required: %s gets 401 with the error body', async (_, authorization) => {
    // Without a value no headers are passed at all, so the first row tests a missing header and
    // not an empty one.
    const headers = authorization ? { Authorization: authorization } : undefined;
    for (const [method, path] of [
      ['GET', '/accounts'],
      ['GET', '/transactions'],
      ['POST', '/cards/card-active-1/freeze'],
      ['POST', '/auth/conversion'],
      ['GET', '/cards/card-active-1/token'],
    ]) {
      const reply = await call(sandbox.url(), method, path, { headers });
      // Compares the path together with the status, so a failure inside the loop names the call
      // that let the request through.
      expect([path, reply.status]).toEqual([path, 401]);
      expect(reply.body).toEqual({ error: { message: 'Authentication required.' } });
    }
  });

  it('is not asked by GET /status, which the app calls before sign-in', async () => {
    const reply = await call(sandbox.url(), 'GET', '/status');
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ minimumAppVersion: '0.0.0', messages: [] });
  });

  it('is refused after POST /logout', async () => {
    const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
    // Signing out ends the access token at once, without waiting for it to expire.
    expect((await call(sandbox.url(), 'POST', '/logout', { token })).status).toBe(204);
    expect((await call(sandbox.url(), 'GET', '/accounts', { token })).status).toBe(401);
  });

  it('keeps an applicant out of account operations and an account holder out of applications', async () => {
    const applicant = await tokenFor(sandbox.url(), APPLICANT);
    const holder = await tokenFor(sandbox.url(), MAIN_HOLDER);
    // Both tokens are valid, so the answer is 403 and not 401: the sandbox knows the caller, but
    // this kind of user has no access.
    expect((await call(sandbox.url(), 'GET', '/accounts', { token: applicant })).status).toBe(403);
    expect(
      (await call(sandbox.url(), 'GET', '/applications/current', { token: holder })).status,
    ).toBe(403);
  });
});

describe('conversion of an applicant sign-in', () => {
  it('answers 404 while the account is being made, then account-holder credentials', async () => {
    const url = sandbox.url();
    const token = await tokenFor(url, 'submitted@example.com');
    const statuses = [];
    // The loop keeps the statuses alone. The reply is needed as well, so the conversion is called
    // once more below, which shows that it can be repeated after it has succeeded.
    for (let attempt = 0; attempt < 3; attempt++) {
      statuses.push((await call(url, 'POST', '/auth/conversion', { token })).status);
    }
    expect(statuses).toEqual([404, 404, 200]);
    const converted = await call(url, 'POST', '/auth/conversion', { token });
    const credentials = converted.body as { type: string; token: string };
    expect(credentials.type).toBe('account-holder');
    // The new token opens account operations, which the applicant's token could not, and the
    // account belongs to the same e-mail address.
    const account = await call(url, 'GET', '/accounts', { token: credentials.token });
    expect(account.body).toMatchObject({ email: 'submitted@example.com' });
  });

  it('stays 404 for an application that is still open', async () => {
    const token = await tokenFor(sandbox.url(), APPLICANT);
    // Four tries are one more than a submitted application needs, so a 404 on the last shows a
    // refusal and not an account still being made.
    for (let attempt = 0; attempt < 4; attempt++) {
      expect((await call(sandbox.url(), 'POST', '/auth/conversion', { token })).status).toBe(404);
    }
  });
});
