import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId, FACE_SENSOR, shows, signInByLink } from '../support/app';
import { screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

const ROW = '[data-testid^="transaction-list-item-"]';

/** The transactions the sandbox was asked for, as their query's fromId ("-" for the first). */
async function pagesAsked(): Promise<string[]> {
  return (await sandbox.requests())
    .filter(entry => entry.method === 'GET' && entry.path === '/transactions')
    .map(entry => String((entry.query as Record<string, unknown> | undefined)?.fromId ?? '-'));
}

/** Scrolls the list's scroller to its end, which asks for the next page. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="transactions-list"]');
    if (!list) {
      throw new Error('no transactions list');
    }
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

const rowsDrawn = (page: Page) => page.locator(ROW).count();

journey(
  'the transactions list pages in 40 at a time with its footer marks, under 100 rows drawn',
  async app => {
    const { page } = app;
    await signInByLink(page, 'active@example.com');
    await shows(page, 'transactions-list');
    await page.locator(ROW).first().waitFor();
    await screenshot(page, 'transactions-list');
    await shows(page, 'scroll-more');

    await sandbox.injectFault({ method: 'get', path: '/transactions', delayMs: 800 });
    await scrollToEnd(page);
    await shows(page, 'list-footer');
    await page.locator('[data-testid="list-footer"] [role="progressbar"]').first().waitFor();
    await shows(page, 'scroll-more');
    assert.equal((await pagesAsked()).length, 2);

    await scrollToEnd(page);
    await shows(page, 'scroll-done');
    await screenshot(page, 'transactions-list-done');
    const asked = await pagesAsked();
    assert.equal(asked.length, 3);
    assert.equal(asked[0], '-');
    // Nothing more is asked at the end of the list.
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    assert.equal((await pagesAsked()).length, 3);
    assert.ok((await rowsDrawn(page)) < 100);
  },
  { biometrics: FACE_SENSOR },
);

journey(
  'a failed next page shows its retry in the footer, and the tap loads the same page',
  async app => {
    const { page } = app;
    await signInByLink(page, 'active@example.com');
    await page.locator(ROW).first().waitFor();
    await shows(page, 'scroll-more');
    await sandbox.injectFault({ method: 'get', path: '/transactions', status: 500 });
    await scrollToEnd(page);
    await page.getByText(' Try again', { exact: false }).waitFor();
    await screenshot(page, 'transactions-list-retry');
    const failed = (await pagesAsked()).at(-1);

    await byId(page, 'list-footer').click();
    await shows(page, 'scroll-more');
    const asked = await pagesAsked();
    assert.equal(asked.length, 3);
    assert.equal(asked.at(-1), failed);
  },
  { biometrics: FACE_SENSOR, allowErrors: [/500/] },
);

journey(
  'an account without transactions shows the empty state',
  async app => {
    const { page } = app;
    await signInByLink(page, 'empty@example.com');
    await shows(page, 'no-transactions-box');
    await page.getByText('You’re all set!', { exact: true }).waitFor();
    await screenshot(page, 'transactions-empty');
  },
  { biometrics: FACE_SENSOR, scenario: 'empty' },
);

journey(
  'a thousand entries scrolled keep under 100 rows drawn',
  async app => {
    const { page } = app;
    await signInByLink(page, 'long-list@example.com');
    await page.locator(ROW).first().waitFor();
    let most = 0;
    // 25 pages of 40 appended after the first: 1,040 entries held.
    while ((await pagesAsked()).length < 26) {
      const before = (await pagesAsked()).length;
      await scrollToEnd(page);
      for (let tries = 0; tries < 50 && (await pagesAsked()).length === before; tries++) {
        await page.waitForTimeout(50);
      }
      most = Math.max(most, await rowsDrawn(page));
    }
    await shows(page, 'scroll-more');
    most = Math.max(most, await rowsDrawn(page));
    assert.ok(most < 100, `${most} rows drawn`);
  },
  { biometrics: FACE_SENSOR, scenario: 'long-list' },
);

journey(
  'the list at 320 points wide',
  async app => {
    const { page } = app;
    await signInByLink(page, 'active@example.com');
    await page.locator(ROW).first().waitFor();
    await screenshot(page, 'transactions-list-320');
  },
  { biometrics: FACE_SENSOR, screen: { width: 320, deviceScaleFactor: 2 } },
);

journey(
  'the empty state at 320 points wide',
  async app => {
    const { page } = app;
    await signInByLink(page, 'empty@example.com');
    await page.getByText('You’re all set!', { exact: true }).waitFor();
    await screenshot(page, 'transactions-empty-320');
  },
  { biometrics: FACE_SENSOR, scenario: 'empty', screen: { width: 320, deviceScaleFactor: 2 } },
);
