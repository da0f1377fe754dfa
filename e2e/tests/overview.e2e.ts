/*
 * Exercises the Overview tab against the sandbox: its error view, the place of the banners above
 * the list, the collapsing header and the approval of purchases. Faults and purchases are put into
 * the sandbox from outside the page, and the request log then tells what the app asked for. Their
 * timing matters: a fault must be set before the call it should hit, and a new purchase appears
 * after a tab switch. faceFor supplies the face prompts that each journey uses up.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { addThreeDsPurchase } from '../../sandbox/control';
import { byId, shows, signInByLink, textOf } from '../support/app';
import { screenshot, screenshotsAtBothWidths } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

const EMAIL = 'active@example.com';
const ROW = '[data-testid^="transaction-list-item-"]';
const banner = (acsTransactionId: string) =>
  `transaction-approval-notification-${acsTransactionId}`;

/** Face unlock at sign-in, then one successful prompt per approval asked. */
const faceFor = (approvals: number) => ({
  biometrics: {
    kinds: ['facial-recognition' as const],
    prompts: Array.from({ length: approvals + 1 }, () => 'success'),
  },
});

/** The calls the sandbox saw of one method and path, in order. */
async function seen(method: string, path: string) {
  return (await sandbox.requests()).filter(entry => entry.method === method && entry.path === path);
}

/**
 * Measured from the top of the viewport: a box at y 200 with height 80 ends at 280. An element
 * that is not visible has no box, and the assertion then names it.
 */
async function bottomOf(page: Page, testId: string): Promise<number> {
  const box = await byId(page, testId).first().boundingBox();
  assert.ok(box, `${testId} has no box`);
  return box.y + box.height;
}

async function topOf(page: Page, selector: string): Promise<number> {
  const box = await page.locator(selector).first().boundingBox();
  assert.ok(box, `${selector} has no box`);
  return box.y;
}

/**
 * Does not wait for the Overview to draw; the caller waits for what it expects there.
 */
async function switchTabsAndBack(page: Page): Promise<void> {
  await byId(page, 'nav-tab-account').first().click();
  await shows(page, 'account-screen');
  await byId(page, 'nav-tab-overview').first().click();
}

/** Scrolls the list's scroller to the offset, as a finger would. */
async function scrollListTo(page: Page, y: number): Promise<void> {
  // The function runs in the page and cannot see y, so the offset is passed as an argument.
  await page.evaluate(offset => {
    const list = document.querySelector('[data-testid="transactions-list"]');
    if (!list) {
      throw new Error('no transactions list');
    }
    list.scrollTop = offset;
    // Sent by hand so that listeners hear of the offset at once, even if it equals the old one and
    // the browser would send no event.
    list.dispatchEvent(new Event('scroll'));
  }, y);
}

journey(
  'a failing list of approvals shows the error view; Retry brings the tab back',
  async app => {
    const { page } = app;
    // Set before the sign-in, so that the tab's first load meets it. It is not removed later: the
    // journey relies on it hitting one call, which leaves Retry free to succeed.
    await sandbox.injectFault({ method: 'get', path: '/three-ds', status: 500 });
    await signInByLink(page, EMAIL);
    await shows(page, 'error-screen');
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    // The error view takes the tab's place; it does not lie over it.
    assert.equal(await byId(page, 'overview-screen').count(), 0);
    await screenshotsAtBothWidths(page, 'overview-error');

    await byId(page, 'retry-button').first().click();
    await shows(page, 'transactions-list');
    await shows(page, banner('3ds-active-1'));
    // Retry loads all three again.
    assert.equal((await seen('GET', '/three-ds')).length, 2);
    assert.equal((await seen('GET', '/overview')).length >= 2, true);
  },
  { ...faceFor(0), allowErrors: [/500/] },
);

journey(
  'two approval banners under the curve leave the first rows in sight',
  async app => {
    const { page } = app;
    await signInByLink(page, EMAIL);
    await shows(page, banner('3ds-active-1'));
    await shows(page, banner('3ds-active-2'));
    await page.locator(ROW).first().waitFor();
    await page.waitForTimeout(300);
    const drawerBottom = await bottomOf(page, 'notification-drawer');
    const firstRow = await topOf(page, ROW);
    // y grows downwards, so a row starting exactly where the drawer ends still passes.
    assert.ok(firstRow >= drawerBottom, `first row at ${firstRow}, drawer ends at ${drawerBottom}`);
    await screenshotsAtBothWidths(page, 'overview-banners');
  },
  faceFor(0),
);

journey(
  'the header collapses once the list leaves its top and expands when it comes back',
  async app => {
    const { page } = app;
    await signInByLink(page, EMAIL);
    await page.locator(ROW).first().waitFor();
    // Rounded, and +0 so that an upward shift of nothing reads 0.
    const headerTop = async () =>
      Math.round((await byId(page, 'overview-header').boundingBox())?.y ?? NaN) + 0;
    // The strict comparison tells -0 from 0: a top of -0.2 rounds to -0, and adding 0 makes it 0.
    // A header without a box gives NaN, which fails.
    assert.equal(await headerTop(), 0);

    await scrollListTo(page, 300);
    await page.waitForTimeout(800);
    // Negative because the header has moved up, 75 pixels of it now above the viewport. The pause
    // before lets the movement finish.
    assert.equal(await headerTop(), -75);
    await screenshot(page, 'overview-collapsed');

    await scrollListTo(page, 0);
    await page.waitForTimeout(800);
    assert.equal(await headerTop(), 0);
  },
  faceFor(0),
);

journey(
  'a purchase added meanwhile shows after a tab switch and opens its approval',
  async app => {
    const { page } = app;
    await signInByLink(page, EMAIL);
    await shows(page, banner('3ds-active-1'));
    // Establishes that the banner is absent beforehand, so its later appearance comes from the
    // purchase added next.
    assert.equal(await byId(page, banner('3ds-added')).count(), 0);

    await addThreeDsPurchase(sandbox.url, EMAIL, {
      acsTransactionId: '3ds-added',
      amount: '15.00',
      currency: 'GBP',
      merchant: 'Corner Café',
    });
    await switchTabsAndBack(page);
    const added = await shows(page, banner('3ds-added'));
    assert.match(await textOf(added), /£15\.00 at Corner Café/);

    await added.click();
    const details = await shows(page, 'transaction-approval-details');
    assert.match(await textOf(details), /£15\.00\s*at\s*Corner Café/);
  },
  faceFor(0),
);

journey(
  'a failed approval keeps the page with its message, and Approve again succeeds',
  async app => {
    const { page } = app;
    await signInByLink(page, EMAIL);
    await (await shows(page, banner('3ds-active-1'))).click();
    await shows(page, 'transaction-approval-details');
    // Set once the details are open, so the loading before is not affected. The path is a template
    // whose placeholders cover the accept call checked below.
    await sandbox.injectFault({
      method: 'post',
      path: '/three-ds/{acsTransactionId}/{action}',
      status: 500,
    });

    await page.getByText('Approve', { exact: true }).click();
    await page.getByText('Injected fault (500).', { exact: false }).waitFor();
    await shows(page, 'transaction-approval-screen');

    // A second approval needs another face prompt: faceFor(2) supplies three, one for the sign-in
    // and two for the approvals.
    await page.getByText('Approve', { exact: true }).click();
    await shows(page, 'transactions-list');
    // The log holds failed calls too, so the statuses show both attempts in order.
    const decisions = await seen('POST', '/three-ds/3ds-active-1/accept');
    assert.deepEqual(
      decisions.map(entry => entry.status),
      [500, 204],
    );
    assert.deepEqual(decisions[1].body, { authenticationMethod: 'face' });
    // The answered purchase is gone once the tab has loaded the list again.
    await shows(page, banner('3ds-active-2'));
    // count() does not wait, so the other purchase's banner is awaited first as the sign that the
    // list has drawn.
    assert.equal(await byId(page, banner('3ds-active-1')).count(), 0);
  },
  { ...faceFor(2), allowErrors: [/500/] },
);
