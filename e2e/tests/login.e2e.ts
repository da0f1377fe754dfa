/*
 * Walks through the login stack from the empty form to the home tabs, and through its two help
 * screens. A typed address becomes a POST to the sandbox, which keeps the mail; the code read from
 * that mailbox goes back into the page as a login link, and the unlock choice then leads home. The
 * screens are checked against the sandbox's request log and mailbox. Those counts are running
 * totals, so they hold only if each journey starts with an empty log and the submissions keep
 * their order.
 */
import assert from 'node:assert/strict';
import {
  byId,
  choosePassword,
  gone,
  openLinkInApp,
  shows,
  showsHomeTabs,
  submitEmail,
  textOf,
} from '../support/app';
import { screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { latestLoginCode, sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

const EMAIL = 'active@example.com';

const emailRequests = async () =>
  (await sandbox.requests()).filter(
    entry => entry.method === 'POST' && entry.path === '/auth/email',
  );

journey(
  'signing in by e-mailed link: form, sent view, start over, link, unlock method, home',
  async app => {
    const { page } = app;
    await app.open('/');
    await shows(page, 'login-screen');
    await shows(page, 'email-input');
    assert.equal(
      await byId(page, 'email-input').getAttribute('placeholder'),
      'Please enter your email address',
    );
    await screenshot(page, 'login-form');

    // Invalid input is caught on the phone: no request leaves it.
    for (const [typed, message] of [
      ['', 'This field is required'],
      ['not-an-address', 'Please enter a valid email address'],
    ] as const) {
      await submitEmail(page, typed);
      // The wait is the check: if the message never appears, it times out and the journey fails.
      await page.getByText(message, { exact: true }).waitFor();
    }
    await screenshot(page, 'login-form-invalid');
    // Read after both messages have shown, so a request caused by either input would be caught.
    assert.deepEqual(await emailRequests(), []);

    // Spaces around a pasted address are dropped before it is sent.
    await submitEmail(page, `  ${EMAIL}  `);
    const sent = await shows(page, 'email-login-success');
    assert.match(await textOf(sent), /Check your inbox/);
    assert.match(
      await textOf(sent),
      new RegExp(`We have sent an email to ${EMAIL} with a login link\\.`),
    );
    await shows(page, 'login-postsubmit-help-link');
    await screenshot(page, 'login-sent');
    // The two refused inputs add nothing and the padded address adds one, so the total is 1.
    assert.equal((await emailRequests()).length, 1);

    // Start over: the empty form again.
    await byId(page, 'login-reset-button').click();
    await gone(page, 'email-login-success');
    assert.equal(await byId(page, 'email-input').inputValue(), '');
    await shows(page, 'login-presubmit-help-link');

    await submitEmail(page, EMAIL);
    await shows(page, 'email-login-success');
    // One mail from the padded submission and one from this, which is why the login code below
    // must be the latest.
    assert.equal((await sandbox.mailbox(EMAIL)).length, 2);
    const code = await latestLoginCode(EMAIL);

    // The link from the e-mail opens the running app.
    await openLinkInApp(page, `/login/${code}`);
    await shows(page, 'choose-unlock-method');
    await screenshot(page, 'unlock-method-choice');
    await choosePassword(page);
    await showsHomeTabs(page);
    await screenshot(page, 'home-tabs');

    // The status is part of each string, so a call that failed does not count as a match. The
    // checks below ask for presence, not order, and print the whole log on failure.
    const calls = (await sandbox.requests()).map(
      entry => `${entry.method} ${entry.path} ${entry.status}`,
    );
    assert.ok(calls.includes('POST /auth 200'), calls.join('\n'));
    assert.ok(calls.includes('GET /accounts 200'), calls.join('\n'));
  },
);

journey('the help screens before and after asking for the e-mail', async app => {
  const { page } = app;
  await app.open('/');
  await byId(page, 'login-presubmit-help-link').click();
  const before = await shows(page, 'login-presubmit-help-screen');
  for (const heading of [
    "Don't have a Nuvra card yet?",
    'Not sure which email?',
    'Need more help?',
  ]) {
    await before.getByText(heading, { exact: true }).waitFor();
  }
  await shows(page, 'nuvra-website-link');
  await screenshot(page, 'login-help-before');
  // The stack header's back button.
  await page.getByRole('link', { name: 'Go back' }).first().click();
  await shows(page, 'login-screen');

  await submitEmail(page, EMAIL);
  await shows(page, 'email-login-success');
  await byId(page, 'login-postsubmit-help-link').click();
  // Texts are looked up inside this screen, so the same words elsewhere on the page cannot satisfy
  // the waits.
  const after = await shows(page, 'login-postsubmit-help-screen');
  await after.getByText(EMAIL, { exact: true }).first().waitFor();
  await screenshot(page, 'login-help-after');

  // "request another email" clears the login and returns to the empty form.
  await after.getByText('request another email', { exact: true }).first().click();
  await shows(page, 'email-input');
  assert.equal(await byId(page, 'email-input').inputValue(), '');
  // count() does not wait; it is read once the form is back, and 0 means the sent view has left
  // the document, not just become hidden.
  assert.equal(await byId(page, 'email-login-success').count(), 0);
});
