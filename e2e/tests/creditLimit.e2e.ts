/*
 * Walks a signed-in customer through a credit limit offer whose first acceptance the sandbox
 * refuses. The fault goes in after the offer is on screen and is used up by one press, so the
 * error and the button show together and the second press reaches the working endpoint.
 */
import assert from 'node:assert/strict';
import { byId, FACE_SENSOR, shows, showsHomeTabs, signInByLink, textOf } from '../support/app';
import { screenshotsAtBothWidths } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

journey(
  'a refused acceptance shows its error with the offer; the next press raises the limit',
  async ({ page }) => {
    await signInByLink(page, 'active@example.com');
    await showsHomeTabs(page);
    await byId(page, 'nav-tab-account').first().click();
    await (await shows(page, 'credit-limit')).click();
    const accept = await shows(page, 'accept-credit-limit-button');
    // Keeps the amount alone: 'Increase my limit to £500' becomes '£500', to match the
    // confirmation later.
    const offered = (await textOf(accept)).replace(/^Increase my limit to /, '');
    await screenshotsAtBothWidths(page, 'credit-limit-offer');

    await sandbox.injectFault({
      method: 'patch',
      path: '/accounts/offers/{offerId}',
      status: 500,
      count: 1,
    });
    await accept.click();
    await shows(page, 'accept-credit-limit-error');
    await shows(page, 'accept-credit-limit-button');
    await screenshotsAtBothWidths(page, 'credit-limit-refused');

    await (await shows(page, 'accept-credit-limit-button')).click();
    await page.getByText('Your Credit Limit').first().waitFor();
    await page.getByText(`Your credit limit is ${offered}.`).first().waitFor();
    // Checked after the confirmation, since count() reads the page without waiting.
    assert.equal(await byId(page, 'accept-credit-limit-error').count(), 0);
  },
  { biometrics: FACE_SENSOR, allowErrors: [/500/, /Injected fault/] },
);
