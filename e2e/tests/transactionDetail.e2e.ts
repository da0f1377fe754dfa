/*
 * Opens seeded transactions and checks the detail page: its texts, the map found through a
 * geocoding search, the support composer and the error view. Most journeys sign in, load a
 * transaction by address with openTransaction, and call waitForPage before reading anything. The
 * search goes to the sandbox, so its log shows what was asked, and faults there show how the page
 * copes without a map.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  byId,
  FACE_SENSOR,
  gone,
  shows,
  showsHomeTabs,
  signInByLink,
  textOf,
} from '../support/app';
import { appUrl, screenshotsAtBothWidths } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

const ACTIVE = 'active@example.com';
const SEARCH = '/__sandbox/geocoding/search';
// Seeded payments of active@example.com.
const PENDING_AT_TESCO = 'txn-active-0001';
const AT_ODEON = 'txn-active-0003';
const WITH_FEE = 'txn-active-0004';
const DECLINED = 'txn-active-0006';
const IN_PARIS = 'txn-active-paris';
const UNKNOWN_PLACE = 'txn-active-unknown';

async function signIn(page: Page): Promise<void> {
  await signInByLink(page, ACTIVE);
  await showsHomeTabs(page);
}

/** Opens a transaction by its address, as a reload would; the scripted face unlocks. */
async function openTransaction(page: Page, id: string): Promise<void> {
  // A full page load, so the app starts again and has to be unlocked before the transaction shows.
  // The account must have signed in beforehand.
  await page.goto(appUrl(`/transactions/${id}`));
  await gone(page, 'sensor-unlock', 20_000);
  await shows(page, 'transaction-screen');
}

/**
 * The name is awaited first, because the skeleton is also absent before the page is drawn at all.
 * Checks for a missing map depend on this, as count() does not wait.
 */
async function waitForPage(page: Page): Promise<void> {
  await shows(page, 'transaction-name');
  await gone(page, 'transaction-skeleton');
}

const searches = async () => (await sandbox.requests()).filter(entry => entry.path === SEARCH);

const options = { biometrics: FACE_SENSOR };

/** Whether a script the page has fetched holds the country code table. */
async function countryTableFetched(page: Page): Promise<boolean> {
  // Resource entries carry the full address of what the page has loaded. The filter looks at the
  // end of the address, so a script with a query behind .js would not be included.
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(entry => entry.name)
      .filter(name => name.endsWith('.js')),
  );
  for (const script of scripts) {
    // Each script is requested again to read its text, up to the first match. The row is compared
    // character by character, so a build that writes the table with other quotes or spacing would
    // not be recognised.
    if ((await (await page.request.get(script)).text()).includes('"GBR","826"')) {
      return true;
    }
  }
  return false;
}

journey(
  'the country table is fetched only when a merchant payment is looked up',
  async ({ page }) => {
    await signIn(page);
    // Visits the other tabs first, so that scripts they load are part of the check as well.
    for (const tab of ['nav-tab-account', 'nav-tab-help', 'nav-tab-overview']) {
      await byId(page, tab).first().click();
    }
    assert.equal(await countryTableFetched(page), false, 'fetched before any search');

    await (await shows(page, `transaction-list-item-${AT_ODEON}`)).click();
    await shows(page, 'transaction-screen');
    await waitForPage(page);
    await shows(page, 'transaction-map');
    // Asked once the map is up: the lookup is finished by then, and so is the loading of the
    // table.
    assert.equal(await countryTableFetched(page), true);
  },
  options,
);

journey(
  'a merchant payment shows its title, status, date and a map titled by the street',
  async ({ page }) => {
    await signIn(page);
    // Clears the log after signing in, so the searches counted below come from this page.
    await sandbox.clearRequests();
    await openTransaction(page, AT_ODEON);
    await waitForPage(page);
    assert.match(await textOf(byId(page, 'transaction-name')), /^Spent at Odeon Cinemas$/);
    assert.match(await textOf(byId(page, 'transaction-date')), /^\d{2} \w+ \d{4} at \d{2}:\d{2}$/);
    await page.getByText('Completed').first().waitFor();
    await shows(page, 'transaction-map');
    assert.equal(await textOf(byId(page, 'transaction-map-marker')), '24 Leicester Square');
    await screenshotsAtBothWidths(page, 'transaction-detail');

    // Exactly one search is expected. With none at all, more is empty too, and reading
    // search.query then fails the journey.
    const [search, ...more] = await searches();
    assert.equal(more.length, 0, 'searched more than once');
    // The whole query is compared, so an extra parameter fails just like a missing one.
    assert.deepEqual(search.query, {
      street: '24 Leicester Square',
      postalcode: 'WC2H 7LQ',
      countrycodes: 'GB',
      format: 'json',
    });
    assert.equal(search.appHeaders, undefined, 'the search carried x-nuvra-* headers');
    assert.equal(search.bearer, undefined, 'the search carried the sign-in');
  },
  options,
);

journey(
  'Paris shows a map, an unknown address none; decline, fee and pending notes show',
  async ({ page }) => {
    await signIn(page);
    await openTransaction(page, IN_PARIS);
    await waitForPage(page);
    await shows(page, 'transaction-map');
    // The latest search belongs to the page just opened. If there was none, paris is undefined and
    // the assertion reports it.
    const paris = (await searches()).at(-1);
    assert.equal(paris?.query.countrycodes, 'FR');

    await openTransaction(page, UNKNOWN_PLACE);
    await waitForPage(page);
    assert.equal(await byId(page, 'transaction-map').count(), 0);

    await openTransaction(page, DECLINED);
    await waitForPage(page);
    assert.match(await textOf(byId(page, 'transaction-status-message')), /withdraw up to £200/);
    await screenshotsAtBothWidths(page, 'transaction-declined');

    await openTransaction(page, WITH_FEE);
    await waitForPage(page);
    // The amount withdrawn may be any figure, while the fee has to be £2.50.
    assert.match(
      await textOf(byId(page, 'transaction-fee')),
      /^This £[\d,.]+ ATM withdrawal is subject to a £2\.50 transaction fee\./,
    );

    await openTransaction(page, PENDING_AT_TESCO);
    await waitForPage(page);
    assert.match(await textOf(byId(page, 'pending-message')), /^This transaction is pending\./);
    await screenshotsAtBothWidths(page, 'transaction-pending');
  },
  options,
);

journey(
  '"Get in touch" opens the composer about the transaction, even with the event log failing',
  async ({ page }) => {
    await signIn(page);
    await openTransaction(page, AT_ODEON);
    await waitForPage(page);
    // Set in the loaded page with no navigation after it, so it is in force when the button is
    // pressed. The error this logs is let through by allowErrors.
    await page.evaluate(() => window.__nuvraSupportChat?.setEventLogFailing(true));
    await (await shows(page, 'discuss-transaction-button')).click();
    await shows(page, 'support-chat');
    const texts = await page.evaluate(() => window.__nuvraAnalytics?.supportChatComposerTexts);
    // One entry means that the composer was opened once. The text ends in a space after
    // "Message:", which belongs to the comparison.
    assert.deepEqual(texts, [`Subject: Transaction ${AT_ODEON}\n\u2014\n\nMessage: `]);
    await screenshotsAtBothWidths(page, 'transaction-get-in-touch');
  },
  { ...options, allowErrors: [/could not log the event/] },
);

for (const [name, fault] of [
  ['a geocoding 500', { status: 500 }],
  ['a geocoding delay of 8 s', { delayMs: 8000 }],
] as const) {
  journey(
    `${name} shows the page without a map in about 5 s`,
    async ({ page }) => {
      await signIn(page);
      await sandbox.injectFault({ method: 'get', path: SEARCH, ...fault, count: 3 });
      // The clock also covers loading and unlocking the app. The limit of 7500 ms leaves room for
      // that above the 5 s or so, yet lies below the 8000 ms delay, so a page that sat out the
      // whole delay would fail.
      const started = Date.now();
      await openTransaction(page, AT_ODEON);
      await waitForPage(page);
      const waited = Date.now() - started;
      assert.ok(waited < 7500, `the page took ${waited} ms`);
      assert.equal(await byId(page, 'transaction-map').count(), 0);
    },
    { ...options, allowErrors: [/geocoding/i, /500/] },
  );
}

journey(
  'a transaction that fails to load shows the error view, and Retry loads it',
  async ({ page }) => {
    await signIn(page);
    // A count of 1 fails the first load only, so Retry gets the real answer.
    await sandbox.injectFault({
      method: 'get',
      path: '/transactions/{transactionId}',
      status: 500,
      count: 1,
    });
    // openTransaction is not used here, because it goes on to wait for the transaction screen and
    // this load should end in the error view.
    await page.goto(appUrl(`/transactions/${AT_ODEON}`));
    await gone(page, 'sensor-unlock', 20_000);
    await shows(page, 'error-screen');
    await screenshotsAtBothWidths(page, 'transaction-error');
    await (await shows(page, 'retry-button')).click();
    await waitForPage(page);
  },
  { ...options, allowErrors: [/500/] },
);
