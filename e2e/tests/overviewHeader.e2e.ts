/*
 * Checks the balance header for an active and a frozen card. The first journey compares the
 * figures and the bar's width, then takes pictures at two window widths; the second goes through
 * the frosted header to the credit limit.
 */
import assert from 'node:assert/strict';
import { byId, FACE_SENSOR, shows, signInByLink, textOf } from '../support/app';
import { screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';

const { journey } = setUpJourneys();

journey(
  'the balance header shows the balance, the credit left and the share of the limit used',
  async app => {
    const { page } = app;
    await signInByLink(page, 'active@example.com');
    await shows(page, 'amount-balance-value');
    assert.equal(await textOf(byId(page, 'amount-balance-value')), '£1,234.56');
    assert.equal(await textOf(byId(page, 'amount-available-value')), '£1,765.44');
    assert.match(await textOf(byId(page, 'spending-bar-limit')), /Credit Limit: £3,000$/);
    const used = await byId(page, 'spending-bar-used').getAttribute('width');
    // The figures agree: 3,000 less 1,234.56 leaves 1,765.44, and 1,234.56 of 3,000 is 41.152
    // percent, shown as 41.15. A missing width becomes "NaN" and fails.
    assert.equal(Number(used?.replace('%', '')).toFixed(2), '41.15');
    await screenshot(page, 'overview-header-390');
    await page.setViewportSize({ width: 320, height: 640 });
    await page.waitForTimeout(300);
    await screenshot(page, 'overview-header-320');
  },
  { biometrics: FACE_SENSOR },
);

journey(
  'a frozen card lays frost over the header, and a click on its right half opens the credit limit',
  async app => {
    const { page } = app;
    await signInByLink(page, 'frozen@example.com');
    await shows(page, 'amount-balance-value');
    await shows(page, 'curved-edge-view-frozen');
    await screenshot(page, 'overview-header-frozen');
    // Playwright clicks the middle of the element and waits until it can receive the click, so
    // frost that caught the pointer would make this time out.
    await byId(page, 'credit-limit-header-nav').click();
    await shows(page, 'credit-limit-screen');
  },
  { biometrics: FACE_SENSOR },
);
