import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId, shows, signInByLink, waitUntilSettled } from '../support/app';
import { PHONE, screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';

const { journey } = setUpJourneys();

const APPLICANT = 'applicant@example.com';

/** The page's own height and where the policy's frame ends, against the window's height. */
async function privacyLayout(page: Page) {
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="privacy-modal"] iframe');
    return {
      window: window.innerHeight,
      page: document.documentElement.scrollHeight,
      frameBottom: Math.round(frame?.getBoundingClientRect().bottom ?? -1),
    };
  });
}

for (const width of [390, 320]) {
  journey(`${width} pt: the privacy policy fills the window under its header`, async app => {
    const { page } = app;
    await page.setViewportSize({ width, height: PHONE.viewport.height });
    await signInByLink(page, APPLICANT, 'none');
    await shows(page, 'application-intro-screen');
    await byId(page, 'open-privacy-policy').click();
    await page
      .frameLocator('[data-testid="privacy-modal"] iframe')
      .getByRole('heading', { name: 'Privacy Policy' })
      .waitFor();
    await waitUntilSettled(page, 'privacy-modal');
    const layout = await privacyLayout(page);
    // Neither a strip below the modal nor a page that scrolls past it.
    assert.deepEqual(layout, {
      window: PHONE.viewport.height,
      page: PHONE.viewport.height,
      frameBottom: PHONE.viewport.height,
    });
    await screenshot(page, `privacy-modal-filled-${width}`);
  });
}
