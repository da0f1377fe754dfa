/* global document, requestAnimationFrame */
// Pages through a ten-thousand-entry transaction list as a signed-in account holder and measures,
// per page appended, the main thread's busy time (the browser's own task accounting), the time
// from the page's answer to its rows drawn, and the rows drawn at once (the list recycles them).
import { median } from './stats.mjs';

const EMAIL = 'long@example.com';
const PASSWORD = 'bench-password-1';
/**
 * Matches on the id's prefix, so it finds rows whatever suffix each one carries.
 */
const ROW = '[data-testid^="transaction-list-item-"]';
const TIMEOUT = 30_000;

/**
 * Any status outside 2xx throws, which stops the benchmark at the failed step. A 204 has no body
 * to parse, so it yields undefined.
 */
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

/**
 * The order matters: the account is seeded, a login e-mail is requested, and only then is the
 * mailbox read for its link. Returns once a first transaction row is visible.
 */
async function signIn(page, { appUrl, apiUrl }) {
  await call(apiUrl, 'POST', '/__sandbox/seed', { scenario: 'long-history' });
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

/**
 * TaskDuration is a running total in seconds, so one reading means little: callers subtract two. A
 * rise from 1.20 to 1.35 is 150 ms of work.
 */
async function busyMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find(metric => metric.name === 'TaskDuration').value * 1000;
}

/** Scrolls the list's scroller to its end, which asks for the next page. */
function scrollListToEnd() {
  // Runs inside the browser, where this module's constants do not exist, so the test id is written
  // out.
  const list = document.querySelector('[data-testid="transactions-list"]');
  list.scrollTop = list.scrollHeight;
}

/**
 * The first callback runs before its frame is painted; waiting for the second lets that paint
 * happen.
 */
const nextFrames = () =>
  new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done)));

function listHeight() {
  return document.querySelector('[data-testid="transactions-list"]').scrollHeight;
}

export async function measureList(browser, urls) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Doubles as the page number: if sign-in brought one answer, the first scroll's page is 2.
  let answered = 0;
  let answeredAt = 0;
  page.on('response', response => {
    if (new URL(response.url()).pathname === '/transactions') {
      answered += 1;
      answeredAt = Date.now();
    }
  });
  try {
    await signIn(page, urls);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const pages = [];
    let mostRows = await rowCount(page);
    for (;;) {
      // Count, height and busy time are read before scrolling, since the scroll may trigger the
      // request at once.
      const known = answered;
      const height = await page.evaluate(listHeight);
      const before = await busyMs(cdp);
      await page.evaluate(scrollListToEnd);
      const deadline = Date.now() + 5000;
      while (answered === known && Date.now() < deadline) {
        await page.waitForTimeout(5);
      }
      // No answer within five seconds is taken as the end of the list.
      if (answered === known) {
        break;
      }
      // An answer alone does not prove that rows were added, so this waits for the scroller to
      // grow. A timeout becomes false and ends the loop without recording the page.
      const grew = await page
        .waitForFunction(
          previous =>
            document.querySelector('[data-testid="transactions-list"]').scrollHeight > previous,
          height,
          {
            timeout: 5000,
            polling: 'raf',
          },
        )
        .then(() => true)
        .catch(() => false);
      if (!grew) {
        break;
      }
      await page.evaluate(nextFrames);
      // Taken before the row count and metrics calls, so their round trips are not included.
      const drawnMs = Date.now() - answeredAt;
      const rows = await rowCount(page);
      mostRows = Math.max(mostRows, rows);
      pages.push({ page: answered, rows, ms: (await busyMs(cdp)) - before, drawnMs });
    }
    return {
      pages,
      mostRows,
      total: await page.evaluate(() => document.querySelectorAll('*').length),
    };
  } finally {
    await context.close();
  }
}

/**
 * Selects by page number, both ends included, not by array position.
 */
const window = (pages, from, to) => pages.filter(entry => entry.page >= from && entry.page <= to);

export function printList(list) {
  const { pages } = list;
  console.log(`\n## Long list: ${EMAIL}, pages of transactions appended by scrolling`);
  if (pages.length === 0) {
    console.log('no page was appended');
    return;
  }
  const last = pages.at(-1).page;
  // Compares early pages with the last ten: with last at 200 the second range is 191–200, with
  // last at 5 it is 2–5.
  for (const [from, to] of [
    [2, 10],
    [Math.max(2, last - 9), last],
  ]) {
    const picked = window(pages, from, to);
    console.log(
      `pages ${from}-${to}: answer to drawn median ${median(picked.map(entry => entry.drawnMs)).toFixed(0)} ms, main thread median ${median(picked.map(entry => entry.ms)).toFixed(0)} ms, rows drawn at most ${Math.max(...picked.map(entry => entry.rows))}`,
    );
  }
  console.log(
    `${pages.length} pages appended (to page ${last}): main thread per page median ${median(pages.map(entry => entry.ms)).toFixed(0)} ms; at most ${list.mostRows} rows drawn at once; ${list.total} elements on the page at the end`,
  );
}
