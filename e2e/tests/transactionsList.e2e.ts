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

/** The pages of transactions the app was given, in order, as their entries' ids. */
function recordPagesGiven(page: Page): string[][] {
  const pages: string[][] = [];
  page.on('response', response => {
    if (
      response.request().method() === 'GET' &&
      new URL(response.url()).pathname === '/transactions' &&
      response.ok()
    ) {
      void response.json().then((body: { entries: { id: string }[] }) => {
        pages.push(body.entries.map(entry => entry.id));
      });
    }
  });
  return pages;
}

/** How many entries the list held after each page given, once that many pages have come. */
async function held(pages: string[][], count: number): Promise<number[]> {
  for (let tries = 0; tries < 100 && pages.length < count; tries++) {
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  return pages.map((_, index) => pages.slice(0, index + 1).flat().length);
}

journey(
  'the transactions list holds 40, 80, then all 99 entries, with its spinner and footer marks',
  async app => {
    const { page } = app;
    const given = recordPagesGiven(page);
    await signInByLink(page, 'active@example.com');
    await shows(page, 'transactions-list');
    await page.locator(ROW).first().waitFor();
    await screenshot(page, 'transactions-list');
    await shows(page, 'scroll-more');
    assert.deepEqual(await held(given, 1), [40]);

    await sandbox.injectFault({ method: 'get', path: '/transactions', delayMs: 800 });
    await scrollToEnd(page);
    await shows(page, 'list-footer');
    await page.locator('[data-testid="list-footer"] [role="progressbar"]').first().waitFor();
    await shows(page, 'scroll-more');
    assert.deepEqual(await held(given, 2), [40, 80]);

    await scrollToEnd(page);
    await shows(page, 'scroll-done');
    await screenshot(page, 'transactions-list-done');
    // The 97 everyday payments and the two paid abroad or at an unknown address.
    assert.deepEqual(await held(given, 3), [40, 80, 99]);
    // Each page is asked from the last entry held.
    assert.deepEqual(await pagesAsked(), ['-', given[0].at(-1), given[1].at(-1)]);
    // Nothing more is asked at the end of the list, where the last entry is drawn.
    await scrollToEnd(page);
    await shows(page, `transaction-list-item-${given[2].at(-1)}`);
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
    const given = recordPagesGiven(page);
    await signInByLink(page, 'active@example.com');
    await page.locator(ROW).first().waitFor();
    await shows(page, 'scroll-more');
    await sandbox.injectFault({ method: 'get', path: '/transactions', status: 500 });
    await scrollToEnd(page);
    await page.getByText(' Try again', { exact: false }).waitFor();
    assert.match(await byId(page, 'list-footer').innerText(), / Try again$/);
    await screenshot(page, 'transactions-list-retry');
    const failed = (await pagesAsked()).at(-1);
    assert.equal(failed, given[0].at(-1));
    assert.deepEqual(await held(given, 1), [40]);

    await byId(page, 'list-footer').click();
    await shows(page, 'scroll-more');
    assert.equal((await pagesAsked()).at(-1), failed);
    assert.deepEqual(await held(given, 2), [40, 80]);
    // The page is in the list: the next one is asked from its last entry.
    await scrollToEnd(page);
    await shows(page, 'scroll-done');
    assert.deepEqual(await pagesAsked(), ['-', failed, failed, given[1].at(-1)]);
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
    const given = recordPagesGiven(page);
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
    assert.equal((await held(given, 26)).at(-1), 1040);
    // At the end of all of them, the last entry held is drawn, and still only a window of rows.
    await scrollToEnd(page);
    await shows(page, `transaction-list-item-${given[25].at(-1)}`);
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
