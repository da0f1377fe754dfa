/*
 * Checks how two modals sit in the window and answer the Escape key. The privacy policy is
 * measured at two widths and then closed by Escape. The app information is closed by Escape too,
 * but must survive the key while the password cover lies over it. That second journey depends on a
 * controlled clock, which stands in for the time spent away.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  bringToForeground,
  byId,
  gone,
  isShown,
  PASSWORD,
  sendToBackground,
  shows,
  signInByLink,
  waitUntilSettled,
} from '../support/app';
import { PHONE, screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';

const { journey } = setUpJourneys();

const APPLICANT = 'applicant@example.com';
const HOLDER = 'active@example.com';

/** The page's own height and where the policy's frame ends, against the window's height. */
async function privacyLayout(page: Page) {
  // A missing frame gives -1, which cannot equal the window's height, so the comparison fails
  // instead of throwing. A scrollHeight above innerHeight means the page can scroll.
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
  journey(
    `${width} pt: the privacy policy fills the window under its header; Escape closes it`,
    async app => {
      const { page } = app;
      // Set before the sign-in, so the app is laid out at this width from its first screen. The
      // height stays the phone's, which the expected layout relies on.
      await page.setViewportSize({ width, height: PHONE.viewport.height });
      await signInByLink(page, APPLICANT, 'none');
      await shows(page, 'application-intro-screen');
      await byId(page, 'open-privacy-policy').click();
      await page
        .frameLocator('[data-testid="privacy-modal"] iframe')
        .getByRole('heading', { name: 'Privacy Policy' })
        .waitFor();
      // The frame's bottom edge is measured next, and a modal still moving would give a passing
      // position.
      await waitUntilSettled(page, 'privacy-modal');
      // Neither a strip below the modal nor a page that scrolls past it.
      assert.deepEqual(await privacyLayout(page), {
        window: PHONE.viewport.height,
        page: PHONE.viewport.height,
        frameBottom: PHONE.viewport.height,
      });
      await screenshot(page, `privacy-modal-filled-${width}`);

      await page.keyboard.press('Escape');
      await gone(page, 'privacy-modal');
      await shows(page, 'application-intro-screen');
    },
  );
}

journey(
  'Escape closes the app information, but not under the unlock cover',
  async app => {
    const { page } = app;
    await signInByLink(page, HOLDER, 'password');
    await byId(page, 'nav-tab-help').first().click();
    await shows(page, 'help-screen');
    await byId(page, 'help-item-app-info').click();
    await waitUntilSettled(page, 'app-info-modal');
    await page.keyboard.press('Escape');
    await gone(page, 'app-info-modal');
    await shows(page, 'help-screen');

    // Away long enough to be asked for the password on return, the modal still open beneath.
    await byId(page, 'help-item-app-info').click();
    await waitUntilSettled(page, 'app-info-modal');
    await sendToBackground(page);
    // Moves the page's clock by 61 seconds without waiting for them. It has to come between the
    // two calls around it, or the time would not count as spent in the background.
    await page.clock.fastForward(61_000);
    await bringToForeground(page);
    await shows(page, 'password-unlock');
    // Pressed twice: first with the focus wherever the cover left it, then from inside the
    // password field.
    await page.keyboard.press('Escape');
    await byId(page, 'password-input').focus();
    await page.keyboard.press('Escape');
    // Gives a wrongly closing cover time to disappear before its state is read.
    await page.waitForTimeout(400);
    assert.equal(await isShown(page, 'password-unlock'), true);
    await screenshot(page, 'escape-under-unlock-cover-390');

    await byId(page, 'password-input').fill(PASSWORD);
    await byId(page, 'submit-password-button').click();
    await gone(page, 'password-unlock', 20_000);
    // The modal is still there after unlocking, so neither key press reached it under the cover;
    // the next one closes it as before.
    await shows(page, 'app-info-modal');
    await page.keyboard.press('Escape');
    await gone(page, 'app-info-modal');
  },
  { clock: true },
);
