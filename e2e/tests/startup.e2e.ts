import assert from 'node:assert/strict';
import { byId, shows } from '../support/app';
import { screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

journey('the web build starts through the whole start-up and shows the login screen', async app => {
  const { page } = app;
  await app.open('/');
  await shows(page, 'login-screen');
  await shows(page, 'email-input');
  // The status load ran: the app asked the sandbox API before drawing the first screen.
  const statusCalls = (await sandbox.requests()).filter(
    entry => entry.method === 'GET' && entry.path === '/status',
  );
  assert.ok(statusCalls.length >= 1, 'GET /status was not asked');
  assert.equal(await byId(page, 'loading-screen').count(), 0);
  await screenshot(page, 'startup');
});
