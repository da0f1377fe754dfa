/* global document, requestAnimationFrame */
// Pages through a long transaction list as a signed-in account holder and measures, per page
// appended, the main thread's busy time (the browser's own task accounting) and the rows drawn.
import { median } from './stats.mjs';

const EMAIL = 'long-list@example.com';
const PASSWORD = 'bench-password-1';
const ROW = '[data-testid^="transaction-list-item-"]';
const TIMEOUT = 30_000;

async function call(apiUrl, method, path, body) {
  const response = await fetch(`${apiUrl}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`${method} ${path} answered ${response.status}`);
  }
  return response.status === 204 ? undefined : response.json();
}

async function signIn(page, { appUrl, apiUrl }) {
  await call(apiUrl, 'POST', '/__sandbox/seed', { scenario: 'long-list' });
  await call(apiUrl, 'POST', '/auth/email', { email: EMAIL });
  const { messages } = await call(
    apiUrl,
    'GET',
    `/__sandbox/mailbox?email=${encodeURIComponent(EMAIL)}`,
  );
  await page.goto(`${appUrl}${messages.at(-1).loginPath}`);
  const byId = id => page.getByTestId(id);
  await byId('choice-Password').click({ timeout: TIMEOUT });
  await byId('password-input').fill(PASSWORD);
  await byId('confirm-password-input').fill(PASSWORD);
  await byId('submit-password-button').click();
  await page.locator(ROW).first().waitFor({ timeout: TIMEOUT });
}

const rowCount = page => page.locator(ROW).count();

async function busyMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find(metric => metric.name === 'TaskDuration').value * 1000;
}

/** Scrolls the list's scroller to its end, which asks for the next page. */
function scrollListToEnd() {
  const list = document.querySelector('[data-testid="transactions-list"]');
  list.scrollTop = list.scrollHeight;
}

export async function measureList(browser, urls) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await signIn(page, urls);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const pages = [];
    let rows = await rowCount(page);
    for (;;) {
      const before = await busyMs(cdp);
      await page.evaluate(scrollListToEnd);
      const grew = await page
        .waitForFunction(
          ([selector, known]) => document.querySelectorAll(selector).length > known,
          [ROW, rows],
          { timeout: 5000, polling: 50 },
        )
        .then(() => true)
        .catch(() => false);
      if (!grew) {
        break;
      }
      // Two frames, so the page's drawing is part of its cost.
      await page.evaluate(
        () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      rows = await rowCount(page);
      pages.push({ rows, ms: (await busyMs(cdp)) - before });
    }
    return { pages, total: await page.evaluate(() => document.querySelectorAll('*').length) };
  } finally {
    await context.close();
  }
}

export function printList(list) {
  const { pages } = list;
  console.log(`\n## Long list: ${EMAIL}, pages of transactions appended by scrolling`);
  if (pages.length === 0) {
    console.log('no page was appended');
    return;
  }
  const shown = pages.filter(
    (entry, index) => index < 2 || index === pages.length - 1 || (index + 1) % 5 === 0,
  );
  for (const entry of shown) {
    console.log(
      `page ${pages.indexOf(entry) + 2}: ${entry.rows} rows drawn, main thread ${entry.ms.toFixed(0)} ms`,
    );
  }
  console.log(
    `${pages.length} pages appended: main thread per page median ${median(pages.map(entry => entry.ms)).toFixed(0)} ms, last ${pages.at(-1).ms.toFixed(0)} ms; ${pages.at(-1).rows} rows drawn; ${list.total} elements on the page`,
  );
}
