import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId, gone, openLinkInApp, PASSWORD, shows, signInByLink, textOf } from '../support/app';
import { screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

const EMAIL = 'active@example.com';
const PURCHASE = '3ds-active-1';

/** The decisions the sandbox saw, as path and body. */
async function decisions(): Promise<{ path: string; body: unknown }[]> {
  return (await sandbox.requests())
    .filter(entry => entry.method === 'POST' && entry.path.startsWith('/three-ds/'))
    .map(entry => ({ path: entry.path, body: entry.body }));
}

async function openApproval(page: Page): Promise<void> {
  await shows(page, 'transactions-list');
  await openLinkInApp(page, `/approvals/${PURCHASE}`);
  const details = await shows(page, 'transaction-approval-details');
  assert.match(await textOf(details), /£49\.99\s*at\s*Amazon UK/);
}

const press = (page: Page, label: 'Approve' | 'Decline') =>
  page.getByText(label, { exact: true }).click();

journey('a password holder approves after a wrong then the right password', async app => {
  const { page } = app;
  await signInByLink(page, EMAIL, 'password');
  await openApproval(page);
  await screenshot(page, 'transaction-approval');

  await press(page, 'Approve');
  await shows(page, 'approval-secret-modal');
  await page.getByText('Please enter your app password', { exact: false }).waitFor();
  await screenshot(page, 'transaction-approval-password');
  await byId(page, 'password-input').last().fill('not-my-password');
  await byId(page, 'submit-password-button').last().click();
  await shows(page, 'unlock-error-attempts', 20_000);
  assert.deepEqual(await decisions(), []);

  await byId(page, 'password-input').last().fill(PASSWORD);
  await byId(page, 'submit-password-button').last().click();
  await gone(page, 'approval-secret-modal', 20_000);
  await shows(page, 'transactions-list');
  assert.deepEqual(await decisions(), [
    { path: `/three-ds/${PURCHASE}/accept`, body: { authenticationMethod: 'password' } },
  ]);
});

journey(
  'a face holder: a cancelled prompt sends nothing, the next one sends "face"',
  async app => {
    const { page } = app;
    await signInByLink(page, EMAIL);
    await openApproval(page);
    await press(page, 'Approve');
    await page.waitForTimeout(300);
    assert.deepEqual(await decisions(), []);
    await shows(page, 'transaction-approval-screen');

    await press(page, 'Approve');
    await shows(page, 'transactions-list');
    assert.deepEqual(await decisions(), [
      { path: `/three-ds/${PURCHASE}/accept`, body: { authenticationMethod: 'face' } },
    ]);
  },
  {
    biometrics: { kinds: ['facial-recognition'], prompts: ['success', 'cancel', 'success'] },
  },
);

journey(
  'a failed approval stays on the page with its message; Decline then sends an empty body',
  async app => {
    const { page } = app;
    await signInByLink(page, EMAIL);
    await openApproval(page);
    await sandbox.injectFault({
      method: 'post',
      path: '/three-ds/{acsTransactionId}/{action}',
      status: 500,
    });
    await press(page, 'Approve');
    await page.getByText('Injected fault (500).', { exact: false }).waitFor();
    await screenshot(page, 'transaction-approval-failed');
    await shows(page, 'transaction-approval-screen');

    await press(page, 'Decline');
    await shows(page, 'transactions-list');
    const sent = await decisions();
    assert.deepEqual(sent.at(-1), { path: `/three-ds/${PURCHASE}/decline`, body: {} });
    assert.equal(sent.length, 2);
  },
  {
    biometrics: { kinds: ['facial-recognition'], prompts: ['success', 'success', 'success'] },
    allowErrors: [/500/],
  },
);

journey(
  'the approval page at 320 points wide',
  async app => {
    const { page } = app;
    await signInByLink(page, EMAIL);
    await openApproval(page);
    await screenshot(page, 'transaction-approval-320');
  },
  {
    biometrics: { kinds: ['facial-recognition'], prompts: ['success', 'success'] },
    screen: { width: 320, deviceScaleFactor: 2 },
  },
);
