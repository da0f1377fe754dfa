/*
 * Starts the app against different answers to GET /status and checks the first screen it settles
 * on. The sandbox is prepared before app.open in each journey, because the app asks for the status
 * while starting.
 */
import assert from 'node:assert/strict';
import { byId, firstShown, shows, textOf } from '../support/app';
import { screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

// The build's own version (package.json).
const APP_VERSION = '1.0.0';

journey('a failed GET /status shows the error view; "Try again" recovers', async app => {
  const { page } = app;
  // More than one: the connectivity check may ask GET /status too.
  await sandbox.injectFault({ method: 'get', path: '/status', status: 500, count: 20 });
  await app.open('/');
  const error = await shows(page, 'error-screen');
  assert.match(await textOf(error), /Something went wrong/);
  const retry = await shows(page, 'retry-button');
  assert.match(await textOf(retry), /Try again/);
  // A failed status has no way back, only the retry.
  assert.equal(await byId(page, 'back-button').count(), 0);
  await screenshot(page, 'status-error');

  // Part of the fault's count of 20 may be left, and the retry would then fail again, so the
  // faults go first.
  await sandbox.clearFaults();
  await retry.click();
  await shows(page, 'login-screen');
});

// The minimum itself is still accepted: 1.0.0 against 1.0.0 reaches the login. A minimum one patch
// higher, 1.0.1, is already enough to force the update.
for (const [minimumAppVersion, expected] of [
  [APP_VERSION, 'login-screen'],
  ['1.0.1', 'update-screen'],
  ['2.0.0', 'update-screen'],
] as const) {
  journey(
    `minimum version ${minimumAppVersion} against the app's ${APP_VERSION}: ${expected}`,
    async app => {
      const { page } = app;
      await sandbox.setStatus({ minimumAppVersion, messages: [] });
      await app.open('/');
      // Waiting for either screen makes a wrong choice fail by naming the screen that came up, not
      // by running out of time.
      assert.equal(await firstShown(page, ['login-screen', 'update-screen']), expected);
      if (expected === 'update-screen') {
        const update = await shows(page, 'update-screen');
        assert.match(await textOf(update), /Your app is out of date/);
        assert.match(await textOf(update), /Please update your app to continue using our service/);
        assert.match(await textOf(await shows(page, 'update-button')), /Update/);
        await screenshot(page, 'forced-update');
        // Pressing Update leaves the screen in place: only a newer app gets past it.
        await byId(page, 'update-button').click();
        await shows(page, 'update-screen');
        assert.equal(await byId(page, 'login-screen').count(), 0);
      }
    },
  );
}
