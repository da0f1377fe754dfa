/*
 * Opens the statement list as a signed-in holder and checks its rows, the PDF behind a row, and
 * the error view when the download goes wrong. Each journey starts with openStatements, which ends
 * once the list has finished loading, and then presses the first row.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId, FACE_SENSOR, gone, shows, showsHomeTabs, signInByLink } from '../support/app';
import { screenshotsAtBothWidths } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

const ACTIVE = 'active@example.com';
/**
 * The path is a template, so a fault can be set without knowing which statement the first row
 * stands for.
 */
const DOWNLOAD = '/accounts/statements/{statementId}/download';

async function openStatements(page: Page): Promise<void> {
  await signInByLink(page, ACTIVE);
  await showsHomeTabs(page);
  await (await shows(page, 'nav-tab-account')).click();
  await (await shows(page, 'statements')).click();
  await shows(page, 'statement-list-screen');
  // The list screen appears while its data may still be loading, so the spinner has to go too.
  await gone(page, 'statements-loading');
}

/**
 * Matches test ids made of a month and a year, such as "March 2024". The anchors keep out longer
 * ids that merely contain one.
 */
const rows = (page: Page) => page.getByTestId(/^[A-Z][a-z]+ \d{4}$/);

journey(
  'six statements by month; a row opens the statement as a PDF document',
  async ({ page }) => {
    await openStatements(page);
    // count() does not wait, so the first row is awaited before the rows are counted.
    await rows(page).first().waitFor();
    assert.equal(await rows(page).count(), 6);
    await screenshotsAtBothWidths(page, 'statement-list');

    await rows(page).first().click();
    await shows(page, 'statements-screen');
    const pdf = await shows(page, 'pdf');
    assert.equal((await pdf.textContent())?.trim(), 'PDF document');
    await screenshotsAtBothWidths(page, 'statement-pdf');
  },
  { biometrics: FACE_SENSOR },
);

for (const [name, fault] of [
  ['a download failing with 500', { status: 500 }],
  ['a download answering JSON with 200', { status: 200, body: { entries: [] } }],
] as const) {
  journey(
    `${name} shows the error view and no spinner`,
    async ({ page }) => {
      await openStatements(page);
      await rows(page).first().waitFor();
      // Set once the list is loaded, so that only the download meets it.
      await sandbox.injectFault({ method: 'get', path: DOWNLOAD, ...fault, count: 5 });
      await rows(page).first().click();
      await shows(page, 'statements-screen');
      await shows(page, 'error-screen');
      await gone(page, 'statement-loading');
      assert.equal(await byId(page, 'pdf').count(), 0);
      await screenshotsAtBothWidths(page, `statement-error-${fault.status}`);
    },
    { biometrics: FACE_SENSOR, allowErrors: [/status code 500/, /500/] },
  );
}
