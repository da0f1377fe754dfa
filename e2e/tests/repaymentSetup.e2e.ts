/**
 * Entering the repayment wizard: the onboarding of a holder without a plan, the amount step,
 * the Repay tab's one-off payment, and adding a debit card through Stripe or through Checkout
 * with the bank's check.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId, FACE_SENSOR, shows, showsHomeTabs, signInByLink, textOf } from '../support/app';
import { screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { apiCall, sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

const FACE = { biometrics: FACE_SENSOR };
const SETUP = 'setup@example.com';
const STAFF_SETUP = 'setup@nuvra.example';
const NUMBER = '4242424242424242';
// A valid Visa number whose last four digits make the sandbox ask for the bank's check.
const CHECKOUT_3DS_NUMBER = '4242424242490003';

/** The screen at 390 and at 320 points wide. */
async function shotAtBothWidths(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await screenshot(page, `${name}-390`);
  await page.setViewportSize({ width: 320, height: 640 });
  await page.waitForTimeout(300);
  await screenshot(page, `${name}-320`);
  await page.setViewportSize({ width: 390, height: 844 });
}

async function confirmAmount(page: Page, amount: string): Promise<void> {
  await byId(page, 'amount-value-input').fill(amount);
  await byId(page, 'fixed-amount-confirm-button').click();
}

/** From sign-in to the method step of the monthly plan, with £50 a month. */
async function toMethodStep(page: Page, email: string): Promise<void> {
  await signInByLink(page, email);
  await (await shows(page, 'enter-repayment-wizard-button')).click();
  await page.getByRole('button', { name: /Other amount/ }).click();
  await confirmAmount(page, '50');
  await (await shows(page, 'repayment-frequency-confirm')).click();
}

async function typeCard(page: Page, number = NUMBER): Promise<void> {
  await (await shows(page, 'card-number-input')).fill(number);
  await byId(page, 'card-expiry-input').fill('12/34');
  await byId(page, 'card-code-input').fill('123');
}

/** Neither the number nor the code reached analytics or the error reports. */
async function assertNoCardDigits(page: Page): Promise<void> {
  const recorded = await page.evaluate(() =>
    JSON.stringify([
      (window as unknown as Record<string, unknown>).__nuvraAnalytics ?? null,
      (window as unknown as Record<string, unknown>).__nuvraErrorReports ?? null,
    ]),
  );
  for (const secret of [NUMBER, NUMBER.slice(0, 8), NUMBER.slice(-8), '"123"']) {
    assert.ok(!recorded.includes(secret), `recorded ${secret}`);
  }
}

journey(
  'a holder without a plan: intro, proposed amounts, and the bounds of one of their own',
  async app => {
    const { page } = app;
    await sandbox.injectFault({ method: 'get', path: '/repayments/settings', delayMs: 800 });
    await signInByLink(page, SETUP);
    await shows(page, 'repayment-onboarding-loading');
    await shows(page, 'repayment-onboarding-screen');
    await shotAtBothWidths(page, 'repayment-onboarding');

    await byId(page, 'enter-repayment-wizard-button').click();
    const repay = await shows(page, 'select-recommended-payment-amount-button');
    assert.match(await textOf(repay), /Repay £12\.00 monthly$/);
    await shotAtBothWidths(page, 'repayment-amount');

    await page.getByRole('button', { name: /Other amount/ }).click();
    await confirmAmount(page, '4.99');
    await page.getByText('The minimum repayment is £5.00').waitFor();
    await confirmAmount(page, '1500.01');
    await page
      .getByText(
        'You cannot repay more than £1,500.00 as this is greater than your current credit limit.',
      )
      .waitFor();
    await shotAtBothWidths(page, 'repayment-amount-other');
    await confirmAmount(page, '50');
    await shows(page, 'repayment-frequency-confirm');
  },
  FACE,
);

journey(
  "a failed forecast is no error: the API's recommended amount stands",
  async app => {
    const { page } = app;
    await sandbox.injectFault({
      method: 'get',
      path: '/repayments/recommended-payment-amount-forecast',
      status: 500,
    });
    await signInByLink(page, SETUP);
    await (await shows(page, 'enter-repayment-wizard-button')).click();
    const repay = await shows(page, 'select-recommended-payment-amount-button');
    assert.match(await textOf(repay), /Repay £0\.75 monthly$/);
  },
  FACE,
);

journey(
  'failed payment methods show the error view, and Retry recovers',
  async app => {
    const { page } = app;
    await sandbox.injectFault({ method: 'get', path: '/payment-methods', status: 500 });
    await signInByLink(page, SETUP);
    await (await shows(page, 'retry-button')).click();
    await shows(page, 'repayment-onboarding-screen');
  },
  FACE,
);

journey(
  'a one-off payment from the Repay tab: bounds, two decimals, the list of cards',
  async app => {
    const { page } = app;
    await signInByLink(page, 'active@example.com');
    await (await shows(page, 'nav-tab-repay')).click();
    await (await shows(page, 'one-off-repayment-button')).click();
    const bounds = await shows(page, 'repayment-amount-bounds');
    assert.match(
      await textOf(bounds),
      /^Please enter an amount between £0\.01 and £[\d,]+\.\d\d\.$/,
    );
    const input = byId(page, 'amount-value-input');
    await input.pressSequentially('10.999');
    assert.equal(await input.inputValue(), '10.99');
    await confirmAmount(page, '999999');
    await page
      .getByText(/^You cannot pay more than £[\d,.]+ as this is all you owe us\./)
      .waitFor();
    await page.getByText(/Pending transactions are not included in this amount/).waitFor();
    await shotAtBothWidths(page, 'repayment-one-off-amount');

    await confirmAmount(page, '10.99');
    await shows(page, 'payment-methods-list');
    const cards = await byId(page, 'payment-card').allInnerTexts();
    assert.deepEqual(
      cards.map(text =>
        text
          .replace(/[^\w ]/g, '')
          .replace(/\s+/g, ' ')
          .trim(),
      ),
      ['Visa ending 4242', 'Mastercard ending 5100'],
    );
    await shotAtBothWidths(page, 'repayment-methods');
  },
  FACE,
);

journey(
  'a Stripe card: the picture turns for the code; a failed save keeps the fields',
  async app => {
    const { page } = app;
    await toMethodStep(page, SETUP);
    await shows(page, 'add-card-form');
    await shotAtBothWidths(page, 'repayment-add-card');
    await (await shows(page, 'card-number-input')).fill(NUMBER);
    await byId(page, 'card-expiry-input').fill('12/34');
    await byId(page, 'card-code-input').click();
    await page.waitForTimeout(700);
    await screenshot(page, 'repayment-add-card-back');
    await byId(page, 'card-code-input').fill('123');

    await sandbox.injectFault({
      method: 'post',
      path: '/payment-methods/stripe/create-setup-intent',
      status: 500,
    });
    await byId(page, 'add-card-submit-button').click();
    await page.getByText('Injected fault (500).').waitFor();
    assert.equal(await byId(page, 'card-number-input').inputValue(), '4242 4242 4242 4242');
    await shotAtBothWidths(page, 'repayment-add-card-error');
    await byId(page, 'add-card-submit-button').click();
    await shows(page, 'repayment-confirmation-screen');
    await assertNoCardDigits(page);
  },
  FACE,
);

journey(
  'a Checkout card with the bank check: hold page, bank page, approval',
  async app => {
    const { page } = app;
    await toMethodStep(page, STAFF_SETUP);
    await typeCard(page, CHECKOUT_3DS_NUMBER);
    await byId(page, 'add-card-submit-button').click();
    await (await shows(page, 'proceed-to-3ds-button')).isVisible();
    await shotAtBothWidths(page, 'repayment-checkout-hold');
    await byId(page, 'proceed-to-3ds-button').click();
    const bank = page.frameLocator('iframe[title="web-content"]');
    await bank.locator('#approve').waitFor();
    await shotAtBothWidths(page, 'repayment-checkout-bank');
    await bank.locator('#approve').click();
    await bank.locator('#continue').click();
    await shows(page, 'repayment-confirmation-screen');
    const methods = await sandbox.requests();
    assert.ok(methods.some(entry => entry.path === '/payment-methods/checkout/complete'));
  },
  FACE,
);

journey(
  'a Checkout card the bank declines: the failure page stays, Back leaves it',
  async app => {
    const { page } = app;
    await toMethodStep(page, STAFF_SETUP);
    await typeCard(page, CHECKOUT_3DS_NUMBER);
    await byId(page, 'add-card-submit-button').click();
    await (await shows(page, 'proceed-to-3ds-button')).click();
    const bank = page.frameLocator('iframe[title="web-content"]');
    await bank.locator('#decline').click();
    await bank.getByRole('heading', { name: 'Declined' }).waitFor();
    await page.waitForTimeout(500);
    assert.ok(await bank.getByRole('heading', { name: 'Declined' }).isVisible());
    await byId(page, 'checkout-3ds-back-button').click();
    await shows(page, 'repayment-frequency-confirm');
    await assertNoCardDigits(page);
  },
  FACE,
);

/** The picker of the frequency step: opened from the box, a day chosen, then Done. */
async function chooseDay(page: Page, label: string): Promise<void> {
  await byId(page, 'repayment-frequency-day')
    .getByText(/^\d+(st|nd|rd|th)$/)
    .click();
  await page.locator('select').last().selectOption({ label });
  await page.getByText('Done', { exact: true }).click();
  await byId(page, 'repayment-frequency-day').getByText(label, { exact: true }).waitFor();
}

journey(
  'the first plan: the recommended amount on the 3rd with a new Stripe card, saved and held',
  async app => {
    const { page } = app;
    await signInByLink(page, SETUP);
    await (await shows(page, 'enter-repayment-wizard-button')).click();
    await (await shows(page, 'select-recommended-payment-amount-button')).click();
    await shows(page, 'repayment-frequency-confirm');
    await chooseDay(page, '3rd');
    await byId(page, 'repayment-frequency-confirm').click();
    await typeCard(page);
    await byId(page, 'add-card-submit-button').click();

    await shows(page, 'repayment-confirmation-screen');
    const line = async (id: string) => textOf(byId(page, `choice-repayment-overview-edit-${id}`));
    assert.equal(await line('amount'), 'Pay Recommended (£12.00)');
    assert.equal(await line('frequency'), 'Every 3rd of the month');
    assert.equal(await line('method'), 'Using Visa ending 4242');
    await shotAtBothWidths(page, 'repayment-summary-first-plan');

    await byId(page, 'repayment-save-button').click();
    await page.getByText('Your monthly repayments have been set up.').waitFor();
    await shotAtBothWidths(page, 'repayment-success-first-plan');
    await byId(page, 'repayment-success-done-button').click();
    await showsHomeTabs(page);
    await (await shows(page, 'nav-tab-repay')).click();
    await shows(page, 'edit-recurring-repayment-button');
    assert.match(await textOf(byId(page, 'repay-screen')), /on the 3rd of /);

    const { token } = await sandbox.signIn(SETUP);
    const { settings } = await apiCall<{ settings: Record<string, unknown> }>(
      token,
      'GET',
      '/repayments/settings',
    );
    const { methods } = await apiCall<{ methods: { id: string; lastFourDigits: string }[] }>(
      token,
      'GET',
      '/payment-methods',
    );
    assert.deepEqual(settings, {
      amount: { type: 'recommended-payment-amount' },
      frequency: { type: 'monthly', day: 3, canChange: true },
      paymentMethodId: methods.find(method => method.lastFourDigits === '4242')?.id,
    });
    await assertNoCardDigits(page);
  },
  FACE,
);
