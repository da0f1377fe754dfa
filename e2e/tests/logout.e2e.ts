/*
 * Runs one log-out journey for two users, an applicant without an unlock method and an account
 * holder with face unlock. Each cancels first and must stay signed in, then confirms. The result
 * is read from the session storage, the local storage and the sandbox's request log.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { answerAlert, byId, FACE_SENSOR, shows, signInByLink } from '../support/app';
import { screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

/**
 * Leaves the confirmation open: the caller must answer it with answerAlert before doing anything
 * else.
 */
async function openMenuAndLogOut(page: Page): Promise<void> {
  await byId(page, 'icon-menu-handle').first().click();
  await page.getByText('Get in touch', { exact: true }).waitFor();
  await page.getByText('Log out', { exact: true }).click();
}

/**
 * getItem gives null for a missing key, so null means signed out.
 */
const storedSignIn = (page: Page) =>
  page.evaluate(() => window.sessionStorage.getItem('auth-object'));

for (const { who, email, screen, unlock } of [
  {
    who: 'applicant',
    email: 'applicant@example.com',
    screen: 'application-intro-screen',
    unlock: 'none' as const,
  },
  {
    who: 'account holder',
    email: 'new@example.com',
    screen: 'application-completed-screen',
    unlock: 'face' as const,
  },
]) {
  journey(
    `${who}: log out through the menu, cancelled, then confirmed`,
    async app => {
      const { page } = app;
      await signInByLink(page, email, unlock);
      await shows(page, screen);

      await openMenuAndLogOut(page);
      // The blank becomes a hyphen in the file name: "account holder" gives "account-holder".
      await screenshot(page, `logout-confirm-${who.replace(' ', '-')}`);
      await answerAlert(page, 'Logout', 'Cancel');
      await shows(page, screen);
      assert.notEqual(await storedSignIn(page), null, 'Cancel signed the user out');

      await openMenuAndLogOut(page);
      await answerAlert(page, 'Logout', 'Sure');
      await shows(page, 'login-screen');
      assert.equal(await storedSignIn(page), null);
      assert.equal(await page.evaluate(() => window.localStorage.getItem('unlock-config')), null);
      // The server hears of it too, after the sign-out on the device and the push withdrawal.
      let calls: string[] = [];
      // Polls up to 50 times, 100 ms apart, so about five seconds, and stops at the first log that
      // holds the call. The last log read is reused by the checks below.
      for (let i = 0; i < 50 && !calls.includes('POST /logout'); i += 1) {
        await page.waitForTimeout(100);
        calls = (await sandbox.requests()).map(entry => `${entry.method} ${entry.path}`);
      }
      assert.ok(calls.includes('POST /logout'), calls.join('\n'));
      // Compares the last call of each kind. With no push call the index is -1, which passes too,
      // so this checks order and not presence.
      assert.ok(
        calls.lastIndexOf('POST /push-subscriptions') < calls.lastIndexOf('POST /logout'),
        calls.join('\n'),
      );
    },
    { biometrics: FACE_SENSOR },
  );
}
