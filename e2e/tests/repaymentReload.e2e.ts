import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId, FACE_SENSOR, shows, showsHomeTabs, signInByLink, textOf } from '../support/app';
import { screenshotsAtBothWidths as screenshots } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { apiCall, sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

const ACTIVE = 'active@example.com';
// The plan the sandbox holds for active@, as the summary names it.
const PLAN_LINES = ['Pay Minimum', 'Every 15th of the month', 'Using Visa ending 4242'];

async function openPlanSummary(page: Page): Promise<void> {
  await signInByLink(page, ACTIVE);
  await showsHomeTabs(page);
  await (await shows(page, 'nav-tab-repay')).click();
  await (await shows(page, 'edit-recurring-repayment-button')).click();
  await shows(page, 'choice-repayment-overview-edit-frequency');
}

const summaryLines = async (page: Page): Promise<string[]> =>
  Promise.all(
    ['amount', 'frequency', 'method'].map(id =>
      textOf(byId(page, `choice-repayment-overview-edit-${id}`)),
    ),
  );

const settingsPuts = async () =>
  (await sandbox.requests()).filter(
    entry => entry.method === 'PUT' && entry.path === '/repayments/settings',
  );

journey(
  'a reload of the plan summary shows the plan itself; Save without changes keeps it',
  async ({ page }) => {
    await openPlanSummary(page);
    assert.deepEqual(await summaryLines(page), PLAN_LINES);
    const { token } = await sandbox.signIn(ACTIVE);
    const { settings: plan } = await apiCall<{ settings: unknown }>(
      token,
      'GET',
      '/repayments/settings',
    );

    await page.reload();
    await shows(page, 'choice-repayment-overview-edit-frequency');
    assert.deepEqual(await summaryLines(page), PLAN_LINES);
    await screenshots(page, 'repayment-summary-reloaded');

    await sandbox.clearRequests();
    await byId(page, 'repayment-save-button').click();
    await page.getByText('Your repayment settings have been saved successfully.').waitFor();
    await screenshots(page, 'repayment-success-reloaded');
    const puts = await settingsPuts();
    assert.equal(puts.length, 1);
    assert.deepEqual(puts[0].body, plan);

    await byId(page, 'repayment-success-done-button').click();
    await shows(page, 'edit-recurring-repayment-button');
    assert.match(await textOf(byId(page, 'repay-screen')), /on the 15th of /);
  },
  { biometrics: FACE_SENSOR },
);

journey(
  'a reload of a step the summary opened returns to the Repay tab, never a form of defaults',
  async ({ page }) => {
    await openPlanSummary(page);
    await byId(page, 'choice-repayment-overview-edit-frequency').click();
    await shows(page, 'repayment-frequency-confirm');
    await sandbox.clearRequests();

    await page.reload();
    await shows(page, 'edit-recurring-repayment-button');
    assert.match(new URL(page.url()).pathname, /\/repay$/);
    assert.equal(await byId(page, 'repayment-frequency-confirm').count(), 0);
    assert.equal((await settingsPuts()).length, 0);
  },
  { biometrics: FACE_SENSOR },
);

journey(
  'a reload of the plan summary whose cards fail to load: the error view, Retry shows the plan',
  async ({ page }) => {
    await openPlanSummary(page);
    // The start-up loads the cards once and the summary once more: both fail.
    await sandbox.injectFault({ method: 'get', path: '/payment-methods', status: 500, count: 2 });
    await page.reload();
    await shows(page, 'error-screen');
    assert.equal(new URL(page.url()).pathname, '/repayments/confirmation');
    assert.equal(await byId(page, 'repayment-save-button').count(), 0);
    await screenshots(page, 'repayment-summary-reloaded-error');

    await byId(page, 'retry-button').click();
    await shows(page, 'choice-repayment-overview-edit-frequency');
    assert.deepEqual(await summaryLines(page), PLAN_LINES);
    assert.equal((await settingsPuts()).length, 0);
  },
  { biometrics: FACE_SENSOR, allowErrors: [/status code 500/, /500/] },
);
