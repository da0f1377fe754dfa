/**
 * The Account tab's card pages (Change PIN, Order a new card), the Help tab with the app
 * information, and the terms page from the website stand-in.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId, gone, PASSWORD, shows, signInByLink, textOf } from '../support/app';
import { screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { apiCall, sandbox, SANDBOX_URL } from '../support/sandbox';

const { journey } = setUpJourneys();

const HOLDER = 'active@example.com';

/**
 * Gives lines such as "GET /accounts". Tests clear the sandbox's log just before the step they
 * count, so that requests from sign-in or earlier pages do not add to it.
 */
const calls = async (): Promise<string[]> =>
  (await sandbox.requests()).map(entry => `${entry.method} ${entry.path}`);

/** The screen at 390 and at 320 points wide. */
async function shotAtBothWidths(page: Page, name: string): Promise<void> {
  // The pause lets transitions and, after the resize below, the new layout settle before the
  // picture is taken.
  await page.waitForTimeout(300);
  await screenshot(page, `${name}-390`);
  await page.setViewportSize({ width: 320, height: 640 });
  await page.waitForTimeout(300);
  await screenshot(page, `${name}-320`);
  // Sets 390 by 844 whatever the size was before, so the steps after a shot run at the wider size.
  await page.setViewportSize({ width: 390, height: 844 });
}

/** The header's back control of the page on top. */
async function headerBack(page: Page): Promise<void> {
  // A page lower in the stack can keep its own back control in the document. Without the
  // visibility filter two matches would make the click fail, as Playwright refuses to act on an
  // ambiguous locator.
  await page.getByLabel('Go back').filter({ visible: true }).click();
}

async function openAccountTab(page: Page): Promise<void> {
  await byId(page, 'nav-tab-account').first().click();
  await shows(page, 'account-screen');
}

/**
 * Types one entry and presses nothing else. A change needs two entries, so callers call this twice
 * with the same digits; each call first waits for the entry view.
 */
async function typePin(page: Page, pin: string): Promise<void> {
  await shows(page, 'enter-card-pin');
  for (const digit of pin) {
    await byId(page, `numpad-key-${digit}`).filter({ visible: true }).click();
  }
}

/**
 * Counts the review events recorded on the page's window. A page without the analytics object
 * counts as 0 rather than throwing.
 */
const reviewsAsked = (page: Page) =>
  page.evaluate(
    () =>
      (window.__nuvraAnalytics?.events ?? []).filter(event => event.name === 'asked_for_app_review')
        .length,
  );

/** Account → Change PIN, past the password, to the information page. */
async function openChangePin(page: Page): Promise<void> {
  await openAccountTab(page);
  await byId(page, 'change-pin').click();
  await shows(page, 'password-unlock');
  await byId(page, 'password-input').fill(PASSWORD);
  await byId(page, 'submit-password-button').click();
  // The hidden state is met both when the element is invisible and when it has left the document.
  // The password check gets up to 20 seconds here.
  await byId(page, 'password-unlock').waitFor({ state: 'hidden', timeout: 20_000 });
  await shows(page, 'change-pin-screen');
  await page.getByText('Important Information', { exact: true }).waitFor();
}

/**
 * Expects the switch to be off, because the click toggles it: called with the switch already on,
 * it would turn it off and leave Continue disabled.
 */
async function continueToPinEntry(page: Page): Promise<void> {
  await byId(page, 'pin-change-confirmation-switch').click();
  await byId(page, 'continue-button').filter({ visible: true }).click();
}

/**
 * The card id may be any single path segment: "PUT /cards/c1/pin" counts, while another method or
 * a longer path does not.
 */
const pinPuts = async () => (await calls()).filter(call => /^PUT \/cards\/[^/]+\/pin$/.test(call));

journey(
  'Change PIN: password, information, the PIN twice, one PUT, ATM Required, one rating',
  async app => {
    const { page } = app;
    await signInByLink(page, HOLDER, 'password');
    await openChangePin(page);
    await shotAtBothWidths(page, 'change-pin-info');

    // Continue stays disabled until "I understand" is on.
    await byId(page, 'continue-button').filter({ visible: true }).click();
    await page.getByText('Important Information', { exact: true }).waitFor();
    assert.equal(await byId(page, 'enter-card-pin').count(), 0);

    // Cleared after the password step, so the PUT count below covers only what the PIN entry
    // sends.
    await sandbox.clearRequests();
    await continueToPinEntry(page);
    await typePin(page, '4826');
    await shotAtBothWidths(page, 'change-pin-confirm');
    await typePin(page, '4826');
    await page.getByText('ATM Required', { exact: true }).waitFor();
    await shotAtBothWidths(page, 'change-pin-success');
    // The PIN was typed twice, yet it may reach the server only once.
    assert.equal((await pinPuts()).length, 1);

    await byId(page, 'continue-button').filter({ visible: true }).click();
    await gone(page, 'change-pin-screen');
    await shows(page, 'account-screen');
    // Read once the account screen is back, that is, after the flow has closed. The same count of
    // 1 after the second change proves that no further event was added.
    assert.equal(await reviewsAsked(page), 1);

    // A second change closes without asking again.
    await byId(page, 'change-pin').click();
    // The password is asked for again on the second change. The account tab is already open, so
    // these steps run directly instead of through openChangePin.
    await byId(page, 'password-input').fill(PASSWORD);
    await byId(page, 'submit-password-button').click();
    await byId(page, 'password-unlock').waitFor({ state: 'hidden', timeout: 20_000 });
    await continueToPinEntry(page);
    await typePin(page, '1357');
    await typePin(page, '1357');
    await page.getByText('ATM Required', { exact: true }).waitFor();
    await byId(page, 'continue-button').filter({ visible: true }).click();
    await shows(page, 'account-screen');
    assert.equal(await reviewsAsked(page), 1);
  },
);

journey(
  'Change PIN: a failed PUT gives the error view, whose Retry sends the PIN again',
  async app => {
    const { page } = app;
    await signInByLink(page, HOLDER, 'password');
    await openChangePin(page);
    // The fault is used up by the first PUT, so the one sent by Retry gets the normal answer. That
    // is why the statuses below must be 500 and then 204, in this order.
    await sandbox.injectFault({
      method: 'put',
      path: '/cards/{cardId}/pin',
      status: 500,
      count: 1,
    });
    await sandbox.clearRequests();
    await continueToPinEntry(page);
    await typePin(page, '4826');
    await typePin(page, '4826');
    await shows(page, 'error-screen');
    await shotAtBothWidths(page, 'change-pin-error');

    // No digit is typed after this press: the flow must still hold the PIN from the failed
    // attempt.
    await byId(page, 'retry-button').filter({ visible: true }).click();
    await page.getByText('ATM Required', { exact: true }).waitFor();
    const puts = (await sandbox.requests()).filter(entry => entry.method === 'PUT');
    assert.deepEqual(
      puts.map(entry => entry.status),
      [500, 204],
    );
  },
);

/**
 * Day and month in local time, each with two digits: 5 March gives "05/03". getMonth counts from
 * 0, hence the + 1.
 */
const today = () => {
  const now = new Date();
  return `${String(now.getDate()).padStart(2, '0')}/${String(now.getMonth() + 1).padStart(2, '0')}`;
};

journey('Order a new card: switch on, off, on, order, the card on its way', async app => {
  const { page } = app;
  await signInByLink(page, HOLDER, 'password');
  await openAccountTab(page);
  await byId(page, 'replace-card').click();
  await shows(page, 'replace-card-request-screen');
  await shotAtBothWidths(page, 'replace-card-request');

  await sandbox.clearRequests();
  const toggle = byId(page, 'replace-card-switch');
  // Two clicks leave the switch off, so the first press on the order button must send nothing. The
  // third click turns it on and the second press orders. The single replace request counted below
  // covers both presses.
  await toggle.click();
  await toggle.click();
  await byId(page, 'replace-card-button').click();
  await toggle.click();
  await byId(page, 'replace-card-button').click();
  await shows(page, 'replace-card-complete-screen');
  assert.match(
    await textOf(byId(page, 'replace-card-complete-screen')),
    new RegExp(`You ordered it on ${today()} and`),
  );
  await shotAtBothWidths(page, 'replace-card-complete');
  const sent = await calls();
  // The last argument prints the logged calls when the count is wrong.
  assert.equal(sent.filter(call => call.endsWith('/replace')).length, 1, sent.join('\n'));

  await byId(page, 'back-button').filter({ visible: true }).click();
  await shows(page, 'account-screen');
  // A separate sign-in gets a token outside the browser, so the cards are read from the server and
  // not from what the app shows. The comparison depends on order: the old card first, then the new
  // one.
  const { token } = await sandbox.signIn(HOLDER);
  const info = await apiCall<{ cards: { state: string }[] }>(token, 'GET', '/accounts');
  assert.deepEqual(
    info.cards.map(card => card.state),
    ['replaced', 'ordered'],
  );
});

journey(
  'Order a new card: a refused order shows the error page, the header back leaves',
  async app => {
    const { page } = app;
    await signInByLink(page, HOLDER, 'password');
    await openAccountTab(page);
    await byId(page, 'replace-card').click();
    await shows(page, 'replace-card-request-screen');
    // The message in the body is distinctive so that the test can tell when the app reveals it:
    // not at first, only after the long press on the title.
    await sandbox.injectFault({
      method: 'post',
      path: '/cards/{cardId}/replace',
      status: 500,
      body: { error: { message: 'Card printer on fire' } },
      count: 1,
    });
    await sandbox.clearRequests();
    await byId(page, 'replace-card-switch').click();
    await byId(page, 'replace-card-button').click();
    await shows(page, 'error-screen');
    assert.equal(await byId(page, 'replace-card-complete-screen').count(), 0);
    assert.equal(await page.getByText('Card printer on fire').count(), 0);

    const title = page.getByText('Something went wrong', { exact: true }).filter({ visible: true });
    const box = await title.boundingBox();
    assert.ok(box);
    // Raw mouse steps are used because the button must stay down: 900 ms at the centre of the
    // title makes a long press, where a plain click would release at once.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await page.getByText('Card printer on fire').waitFor();
    await shotAtBothWidths(page, 'replace-card-error');
    // Still one request after the long press, so neither the error page nor the press sent the
    // order again.
    assert.deepEqual((await calls()).filter(call => call.endsWith('/replace')).length, 1);
    assert.equal(
      (await calls()).filter(call => call === 'GET /accounts').length,
      0,
      'the account was reloaded after a refused order',
    );

    await headerBack(page);
    await shows(page, 'account-screen');
  },
);

journey('Help: the help centre, unread messages, live chat and the app information', async app => {
  const { page } = app;
  // The browser context needs this grant for the test to read back what the copy button wrote.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInByLink(page, HOLDER, 'password');
  await byId(page, 'nav-tab-help').first().click();
  await shows(page, 'help-screen');
  await shotAtBothWidths(page, 'help');

  await byId(page, 'help-item-faq').click();
  const chat = page.getByTestId('support-chat');
  await chat.waitFor();
  assert.equal(await textOf(chat.locator('h2')), 'Help centre');
  await screenshot(page, 'help-centre-dialog');
  await byId(page, 'support-chat-close').click();
  await chat.waitFor({ state: 'detached' });

  // Checked before the count is set, so the dot that appears next is known to come from the unread
  // messages.
  assert.equal(await byId(page, 'nav-tab-help-unread-dot').count(), 0);
  // If the chat object were absent, the optional call would do nothing and the wait for the dot
  // would time out.
  await page.evaluate(() => window.__nuvraSupportChat?.setUnreadCount(3));
  await byId(page, 'nav-tab-help-unread-dot').first().waitFor();
  await byId(page, 'help-item-counter').waitFor();
  assert.equal(await textOf(byId(page, 'help-item-counter')), '3');
  await shotAtBothWidths(page, 'help-unread');

  await byId(page, 'help-item-livechat').click();
  await chat.waitFor();
  // Both help items open the same dialog, so only its heading tells the conversations from the
  // help centre.
  assert.equal(await textOf(chat.locator('h2')), 'Conversations');
  await byId(page, 'support-chat-close').click();

  await byId(page, 'help-item-app-info').click();
  await shows(page, 'app-info-modal');
  await shotAtBothWidths(page, 'app-info');
  await byId(page, 'app-info-copy-button').click();
  await page.getByText(/Copied!$/).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /^App version: .+\nPackage version: /);
  // The label must go back by itself within 4 seconds. The patterns are anchored at the end only,
  // so other text in front of the label does not matter.
  await page.getByText(/Copy$/).waitFor({ timeout: 4000 });

  // A tap on the overlay, away from the box, closes the modal.
  await page.mouse.click(8, 8);
  await gone(page, 'app-info-modal');
});

// The e2e build reports nothing (its error reporting is off): the warning itself is proven in
// the modal's unit test; here the page keeps "Copy" and has no error.
journey('Help: a clipboard that refuses keeps "Copy", without a page error', async app => {
  const { page } = app;
  // An init script runs before the page's own scripts on each load, so it is registered before the
  // sign-in.
  await app.context.addInitScript(() => {
    // navigator.clipboard is a read-only accessor, so a plain assignment would not replace it;
    // defining an own property on navigator hides it.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: () =>
          Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
      },
    });
  });
  await signInByLink(page, HOLDER, 'password');
  await byId(page, 'nav-tab-help').first().click();
  await byId(page, 'help-item-app-info').click();
  await shows(page, 'app-info-modal');
  await byId(page, 'app-info-copy-button').click();
  // An absence cannot be awaited, so a wrong "Copied!" gets half a second to show up before the
  // label is read.
  await page.waitForTimeout(500);
  assert.match(await textOf(byId(page, 'app-info-copy-button')), /Copy$/);
  assert.equal(await page.getByText(/Copied!$/).count(), 0);
});

journey(
  'Terms: the spinner, then the website page in its frame, nothing off the machine',
  async app => {
    const { page } = app;
    // Listening starts before the sign-in, so its requests count too. Addresses such as blob: and
    // data: have no host and are passed over. The set folds repeats, so a run that stays on the
    // machine ends with the single loopback address.
    const hosts = new Set<string>();
    app.context.on('request', request => {
      const { protocol, hostname } = new URL(request.url());
      if (protocol === 'http:' || protocol === 'https:') {
        hosts.add(hostname);
      }
    });
    await signInByLink(page, HOLDER, 'password');
    await openAccountTab(page);
    await sandbox.clearRequests();
    await byId(page, 'terms-of-service').click();
    await shows(page, 'terms-screen');
    const frame = page.locator('iframe[title="web-content"]');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), `${SANDBOX_URL}/__website/terms/full-screen`);
    await page
      .frameLocator('iframe[title="web-content"]')
      .getByRole('heading', { name: 'Terms of service' })
      .waitFor();
    // The heading inside the frame was seen above, so the page has loaded and the spinner must now
    // leave the document.
    await byId(page, 'terms-screen').getByRole('progressbar').waitFor({ state: 'detached' });
    await shotAtBothWidths(page, 'terms');
    const seen = await sandbox.requests();
    assert.ok(seen.some(entry => entry.path === '/__website/terms/full-screen'));
    assert.deepEqual([...hosts], ['127.0.0.1']);
  },
);

journey(
  'Terms: a page that does not answer keeps the spinner; the header back returns',
  async app => {
    const { page } = app;
    await signInByLink(page, HOLDER, 'password');
    await openAccountTab(page);
    // The answer is held back for 10 seconds, well beyond the 2 seconds waited below, so the
    // spinner is checked while the page is still pending.
    await sandbox.injectFault({
      method: 'get',
      path: '/__website/terms/full-screen',
      delayMs: 10_000,
      count: 1,
    });
    await byId(page, 'terms-of-service').click();
    await shows(page, 'terms-screen');
    const spinner = byId(page, 'terms-screen').getByRole('progressbar');
    await spinner.waitFor();
    await page.waitForTimeout(2000);
    assert.equal(await spinner.isVisible(), true, 'the spinner went before the page answered');
    await shotAtBothWidths(page, 'terms-loading');
    await headerBack(page);
    await shows(page, 'account-screen');
  },
);
