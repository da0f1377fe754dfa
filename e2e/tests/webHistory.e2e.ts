/*
 * Drives the app in a browser to check how page addresses and the tab's history work together with
 * the sign-in. The journeys move by link, reload, Back and Forward, then compare the address, the
 * screens on show and the sandbox's log of sign-in calls. That log is the proof that a sign-in was
 * kept: one 'POST /auth 200' for a whole journey means the code was not sent again. Three journeys
 * sign in with the scripted face sensor, and the last one checks what a visitor without a sign-in
 * gets.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  addressOf,
  byId,
  chooseFaceUnlock,
  FACE_SENSOR,
  gone,
  isShown,
  openLinkInApp,
  shows,
  showsHomeTabs,
  waitForScreen,
} from '../support/app';
import { appUrl, screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { requestLoginCode, sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

const EMAIL = 'active@example.com';

/** The sign-in and sign-out calls the sandbox saw. */
async function signInCalls(): Promise<string[]> {
  // The path must match exactly, so the request for a code at /auth/email is left out. An entry
  // reads like 'POST /auth 200', which lets one deepEqual check the method, outcome, number and
  // order of the calls.
  return (await sandbox.requests())
    .filter(entry => entry.path === '/auth' || entry.path === '/logout')
    .map(entry => `${entry.method} ${entry.path} ${entry.status}`);
}

/** After a restart with the sign-in kept, the face unlock passes by itself (scripted sensor). */
async function unlockedHome(page: Page): Promise<void> {
  await gone(page, 'sensor-unlock', 20_000);
  await showsHomeTabs(page);
}

async function launchSignedIn(page: Page): Promise<string> {
  const code = await requestLoginCode(EMAIL);
  await page.goto(appUrl(`/login/${code}`));
  await chooseFaceUnlock(page);
  await showsHomeTabs(page);
  return code;
}

journey(
  'a login link read at launch leaves the address bar; a reload or the same link again keeps the sign-in',
  async app => {
    const { page } = app;
    const code = await launchSignedIn(page);
    // The address is read a second time as the message, so a failure prints what the address bar
    // held.
    assert.ok(!(await addressOf(page)).includes(code), await addressOf(page));
    assert.deepEqual(await signInCalls(), ['POST /auth 200']);

    await page.reload();
    await unlockedHome(page);
    assert.equal(await isShown(page, 'alert'), false, 'asked "Switch account?" after a reload');

    // The e-mail's link opened again in the same tab.
    await page.goto(appUrl(`/login/${code}?utm_source=mail`));
    await unlockedHome(page);
    // A prompt could still come up shortly after the home tabs do. Checking at once could pass
    // before it appears.
    await page.waitForTimeout(500);
    assert.equal(await isShown(page, 'alert'), false, 'asked "Switch account?" for a spent code');
    // Still the single call from launch. A replayed code that reached the server would add a
    // second entry, even if it was refused.
    assert.deepEqual(await signInCalls(), ['POST /auth 200']);
    await screenshot(page, 'web-history-after-replayed-link');

    // The login link screen's own address, as a reload while signing in leaves it.
    await page.goto(appUrl('/signing-in'));
    await unlockedHome(page);
    assert.equal(await addressOf(page), '/overview');
  },
  { biometrics: FACE_SENSOR },
);

journey(
  "Back and Forward move through the app's own screens; a reload opens the same screen",
  async app => {
    const { page } = app;
    await launchSignedIn(page);
    await waitForScreen(page, 'OVERVIEW');
    // Kept to compare with after Back, so the check holds whatever address the tab uses.
    const overviewAddress = await addressOf(page);

    const row = page.locator('[data-testid^="transaction-list-item-"]').first();
    await row.waitFor({ state: 'visible' });
    // Cuts the fixed prefix off the test id: 'transaction-list-item-42' gives '42', the id
    // expected in the address.
    const rowId =
      (await row.getAttribute('data-testid'))?.replace(/^transaction-list-item-/, '') ?? '';
    await row.click();
    await shows(page, 'transaction-screen');
    // The id is encoded as one path segment, so a '/' inside it would have to show as %2F.
    assert.equal(await addressOf(page), `/transactions/${encodeURIComponent(rowId)}`);

    await page.goBack();
    await waitForScreen(page, 'OVERVIEW');
    await shows(page, 'overview-screen');
    assert.equal(await addressOf(page), overviewAddress);
    assert.equal(await isShown(page, 'transaction-screen'), false);

    await page.goForward();
    await shows(page, 'transaction-screen');
    await screenshot(page, 'web-history-forward-to-transaction');

    // A reload opens the transaction again, after the unlock; Back then returns to the tabs.
    await page.reload();
    await gone(page, 'sensor-unlock', 20_000);
    await shows(page, 'transaction-screen');
    assert.equal(await addressOf(page), `/transactions/${encodeURIComponent(rowId)}`);
    // The reload threw away the page's scripts and their memory, so this Back has to work from the
    // browser's history and the restored screen.
    await page.goBack();
    await shows(page, 'overview-screen');
    await showsHomeTabs(page);
    assert.deepEqual(await signInCalls(), ['POST /auth 200']);
  },
  { biometrics: FACE_SENSOR },
);

journey(
  'Back to a screen from before the sign-in keeps the signed-in home and the sign-in',
  async app => {
    const { page } = app;
    // Lays down history from before the sign-in: '/' and then '/login-help'. Going back and
    // forward again leaves the help screen current with the login form behind it, which is where a
    // later Back could lead.
    await app.open('/');
    await byId(page, 'login-presubmit-help-link').click();
    await shows(page, 'login-presubmit-help-screen');
    assert.equal(await addressOf(page), '/login-help');
    await page.goBack();
    await shows(page, 'login-screen');
    assert.equal(await addressOf(page), '/');
    await page.goForward();
    await shows(page, 'login-presubmit-help-screen');

    const code = await requestLoginCode(EMAIL);
    await openLinkInApp(page, `/login/${code}`);
    await chooseFaceUnlock(page);
    await showsHomeTabs(page);

    await page.goBack();
    await page.waitForTimeout(500);
    // Back must not have left the app either, for instance to the blank page a tab starts on.
    assert.ok(page.url().startsWith(appUrl('/')), page.url());
    await showsHomeTabs(page);
    await shows(page, 'overview-screen');
    // Counts elements instead of asking what is visible, so a login form kept hidden under the
    // home tabs fails too.
    assert.equal(await byId(page, 'login-screen').count(), 0);
    assert.equal(await isShown(page, 'code-login-expired-screen'), false);
    assert.deepEqual(await signInCalls(), ['POST /auth 200']);
  },
  { biometrics: FACE_SENSOR },
);

journey(
  'without a sign-in, the address of a signed-in screen or of the login link screen opens the login form',
  async app => {
    const { page } = app;
    // The last address belongs to the login link screen. Opened without a code it must lead to the
    // login form, not to the notice about an expired link.
    for (const address of ['/overview', '/set-up', '/repayments/amount', '/signing-in']) {
      await app.open(address);
      await shows(page, 'login-screen');
      assert.equal(await addressOf(page), '/', `opened at ${address}`);
      assert.equal(await isShown(page, 'code-login-expired-screen'), false);
    }
  },
);
