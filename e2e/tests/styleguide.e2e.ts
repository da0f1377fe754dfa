/*
 * Walks through the styleguide, reached by address, by in-app link and by pressing items on its
 * home. Most journeys follow one round: open a page, wait for its visible title, go back, and
 * check that the home is on top again. Texts are looked up through the visible-only helpers, as
 * the same text can exist on more than one page. The last two journeys measure drawing time and
 * look for animation left running after a page is popped.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  FACE_SENSOR,
  openLinkInApp,
  shows,
  showsHomeTabs,
  signInByLink,
  SCREEN_TIMEOUT,
} from '../support/app';
import { APP_URL, screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

/** Each page's slug, and the text that shows it is open (its header title, or its own title). */
const PAGES: readonly (readonly [string, string])[] = [
  ['typography', 'Typography'],
  ['icons', 'Icons'],
  ['info-screen', 'Info screens'],
  ['pin-screen', 'Pin screen'],
  ['loading-views', 'Loading views'],
  ['containers', 'Container component'],
  ['buttons', 'Buttons'],
  ['text-inputs', 'Text inputs'],
  ['select-box', 'Select box'],
  ['activity-indicators', 'Activity indicator'],
  ['spinner', 'Spinner'],
  ['text', 'Text components'],
  ['rows', 'Rows'],
  ['menus', 'Menus'],
  ['alert-boxes', 'Alert boxes'],
  ['switches', 'Switches'],
  ['card-icons', 'Card icons'],
  ['numeric-pad', 'Numeric pad'],
  ['code-display', 'Code display'],
  ['transaction-icons', 'Transaction icons'],
  ['misc', 'Miscellaneous'],
];

/**
 * The filter has to come before first(): taken the other way round, first() could settle on a
 * hidden match and the visible one would be missed.
 */
const visible = (locator: Locator): Locator => locator.locator('visible=true').first();
const shownText = (page: Page, text: string | RegExp): Locator =>
  visible(page.getByText(text, { exact: true }));
/**
 * Matches by the start of the label, whatever page follows it. There is no first() here because
 * the matches are counted.
 */
const shareControls = (page: Page): Locator =>
  page.locator('[aria-label^="Share deep link: "]').locator('visible=true');

async function showsHome(page: Page): Promise<void> {
  await shownText(page, 'Styleguide').waitFor({ timeout: SCREEN_TIMEOUT });
  await shownText(page, 'Components').waitFor();
}

/**
 * count() reads the page at once, so the home is awaited first. The number is that of visible
 * share controls, which stands for the number of items listed.
 */
async function homeItemCount(page: Page): Promise<number> {
  await showsHome(page);
  return shareControls(page).count();
}

/** The header's back control of the page on top. */
async function goBack(page: Page): Promise<void> {
  await visible(page.getByLabel('Go back')).click();
}

/**
 * Expects the 390 by 844 window and puts it back at the end, so later steps run at the usual size.
 * The pauses let a page transition or the new layout settle before each picture.
 */
async function shotAtBothWidths(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(350);
  await screenshot(page, `styleguide-${name}-390`);
  await page.setViewportSize({ width: 320, height: 640 });
  await page.waitForTimeout(350);
  await screenshot(page, `styleguide-${name}-320`);
  await page.setViewportSize({ width: 390, height: 844 });
}

journey(
  'the home lists three groups and 21 pages; each link opens its page above it',
  async app => {
    const { page } = app;
    await app.open('/styleguide');
    // The same number as the entries in PAGES. Adding or removing a page means changing both, and
    // the other journeys that expect 21.
    assert.equal(await homeItemCount(page), 21);
    for (const group of ['General', 'Layouts', 'Components']) {
      await shownText(page, group).waitFor();
    }
    await shotAtBothWidths(page, 'home');

    // Each round goes back to the home before the next link, so a page that fails to close is
    // caught under its own slug.
    for (const [slug, title] of PAGES) {
      await openLinkInApp(page, `/styleguide/${slug}`);
      await shownText(page, title).waitFor({ timeout: SCREEN_TIMEOUT });
      await shotAtBothWidths(page, slug);
      await goBack(page);
      assert.equal(await homeItemCount(page), 21, `back from ${slug} returns to the home`);
    }

    // A second link while a page is open shows its page in the same place: back leads home.
    await openLinkInApp(page, '/styleguide/buttons');
    await shownText(page, 'Buttons').waitFor();
    await openLinkInApp(page, '/styleguide/rows');
    await shownText(page, 'Rows').waitFor();
    await goBack(page);
    assert.equal(await homeItemCount(page), 21);
  },
);

journey('previews open from their pages and return', async app => {
  const { page } = app;
  await app.open('/styleguide/icons');
  await shownText(page, 'category-entertainment').click();
  await shownText(page, 'Icon details').waitFor();
  const code = shownText(page, "<Icon id='category-entertainment' />");
  // Reads the size the browser really applies after all styles, not the one the component was
  // given.
  assert.equal(await code.evaluate(node => getComputedStyle(node).fontSize), '10px');
  await shotAtBothWidths(page, 'icon-detail');
  await visible(page.getByText('Done')).click();
  await shownText(page, 'Available icons').waitFor();

  await openLinkInApp(page, '/styleguide/info-screen');
  // Each pair is the item to press and the title its preview shows. 'Simple' and 'Long content'
  // share the title 'Info screen', so for those two the title does not tell the previews apart.
  for (const [label, title] of [
    ['Simple', 'Info screen'],
    ['Success response', 'Info screen (Success)'],
    ['Failure response', 'Info screen (Failure)'],
    ['Application error', 'Info screen (Error)'],
    ['Loading state', 'Info screen (Loading)'],
    ['Top icon', 'Info screen (Top icon)'],
    ['Long content', 'Info screen'],
  ]) {
    await shownText(page, label).click();
    await shownText(page, title).waitFor();
    if (label === 'Application error') {
      await shownText(page, 'Something went wrong').waitFor();
    }
    // 'Success response' gives info-screen-success-response.
    await shotAtBothWidths(page, `info-screen-${label.toLowerCase().replace(/ /g, '-')}`);
    await goBack(page);
    await shownText(page, 'Info screens').waitFor();
  }

  await openLinkInApp(page, '/styleguide/loading-views');
  for (const label of ['Default', 'Light', 'Dark', 'Tabbed View']) {
    await shownText(page, label).click();
    const view = visible(page.getByTestId('loading-screen'));
    await view.waitFor();
    await shotAtBothWidths(page, `loading-view-${label.toLowerCase().replace(/ /g, '-')}`);
    // This preview is closed by pressing the view itself, not by goBack. The position counts from
    // the view's top left corner, so the view has to be more than 400 pixels high.
    await view.click({ position: { x: 30, y: 400 } });
    await shownText(page, 'Preview').waitFor();
  }

  await openLinkInApp(page, '/styleguide/containers');
  for (const label of [
    'Default',
    'Scrollable',
    'Safe',
    'Light',
    'Dark',
    'Darkest',
    'Center',
    'Middle',
  ]) {
    await shownText(page, label).click();
    await shownText(page, `Container (${label})`).waitFor();
    await shotAtBothWidths(page, `container-${label.toLowerCase()}`);
    await goBack(page);
    await shownText(page, 'Container component').waitFor();
  }
});

journey(
  'links that match no page open the home only; /styleguide/misc opens Miscellaneous',
  async app => {
    const { page } = app;
    // Three near misses: a slug with a capital, a title in place of its slug (the real one is
    // misc), and a real slug with an extra part behind it.
    for (const path of [
      '/styleguide/Buttons',
      '/styleguide/miscellaneous',
      '/styleguide/buttons/extra',
    ]) {
      await app.open(path);
      assert.equal(await homeItemCount(page), 21, path);
      // The checks below look for something absent and do not wait, so a page opened by mistake
      // gets time to appear first.
      await page.waitForTimeout(300);
      assert.equal(
        await shownText(page, 'Buttons').count(),
        1,
        `${path} shows only the home's item`,
      );
      assert.equal(await visible(page.getByText('Overview')).count(), 0, `${path} opens no page`);
    }
    await app.open('/styleguide/misc');
    await shownText(page, 'Miscellaneous').waitFor();
    await shownText(page, 'Flip card').waitFor();
  },
);

journey('the share control copies the page link without opening it', async app => {
  const { page, context } = app;
  // The app has to write the clipboard and the check below has to read it. Both are granted before
  // the app opens, for its origin alone.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
  await app.open('/styleguide');
  await showsHome(page);
  await visible(page.getByLabel('Share deep link: Info screen', { exact: true })).click();
  // Copying finishes some time after the click, so the clipboard is read again until it holds the
  // link. The expected text is an argument because the function runs in the page.
  await page.waitForFunction(
    async expected => (await navigator.clipboard.readText()) === expected,
    'nuvracard://nuvra.example/styleguide/info-screen',
  );
  assert.equal(await homeItemCount(page), 21);
  assert.equal(await visible(page.getByText('Info screens')).count(), 0);
});

journey(
  "a signed-in holder's link opens the page over the account navigator",
  async app => {
    const { page } = app;
    await signInByLink(page, 'active@example.com');
    await showsHomeTabs(page);
    await openLinkInApp(page, '/styleguide/typography');
    await shownText(page, 'Typography').waitFor({ timeout: SCREEN_TIMEOUT });
    await shownText(page, 'Heading 1').waitFor();
    // Back from a linked page leads to the styleguide home, even though the link was opened over
    // the account's tabs.
    await goBack(page);
    await showsHome(page);
  },
  { biometrics: FACE_SENSOR },
);

journey(
  'a failed status at a launch by link shows the error view; Retry opens the page',
  async app => {
    const { page } = app;
    // More than one: the connectivity check may ask GET /status too.
    await sandbox.injectFault({ method: 'get', path: '/status', status: 500, count: 20 });
    await app.open('/styleguide/buttons');
    await shows(page, 'error-screen');
    const retry = await shows(page, 'retry-button');
    await screenshot(page, 'styleguide-status-error');
    // Part of the fault's count may be left, so it is cleared before Retry. The retry must then
    // still open the linked page, not just the first screen.
    await sandbox.clearFaults();
    await retry.click();
    await shownText(page, 'Buttons').waitFor({ timeout: SCREEN_TIMEOUT });
    await shownText(page, 'Secondary').waitFor();
    await goBack(page);
    assert.equal(await homeItemCount(page), 21);
  },
);

journey('time from tap to drawn of the Buttons and Icons pages', async app => {
  const { page } = app;
  await app.open('/styleguide');
  await showsHome(page);
  // From the click event to the frame after the page's last box is in the document.
  const measure = async (label: string, lastText: string) => {
    // Not awaited here: the promise resolves only after a click, and that click comes below.
    // Awaiting it at this point would block the journey.
    const done = page.evaluate(
      text =>
        new Promise<number>(resolve => {
          // Zero means that no click has been seen yet, so the poll cannot finish before the tap.
          // The capturing listener runs ahead of the page's own click handlers, which puts their
          // work inside the measured time.
          let started = 0;
          document.addEventListener('click', () => (started = performance.now()), {
            capture: true,
            once: true,
          });
          // Searches the text of the whole document, so lastText must not occur on the home. If it
          // did, the time would end at the first frame after the click.
          const drawn = () => document.body.textContent?.includes(text) === true;
          const poll = () => {
            if (started > 0 && drawn()) {
              requestAnimationFrame(() => resolve(performance.now() - started));
            } else {
              requestAnimationFrame(poll);
            }
          };
          poll();
        }),
      lastText,
    );
    await shownText(page, label).click();
    const elapsed = await done;
    await goBack(page);
    await showsHome(page);
    return Math.round(elapsed);
  };
  const results: Record<string, number[]> = { Buttons: [], Icons: [] };
  for (let round = 0; round < 5; round += 1) {
    results.Buttons.push(await measure('Buttons', '{ "progress": 80, "variant": "link" }'));
    results.Icons.push(await measure('Icons', 'warning'));
  }
  // The times are printed and not compared with a limit, so they do not fail the journey by
  // themselves.
  console.log(
    `tap to drawn (ms, 5 rounds; the home brought the chunk already): ${JSON.stringify(results)}`,
  );
});

journey('spinners and the flip card stop animating once their page is popped', async app => {
  const { page } = app;
  await app.open('/styleguide');
  await showsHome(page);
  for (const title of ['Spinner', 'Activity indicator']) {
    await shownText(page, title).click();
    await shownText(page, 'Overview').waitFor();
    await goBack(page);
    await showsHome(page);
  }
  await shownText(page, 'Miscellaneous').click();
  await shownText(page, 'Flip card').scrollIntoViewIfNeeded();
  await shownText(page, 'Front').click();
  // Popped while the card is still turning.
  await goBack(page);
  await showsHome(page);
  // Gives the pop transition and the interrupted card turn time to end, so that they are not
  // counted as leftovers.
  await page.waitForTimeout(1000);
  const animating = await page.evaluate(
    () =>
      new Promise<{ frames: number; animations: number }>(resolve => {
        let frames = 0;
        const original = window.requestAnimationFrame.bind(window);
        // Counts requests for a frame and still passes them on. A loop started earlier shows up
        // when its next pass asks for another frame through this wrapper.
        window.requestAnimationFrame = callback => {
          frames += 1;
          return original(callback);
        };
        // A timer ends the measurement because a frame callback would add to the count.
        // getAnimations covers CSS and Web Animations, which run without asking for frames, so the
        // two numbers complement each other.
        setTimeout(() => {
          window.requestAnimationFrame = original;
          resolve({ frames, animations: document.getAnimations().length });
        }, 700);
      }),
  );
  assert.deepEqual(animating, { frames: 0, animations: 0 });
});
