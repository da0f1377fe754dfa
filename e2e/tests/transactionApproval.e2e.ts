/*
 * Approves and declines a card purchase as a password holder and as a face holder, and compares
 * what the sandbox received with what the screen showed. The purchase is opened by link through
 * openApproval or from its banner. The decisions are then read from the sandbox's request log, so
 * a journey can also prove that nothing was sent. Scripted sensor prompts are used up in order,
 * and signing in as a face holder takes the first.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId, gone, openLinkInApp, PASSWORD, shows, signInByLink, textOf } from '../support/app';
import { screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

const EMAIL = 'active@example.com';
const PURCHASE = '3ds-active-1';
const BANNER = `transaction-approval-notification-${PURCHASE}`;
/**
 * A second purchase that nobody answers. Its banner returning shows that the list was loaded
 * again.
 */
const OTHER_BANNER = 'transaction-approval-notification-3ds-active-2';

/** The decisions the sandbox saw, as path and body. */
async function decisions(): Promise<{ path: string; body: unknown }[]> {
  // The POST filter and the closing slash keep out GET /three-ds, which only loads the awaiting
  // purchases. Log order is kept, so the last entry is the latest decision.
  return (await sandbox.requests())
    .filter(entry => entry.method === 'POST' && entry.path.startsWith('/three-ds/'))
    .map(entry => ({ path: entry.path, body: entry.body }));
}

/**
 * Needs a signed-in holder. It waits for the transactions list before following the link, and the
 * journeys expect to return to that list once a decision is made.
 */
async function openApproval(page: Page): Promise<void> {
  await shows(page, 'transactions-list');
  await openLinkInApp(page, `/approvals/${PURCHASE}`);
  const details = await shows(page, 'transaction-approval-details');
  // The spaces around "at" are optional, because the amount and the merchant may be separate
  // elements whose texts join without a gap.
  assert.match(await textOf(details), /£49\.99\s*at\s*Amazon UK/);
}

const press = (page: Page, label: 'Approve' | 'Decline') =>
  page.getByText(label, { exact: true }).click();

/** How many scripted sensor prompts are still to come: each prompt shown takes one. */
const promptsLeft = (page: Page): Promise<number> =>
  page.evaluate(() => window.__nuvraBiometrics?.prompts.length ?? 0);

const approvedWithPassword = {
  path: `/three-ds/${PURCHASE}/accept`,
  body: { authenticationMethod: 'password' },
};

/** Approve, then a wrong password (which sends nothing), then the right one. */
async function approveWithPasswordAfterAWrongOne(page: Page, shot: string): Promise<void> {
  await press(page, 'Approve');
  await shows(page, 'approval-secret-modal');
  await page.getByText('Please enter your app password', { exact: false }).waitFor();
  await screenshot(page, shot);
  // last() takes the match that comes latest in the document, since fill needs exactly one element
  // and the test id may occur more than once.
  await byId(page, 'password-input').last().fill('not-my-password');
  await byId(page, 'submit-password-button').last().click();
  await shows(page, 'unlock-error-attempts', 20_000);
  // Checked once the attempts message is up: by then the wrong password has been dealt with, so an
  // empty list means it sent nothing.
  assert.deepEqual(await decisions(), []);

  await byId(page, 'password-input').last().fill(PASSWORD);
  await byId(page, 'submit-password-button').last().click();
  await gone(page, 'approval-secret-modal', 20_000);
}

journey('a password holder approves after a wrong then the right password', async app => {
  const { page } = app;
  await signInByLink(page, EMAIL, 'password');
  await openApproval(page);
  await screenshot(page, 'transaction-approval');

  await approveWithPasswordAfterAWrongOne(page, 'transaction-approval-password');
  await shows(page, 'transactions-list');
  // Comparing the whole list also proves that there was one decision and no more.
  assert.deepEqual(await decisions(), [approvedWithPassword]);
});

journey(
  'a password holder approves from the drawer banner; the banner is gone after the refresh',
  async ({ page }) => {
    await signInByLink(page, EMAIL, 'password');
    const banner = await shows(page, BANNER);
    assert.match(await textOf(banner), /£49\.99 at Amazon UK/);
    await banner.click();
    const details = await shows(page, 'transaction-approval-details');
    assert.match(await textOf(details), /£49\.99\s*at\s*Amazon UK/);

    await approveWithPasswordAfterAWrongOne(page, 'transaction-approval-password-from-banner');
    // Opened from the banner, the approval returns to the Overview and not to the transactions
    // list.
    await shows(page, 'overview-screen');
    assert.deepEqual(await decisions(), [approvedWithPassword]);
    // The Overview loads the awaiting purchases again: the other one is back, the answered one not.
    await shows(page, OTHER_BANNER);
    // count() does not wait, so this comes after the other banner. Before that, a missing banner
    // could just mean that the list was still loading.
    assert.equal(await byId(page, BANNER).count(), 0);
    const log = await sandbox.requests();
    // The search starts behind the decision: with the decision at index 12, it covers 13 onwards.
    // The comparison above has already shown that the entry exists, so the index cannot be -1.
    const decided = log.findIndex(entry => entry.path === approvedWithPassword.path);
    assert.ok(
      log.slice(decided + 1).some(entry => entry.method === 'GET' && entry.path === '/three-ds'),
      'the awaiting purchases were asked for after the decision',
    );
    await screenshot(page, 'overview-after-approval');
  },
);

journey(
  'a face holder: a cancelled prompt sends nothing, the next one sends "face"',
  async app => {
    const { page } = app;
    await signInByLink(page, EMAIL);
    await openApproval(page);
    // Three prompts are scripted and the sign-in took the first, which leaves 'cancel' and
    // 'success'.
    assert.equal(await promptsLeft(page), 2);
    await press(page, 'Approve');
    // The prompt was shown and cancelled; the page stays, nothing sent.
    await page.waitForFunction(() => window.__nuvraBiometrics?.prompts.length === 1);
    // Leaves time for a request sent by mistake to reach the sandbox before the log is read.
    await page.waitForTimeout(300);
    assert.deepEqual(await decisions(), []);
    await shows(page, 'transaction-approval-screen');

    await press(page, 'Approve');
    await shows(page, 'transactions-list');
    assert.equal(await promptsLeft(page), 0);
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
    // The template matches accept and decline alike, so the Decline below relies on the failed
    // Approve having used up the fault.
    await sandbox.injectFault({
      method: 'post',
      path: '/three-ds/{acsTransactionId}/{action}',
      status: 500,
    });
    await press(page, 'Approve');
    await page.getByText('Injected fault (500).', { exact: false }).waitFor();
    await screenshot(page, 'transaction-approval-failed');
    await shows(page, 'transaction-approval-screen');

    // Read after Approve has taken its prompt, so a difference later on could only come from
    // Decline.
    const promptsBefore = await promptsLeft(page);
    await press(page, 'Decline');
    await shows(page, 'transactions-list');
    const sent = await decisions();
    assert.deepEqual(sent.at(-1), { path: `/three-ds/${PURCHASE}/decline`, body: {} });
    // The failed accept is in the log too, so the two entries are that one and the decline.
    assert.equal(sent.length, 2);
    assert.equal(await promptsLeft(page), promptsBefore, 'a decline asks for no check');
  },
  {
    biometrics: { kinds: ['facial-recognition'], prompts: ['success', 'success', 'success'] },
    allowErrors: [/500/],
  },
);

journey(
  'at 320 points wide the password box keeps its margins inside the window',
  async app => {
    const { page } = app;
    await signInByLink(page, EMAIL, 'password');
    await openApproval(page);
    await press(page, 'Approve');
    const box = await shows(page, 'approval-secret-modal');
    await page.getByText('Please enter your app password', { exact: false }).waitFor();
    // boundingBox measures at the moment it is called, so the box first gets time to settle into
    // place.
    await page.waitForTimeout(400);
    const bounds = await box.boundingBox();
    assert.ok(bounds);
    // Left edge 20 and right edge 300 in a window of 320 leave a margin of 20 on both sides.
    // Rounding allows for fractions of a pixel.
    assert.deepEqual([Math.round(bounds.x), Math.round(bounds.x + bounds.width)], [20, 300]);
    await screenshot(page, 'transaction-approval-password-320');
  },
  { screen: { width: 320, deviceScaleFactor: 2 } },
);

journey(
  'the approval page at 320 points wide',
  async app => {
    const { page } = app;
    // The sign-in takes one of the two scripted prompts. The page is opened without a decision, so
    // the other stays unused.
    await signInByLink(page, EMAIL);
    await openApproval(page);
    await screenshot(page, 'transaction-approval-320');
  },
  {
    biometrics: { kinds: ['facial-recognition'], prompts: ['success', 'success'] },
    screen: { width: 320, deviceScaleFactor: 2 },
  },
);
