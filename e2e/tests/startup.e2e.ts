import assert from 'node:assert/strict';
import { byId, shows } from '../support/app';
import { screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

const APP_HEADERS = [
  'x-nuvra-app-version',
  'x-nuvra-build-number',
  'x-nuvra-code-bundle-id',
  'x-nuvra-device-id',
  'x-nuvra-device-model',
  'x-nuvra-package-version',
  'x-nuvra-system-name',
  'x-nuvra-system-version',
];

journey('the web build starts through the whole start-up and shows the login screen', async app => {
  const { page } = app;
  await app.open('/');
  await shows(page, 'login-screen');
  await shows(page, 'email-input');
  // The status load ran: the app asked the sandbox API before drawing the first screen.
  const statusCalls = (await sandbox.requests()).filter(
    entry => entry.method === 'GET' && entry.path === '/status',
  );
  // Once per start, sent while the scripts load, with every app-information header.
  assert.equal(statusCalls.length, 1, 'GET /status was not asked exactly once');
  assert.deepEqual(Object.keys(statusCalls[0].appHeaders ?? {}).sort(), APP_HEADERS);
  assert.equal(await byId(page, 'loading-screen').count(), 0);
  await screenshot(page, 'startup');
});
