import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId, FACE_SENSOR, shows, showsHomeTabs, signInByLink, textOf } from '../support/app';
import { screenshotsAtBothWidths } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

const ACTIVE = 'active@example.com';
const FIXED_DATE = 'fixed-date@example.com';

async function openRepayTab(page: Page): Promise<void> {
  await signInByLink(page, ACTIVE);
  await showsHomeTabs(page);
  await (await shows(page, 'nav-tab-repay')).click();
  await shows(page, 'edit-recurring-repayment-button');
}

// The page's clock stands on the 10th of March (midday in any time zone near ours).
const PAGE_NOW = new Date('2027-03-10T12:00:00Z');

journey(
  'the Repay tab; the plan edited from its summary to the 20th, saved, and shown on the tab',
  async ({ page }) => {
    await page.clock.setSystemTime(PAGE_NOW);
    await openRepayTab(page);
    const tab = byId(page, 'repay-screen');
    assert.match(
      await textOf(tab),
      /Your next repayment will be on the 15th of March \(in 5 days\)\. You'll be able to see the amount on your statement ahead of the repayment\./,
    );
    await shows(page, 'one-off-repayment-button');
    await screenshotsAtBothWidths(page, 'repay-tab');

    await byId(page, 'edit-recurring-repayment-button').click();
    await shows(page, 'repayment-confirmation-screen');
    await shows(page, 'choice-repayment-overview-edit-frequency');
    const line = async (id: string) => textOf(byId(page, `choice-repayment-overview-edit-${id}`));
    assert.deepEqual(
      [await line('amount'), await line('frequency'), await line('method')],
      ['Pay Minimum', 'Every 15th of the month', 'Using Visa ending 4242'],
    );
    await screenshotsAtBothWidths(page, 'repayment-summary-plan');

    await byId(page, 'choice-repayment-overview-edit-frequency').click();
    await shows(page, 'repayment-frequency-confirm');
    assert.equal(await byId(page, 'repayment-wizard-back').count(), 0);
    await screenshotsAtBothWidths(page, 'repayment-frequency');
    await byId(page, 'repayment-frequency-day').getByText('15th').click();
    await page.locator('select').last().selectOption({ label: '20th' });
    await page.getByText('Done', { exact: true }).click();
    await byId(page, 'repayment-frequency-day').getByText('20th').waitFor();
    await byId(page, 'repayment-frequency-confirm').click();

    await shows(page, 'repayment-confirmation-screen');
    assert.match(
      (await byId(page, 'choice-repayment-overview-edit-frequency').textContent()) ?? '',
      /20th of the month/,
    );
    await byId(page, 'repayment-save-button').click();
    await shows(page, 'repayment-success-title');
    await page.getByText('Your repayment settings have been saved successfully.').waitFor();
    await screenshotsAtBothWidths(page, 'repayment-success-plan');

    await byId(page, 'repayment-success-done-button').click();
    await shows(page, 'edit-recurring-repayment-button');
    assert.match(await textOf(tab), /on the 20th of March \(in 10 days\)\./);
    const saved = (await sandbox.requests()).filter(
      (entry: { method: string; path: string }) =>
        entry.method === 'PUT' && entry.path === '/repayments/settings',
    );
    assert.equal(saved.length, 1);
  },
  { biometrics: FACE_SENSOR, clock: true },
);

journey(
  'amounts failing: the Repay tab of the holder whose date is fixed shows its error view, Retry the plan',
  async ({ page }) => {
    await signInByLink(page, FIXED_DATE);
    await showsHomeTabs(page);
    await sandbox.injectFault({
      method: 'get',
      path: '/repayments/amounts',
      status: 500,
      count: 1,
    });
    await (await shows(page, 'nav-tab-repay')).click();
    await shows(page, 'error-screen');
    await screenshotsAtBothWidths(page, 'repay-tab-error');
    await byId(page, 'retry-button').click();
    await shows(page, 'edit-recurring-repayment-button');
    assert.match(await textOf(byId(page, 'repay-screen')), /on the 3rd of /);
  },
  { biometrics: FACE_SENSOR, allowErrors: [/status code 500/, /500/] },
);

/** From the one-off amount entry to the list of cards. */
async function enterOneOffAmount(page: Page, amount: string): Promise<void> {
  await (await shows(page, 'amount-value-input')).fill(amount);
  await byId(page, 'fixed-amount-confirm-button').click();
  await shows(page, 'payment-methods-list');
}

async function chooseCard(page: Page, lastFour: string): Promise<void> {
  await byId(page, 'payment-card').filter({ hasText: lastFour }).click();
  await shows(page, 'repayment-confirmation-screen');
}

/** From the Repay tab to the summary of a one-off payment of the amount with the card. */
async function startOneOff(page: Page, amount: string, lastFour: string): Promise<void> {
  await (await shows(page, 'one-off-repayment-button')).click();
  await enterOneOffAmount(page, amount);
  await chooseCard(page, lastFour);
}

async function startOneOffWithMastercard(page: Page, amount = '20'): Promise<void> {
  await openRepayTab(page);
  await startOneOff(page, amount, '5100');
}

const intentCalls = async () =>
  (await sandbox.requests()).filter(
    (entry: { method: string; path: string }) =>
      entry.method === 'POST' && entry.path === '/repayments/stripe/create-payment-intent',
  ).length;

journey(
  'a one-off payment with the Mastercard: success and the offer to move the plan off the Visa',
  async ({ page }) => {
    await startOneOffWithMastercard(page);
    assert.match(
      (await byId(page, 'choice-repayment-overview-edit-method').textContent()) ?? '',
      /Using\s+MasterCard ending 5100/,
    );
    assert.equal(await byId(page, 'choice-repayment-overview-edit-frequency').count(), 0);
    await screenshotsAtBothWidths(page, 'repayment-summary-one-off');

    await byId(page, 'repayment-save-button').click();
    await page.getByText('Your payment was successful.').waitFor();
    const prompt = await shows(page, 'recurring-method-update-prompt');
    assert.match(
      (await prompt.textContent()) ?? '',
      /Your monthly repayment is scheduled to use your Visa ending 4242\./,
    );
    await screenshotsAtBothWidths(page, 'repayment-success-one-off');

    await byId(page, 'repayment-success-done-button').click();
    await shows(page, 'edit-recurring-repayment-button');
  },
  { biometrics: FACE_SENSOR },
);

journey(
  'a payment call without an answer: the processing block, lines locked, one POST for a double click',
  async ({ page }) => {
    await startOneOffWithMastercard(page);
    await sandbox.clearRequests();
    await sandbox.injectFault({
      method: 'post',
      path: '/repayments/stripe/create-payment-intent',
      delayMs: 1500,
      status: 503,
    });
    await byId(page, 'repayment-save-button').dblclick();
    await shows(page, 'payment-processing');
    assert.equal(await intentCalls(), 1);
    assert.equal(await byId(page, 'repayment-save-button').count(), 0);
    await byId(page, 'choice-repayment-overview-edit-method').click();
    await page.waitForTimeout(300);
    await shows(page, 'repayment-confirmation-screen');
    await screenshotsAtBothWidths(page, 'repayment-processing');

    await page.getByText('Update repayment settings').click();
    await shows(page, 'choice-repayment-overview-edit-frequency');
    assert.match((await byId(page, 'repayment-save-button').textContent()) ?? '', /Save/);
  },
  { biometrics: FACE_SENSOR, allowErrors: [/status code 503/, /503/] },
);

journey(
  'a plan whose date cannot change: "Every" answers with the dialog naming the 3rd',
  async ({ page }) => {
    await signInByLink(page, FIXED_DATE);
    await showsHomeTabs(page);
    await (await shows(page, 'nav-tab-repay')).click();
    await (await shows(page, 'edit-recurring-repayment-button')).click();
    await (await shows(page, 'choice-repayment-overview-edit-frequency')).click();
    const dialog = await shows(page, 'alert');
    assert.match(
      (await dialog.textContent()) ?? '',
      /You cannot change your repayment date right now.*taken on the 3rd\./s,
    );
    await screenshotsAtBothWidths(page, 'repayment-date-locked');
    await byId(page, 'alert-button-0').click();
    await shows(page, 'repayment-confirmation-screen');
    assert.equal(await byId(page, 'repayment-frequency-confirm').count(), 0);
  },
  { biometrics: FACE_SENSOR },
);

journey(
  'nothing left to pay once: no one-off button',
  async ({ page }) => {
    await signInByLink(page, 'paid-up@example.com');
    await showsHomeTabs(page);
    await (await shows(page, 'nav-tab-repay')).click();
    await shows(page, 'edit-recurring-repayment-button');
    assert.equal(await byId(page, 'one-off-repayment-button').count(), 0);
  },
  { biometrics: FACE_SENSOR },
);

journey(
  'staff pay with the card that needs their bank: the bank page, Approve, success',
  async ({ page }) => {
    await signInByLink(page, 'staff@nuvra.example');
    await showsHomeTabs(page);
    await (await shows(page, 'nav-tab-repay')).click();
    await (await shows(page, 'one-off-repayment-button')).click();
    await (await shows(page, 'amount-value-input')).fill('20');
    await byId(page, 'fixed-amount-confirm-button').click();
    await shows(page, 'payment-methods-list');
    await byId(page, 'payment-card').filter({ hasText: '0003' }).click();
    await (await shows(page, 'repayment-save-button')).click();
    // The screen, not its "Redirecting to your bank..." message: a bank page that loads at once
    // takes the message away before a look for it.
    await shows(page, 'checkout-3ds-screen');
    const bank = page.frameLocator('iframe').first();
    await bank.locator('#approve').click();
    await bank.locator('#continue').click();
    await page.getByText('Your payment was successful.').waitFor();
    await screenshotsAtBothWidths(page, 'repayment-success-bank');
  },
  { biometrics: FACE_SENSOR },
);

const RATING_FLAG = 'has-asked-to-rate-app:one-off-repayment-success';

const reviewAsks = (page: Page) =>
  page.evaluate(
    () =>
      (window.__nuvraAnalytics?.events ?? []).filter(event => event.name === 'asked_for_app_review')
        .length,
  );

journey(
  'the rating is asked for after the first one-off payment of the device only',
  async ({ page }) => {
    await startOneOffWithMastercard(page);
    await byId(page, 'repayment-save-button').click();
    await page.getByText('Your payment was successful.').waitFor();
    assert.equal(await reviewAsks(page), 0);
    await byId(page, 'repayment-success-done-button').click();
    await shows(page, 'edit-recurring-repayment-button');
    assert.equal(await reviewAsks(page), 1);
    assert.equal(await page.evaluate(key => localStorage.getItem(key), RATING_FLAG), 'true');

    // The second payment, with the plan's own card: no prompt to move the plan, no rating.
    await startOneOff(page, '5', '4242');
    await byId(page, 'repayment-save-button').click();
    await page.getByText('Your payment was successful.').waitFor();
    assert.equal(await byId(page, 'recurring-method-update-prompt').count(), 0);
    await byId(page, 'repayment-success-done-button').click();
    await shows(page, 'edit-recurring-repayment-button');
    assert.equal(await reviewAsks(page), 1);
  },
  { biometrics: FACE_SENSOR },
);

journey(
  'a declined card: its text above "Pay", which pays once the amount is changed',
  async ({ page }) => {
    await startOneOffWithMastercard(page, '4.02');
    await byId(page, 'repayment-save-button').click();
    await page.getByText('Payment declined. Please contact your bank.').waitFor();
    const pay = byId(page, 'repayment-save-button');
    assert.match(await textOf(pay), /Pay$/);
    assert.equal(await pay.isEnabled(), true);
    assert.equal(await byId(page, 'payment-processing').count(), 0);
    await screenshotsAtBothWidths(page, 'repayment-payment-declined');

    await byId(page, 'choice-repayment-overview-edit-amount').click();
    await (await shows(page, 'amount-value-input')).fill('4.50');
    await byId(page, 'fixed-amount-confirm-button').click();
    await shows(page, 'repayment-confirmation-screen');
    await byId(page, 'repayment-save-button').click();
    await page.getByText('Your payment was successful.').waitFor();
  },
  { biometrics: FACE_SENSOR },
);

journey(
  'a payment the provider is still processing: the processing block, never "successful"',
  async ({ page }) => {
    await startOneOffWithMastercard(page, '4.01');
    await byId(page, 'repayment-save-button').click();
    await shows(page, 'payment-processing');
    assert.equal(await byId(page, 'repayment-save-button').count(), 0);
    assert.equal(await page.getByText(/successful/).count(), 0);
    await byId(page, 'choice-repayment-overview-edit-amount').click();
    await page.waitForTimeout(300);
    assert.equal(await byId(page, 'amount-value-input').count(), 0);
    await screenshotsAtBothWidths(page, 'repayment-payment-processing');
    await byId(page, 'back-button').click();
    await shows(page, 'edit-recurring-repayment-button');
  },
  { biometrics: FACE_SENSOR },
);

type BankPageWatch = { __bankPageShown?: boolean };

/** Notes any bank page drawn from now on, even one gone before the next look. */
async function watchForBankPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    const watch = window as unknown as BankPageWatch;
    watch.__bankPageShown = false;
    const bankPage = '[data-testid="checkout-3ds-screen"]';
    // The added nodes themselves: a page drawn and removed at once is gone from the document.
    new MutationObserver(records => {
      for (const node of records.flatMap(record => Array.from(record.addedNodes))) {
        if (node instanceof Element && (node.matches(bankPage) || node.querySelector(bankPage))) {
          watch.__bankPageShown = true;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const bankPageWasShown = (page: Page) =>
  page.evaluate(() => (window as unknown as BankPageWatch).__bankPageShown === true);

journey(
  'staff pay with the card their bank declines: the page stays, the header Back leaves it',
  async ({ page }) => {
    await signInByLink(page, 'staff@nuvra.example');
    await showsHomeTabs(page);
    await (await shows(page, 'nav-tab-repay')).click();
    await startOneOff(page, '20', '0003');
    await watchForBankPage(page);
    await byId(page, 'repayment-save-button').click();
    const bank = page.frameLocator('iframe').first();
    await bank.locator('#decline').click();
    await bank.getByRole('heading', { name: 'Declined' }).waitFor();
    await page.waitForTimeout(500);
    assert.ok(await bank.getByRole('heading', { name: 'Declined' }).isVisible());
    assert.equal(await page.getByText('Your payment was successful.').count(), 0);
    assert.equal(await bankPageWasShown(page), true);
    await screenshotsAtBothWidths(page, 'repayment-bank-declined');

    await page.getByLabel('Go back').filter({ visible: true }).click();
    await shows(page, 'edit-recurring-repayment-button');
    await watchForBankPage(page);
    await byId(page, 'edit-recurring-repayment-button').click();
    await shows(page, 'repayment-confirmation-screen');
    await page.waitForTimeout(300);
    assert.equal(await bankPageWasShown(page), false, 'the old bank page came back');
  },
  { biometrics: FACE_SENSOR },
);

journey(
  'a reload during a one-off payment starts the payment again, never a monthly plan',
  async ({ page }) => {
    await openRepayTab(page);
    await (await shows(page, 'one-off-repayment-button')).click();
    await enterOneOffAmount(page, '20');
    await page.reload();

    await shows(page, 'amount-value-input');
    assert.equal(await byId(page, 'select-recommended-payment-amount-button').count(), 0);
    await enterOneOffAmount(page, '20');
    await chooseCard(page, '5100');
    assert.equal(await byId(page, 'choice-repayment-overview-edit-frequency').count(), 0);
    await sandbox.clearRequests();
    await byId(page, 'repayment-save-button').click();
    await page.getByText('Your payment was successful.').waitFor();
    const calls = (await sandbox.requests()).map(entry => `${entry.method} ${entry.path}`);
    assert.ok(calls.includes('POST /repayments/stripe/create-payment-intent'));
    assert.ok(!calls.includes('PUT /repayments/settings'));
  },
  { biometrics: FACE_SENSOR },
);
