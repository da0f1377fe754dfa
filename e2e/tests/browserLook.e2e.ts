/*
 * Registers one journey for each pairing of two page widths with three pixel densities. Each opens
 * the login help screen to measure its header title, then cuts the network to bring up the offline
 * picture and checks which image file the browser chose.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId, shows } from '../support/app';
import { screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';

const { journey } = setUpJourneys();

/** The addresses of the pictures on the page that show the named image. */
const picturesOf = (page: Page, name: string): Promise<string[]> =>
  page
    .locator('img')
    .evaluateAll(
      (images, wanted) =>
        images.map(image => (image as HTMLImageElement).src).filter(src => src.includes(wanted)),
      name,
    );

/** How far the centre of the text's box is from the middle of the page, in points. */
async function offCentre(page: Page, text: string): Promise<number> {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  assert.ok(box, `"${text}" is not on the page`);
  const width = page.viewportSize()?.width ?? 0;
  // A box at x 130 that is 120 wide has its centre at 190; on a page of 390 the middle is 195, so
  // the result is 5.
  return Math.abs(box.x + box.width / 2 - width / 2);
}

for (const width of [390, 320]) {
  for (const [density, suffix] of [
    [1, ''],
    [2, '@2x'],
    [3, '@3x'],
  ] as const) {
    journey(
      `at ${width} points and ${density}x: the picture of its density and a centred header title`,
      async app => {
        const { page, context } = app;
        await app.open('/');
        await shows(page, 'login-screen');

        await byId(page, 'login-presubmit-help-link').click();
        await shows(page, 'login-presubmit-help-screen');
        const title = 'Help logging in';
        assert.ok((await offCentre(page, title)) < 1, `"${title}" is not centred`);
        await screenshot(page, `look-help-header-${width}-${density}x`);

        // The network is cut only now, since the page and the help screen must load first.
        await context.setOffline(true);
        await page.getByText("You're offline :(", { exact: true }).waitFor();
        const pictures = await picturesOf(page, 'offline-illustration');
        assert.ok(pictures.length > 0, 'the offline picture is not on the page');
        for (const src of pictures) {
          assert.match(src, new RegExp(`offline-illustration${suffix}-[^/@]+\\.png$`));
        }
        await screenshot(page, `look-offline-${width}-${density}x`);
        await context.setOffline(false);
      },
      { screen: { width, deviceScaleFactor: density } },
    );
  }
}
