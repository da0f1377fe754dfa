/*
 * Takes the login link through the ways it can fail: expired, unknown, already spent and refused
 * by a server error. Except for the made-up code, a journey obtains a code, puts the sandbox in
 * the state under test, then opens the /login link and reads the resulting screen. app.open starts
 * the app at the link, while openLinkInApp gives it to an app that already runs and has had an
 * address typed in, which decides whether Resend is offered.
 */
import assert from 'node:assert/strict';
import { byId, gone, openLinkInApp, requestLinkInApp, shows, textOf } from '../support/app';
import { screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { requestLoginCode, sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

const EMAIL = 'active@example.com';
const SIXTEEN_MINUTES = 16 * 60 * 1000;

journey('an expired link gives the failure screen; Resend sends a new e-mail', async app => {
  const { page } = app;
  await app.open('/');
  const code = await requestLinkInApp(page, EMAIL);
  // The code has to exist before the clock jumps 960,000 ms, since one issued afterwards would
  // still be fresh.
  await sandbox.timeTravel(SIXTEEN_MINUTES);

  await openLinkInApp(page, `/login/${code}`);
  const failure = await shows(page, 'code-login-expired-screen');
  const text = await textOf(failure);
  assert.match(text, /Login link expired/);
  assert.match(text, /Looks like that login link has expired\. Click resend to get a new one\./);
  await shows(page, 'back-button');
  await screenshot(page, 'code-login-expired');

  await byId(page, 'resend-button').click();
  const sent = await shows(page, 'email-login-success');
  assert.match(await textOf(sent), new RegExp(EMAIL));
  // One mail comes from the first request and one from Resend, so the count also shows that the
  // press really sent something.
  assert.equal((await sandbox.mailbox(EMAIL)).length, 2);
});

journey(
  'an invalid link at launch gives the failure screen without Resend; Back goes to the form',
  async app => {
    const { page } = app;
    await app.open('/login/not-a-login-code');
    const failure = await shows(page, 'code-login-expired-screen');
    // Nobody typed an address since the app started, so there is nothing to resend to.
    assert.match(
      await textOf(failure),
      /Looks like that login link has expired\. Click back to request a new one\./,
    );
    // count() does not wait, so this check means something only because the failure screen has
    // already been shown.
    assert.equal(await byId(page, 'resend-button').count(), 0);
    await screenshot(page, 'code-login-invalid');

    await byId(page, 'back-button').click();
    await shows(page, 'login-screen');
    assert.equal(await byId(page, 'email-input').inputValue(), '');
  },
);

journey('a link used twice is invalid the second time; Back clears the login', async app => {
  const { page } = app;
  await app.open('/');
  const code = await requestLinkInApp(page, EMAIL);
  // The code is spent elsewhere first (another device opened the link).
  const spent = await fetch(`${sandbox.url}/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code }),
  });
  // Proves the code was valid until now, so the failure below comes from its second use.
  assert.equal(spent.status, 200);

  await openLinkInApp(page, `/login/${code}`);
  await shows(page, 'code-login-expired-screen');
  await shows(page, 'resend-button');
  await byId(page, 'back-button').click();
  await gone(page, 'code-login-expired-screen');
  await shows(page, 'email-input');
  assert.equal(await byId(page, 'email-input').inputValue(), '');
});

journey('a server error on sign-in gives the error view with Back', async app => {
  const { page } = app;
  const code = await requestLoginCode(EMAIL);
  // Set before the launch, because the app posts the code as soon as it opens at the link.
  await sandbox.injectFault({ method: 'post', path: '/auth', status: 500 });

  await app.open(`/login/${code}`);
  const error = await shows(page, 'error-screen');
  assert.match(await textOf(error), /Something went wrong/);
  // The code login shows the message at once.
  assert.match(await textOf(error), /Injected fault \(500\)/);
  assert.equal(await byId(page, 'retry-button').count(), 0);
  await screenshot(page, 'code-login-server-error');

  await byId(page, 'back-button').click();
  await shows(page, 'login-screen');
});
