/*
 * Takes the connection away in two ways and checks the offline screen that covers the app. The
 * first journey cuts the network of the browser context; the second only changes what the page is
 * told, so that the return comes without an event. In both, the login screen must be there again
 * afterwards.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { shows } from '../support/app';
import { screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';

const { journey } = setUpJourneys();

const TITLE = "You're offline :(";

const overlay = (page: Page) => page.getByText(TITLE, { exact: true });
const refresh = (page: Page) => page.getByRole('button', { name: /Refresh/ });

journey(
  'offline shows the offline screen over the app; back online and Refresh remove it',
  async app => {
    const { page, context } = app;
    await app.open('/');
    await shows(page, 'login-screen');

    // The app has to be loaded before this, since the page itself could not be fetched offline.
    await context.setOffline(true);
    await overlay(page).waitFor();
    await page
      .getByText('Please try again when you are connected to the internet', { exact: true })
      .waitFor();
    await screenshot(page, 'offline');

    // Still offline: the check finds no connection and the screen stays.
    await refresh(page).click();
    await page.waitForTimeout(500);
    assert.ok(await overlay(page).isVisible(), 'the offline screen went away while offline');

    // The first wait allows two seconds for the screen to go by itself. Its timeout is caught and
    // leads to Refresh; a timeout of the second wait fails the journey.
    await context.setOffline(false);
    // The browser announces the connection; Refresh reads it afresh if the screen is still up.
    await overlay(page)
      .waitFor({ state: 'hidden', timeout: 2000 })
      .catch(async () => {
        await refresh(page).click();
        await overlay(page).waitFor({ state: 'hidden', timeout: 10_000 });
      });
    await shows(page, 'login-screen');
  },
);

journey('a connection that returns unannounced is found by Refresh', async app => {
  const { page } = app;
  await app.open('/');
  await shows(page, 'login-screen');

  // The browser says offline; nothing announces its return, so only Refresh can find it.
  await page.evaluate(() => {
    // configurable lets the later call redefine the property; without it that call would throw a
    // TypeError.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
    window.dispatchEvent(new Event('offline'));
    // Not every browser has navigator.connection, hence the optional call.
    (navigator as Navigator & { connection?: EventTarget }).connection?.dispatchEvent(
      new Event('change'),
    );
  });
  await overlay(page).waitFor();
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
  });
  // The screen must outlast this pause, so that its removal below can be put down to Refresh.
  await page.waitForTimeout(300);
  assert.ok(await overlay(page).isVisible());
  await refresh(page).click();
  await overlay(page).waitFor({ state: 'hidden', timeout: 10_000 });
  await shows(page, 'login-screen');
});
