/*
 * Drives the account tab in a browser against a sandbox backend: freezing a card, opening the
 * menu's screens, unlocking before sensitive changes, the layout on a narrow phone and a card
 * under replacement. Each journey signs in by link, opens the tab with its navigation button and
 * then checks what the page shows. Where the screen alone can't prove a step, the sandbox's
 * request log or the page's analytics events are read as well.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  addressOf,
  byId,
  choosePassword,
  FACE_SENSOR,
  gone,
  isShown,
  PASSWORD,
  shows,
  showsHomeTabs,
  signInByLink,
  textOf,
} from '../support/app';
import { PHONE, screenshotsAtBothWidths } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { apiCall, sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

const ACTIVE = 'active@example.com';
const FREEZE = 'freeze-unfreeze-card';

/**
 * Returns once the account content shows. The unlock method must fit the session: journeys that
 * keep the default 'face' pass FACE_SENSOR as biometrics, and the one that unlocks by password
 * passes none.
 */
async function openAccount(
  page: Page,
  email = ACTIVE,
  unlock: 'face' | 'password' = 'face',
): Promise<void> {
  await signInByLink(page, email, unlock);
  await showsHomeTabs(page);
  await byId(page, 'nav-tab-account').first().click();
  await shows(page, 'account-screen-content');
}

const freezeItem = (page: Page) => byId(page, FREEZE).first();

/**
 * Polls up to 50 times with 100 ms between, about 5 s plus the reads. The final assert repeats the
 * test, so a timeout reports the label found against the pattern.
 */
async function waitForLabel(page: Page, label: RegExp): Promise<void> {
  for (let i = 0; i < 50; i += 1) {
    if (label.test(await textOf(freezeItem(page)))) {
      return;
    }
    await page.waitForTimeout(100);
  }
  assert.match(await textOf(freezeItem(page)), label);
}

journey(
  'freeze then unfreeze: labels, "Card disabled", the frozen picture, POST then GET /accounts',
  async ({ page }) => {
    await openAccount(page);
    // The match is case-sensitive: "Unfreeze card" has a small f and can't satisfy /Freeze card/,
    // which keeps the two states apart.
    await waitForLabel(page, /Freeze card.*Card enabled/);
    assert.equal(await isShown(page, 'card-display-frozen'), false);
    await screenshotsAtBothWidths(page, 'account-tab');

    await sandbox.clearRequests();
    await freezeItem(page).click();
    await waitForLabel(page, /Unfreeze card.*Card disabled/);
    const calls = (await sandbox.requests()).map(entry => `${entry.method} ${entry.path}`);
    const post = calls.findIndex(call => /^POST \/cards\/[^/]+\/freeze$/.test(call));
    assert.ok(post >= 0, calls.join('\n'));
    // The search starts at the POST's index, so a GET /accounts logged earlier doesn't count. If
    // none follows, indexOf gives -1, which fails too, as post is at least 0.
    assert.ok(calls.indexOf('GET /accounts', post) > post, calls.join('\n'));
    await shows(page, 'card-display-frozen');
    await screenshotsAtBothWidths(page, 'account-tab-frozen');

    await freezeItem(page).click();
    await waitForLabel(page, /Freeze card.*Card enabled/);
    await gone(page, 'card-display-frozen');
  },
  { biometrics: FACE_SENSOR },
);

journey(
  'a failed freeze shows its error under the card; after a freeze by the API and a refocus, unfreezing clears it',
  async ({ page }) => {
    await openAccount(page);
    await waitForLabel(page, /Freeze card/);
    // One fault only: the direct freeze through the API below goes to the same route and must get
    // through.
    await sandbox.injectFault({
      method: 'post',
      path: '/cards/{cardId}/freeze',
      status: 500,
      count: 1,
    });
    await freezeItem(page).click();
    const error = page.getByText(/Injected fault/).first();
    await error.waitFor();
    await screenshotsAtBothWidths(page, 'account-tab-freeze-error');

    // Freezes the card without the page knowing. Leaving the tab and coming back makes it show the
    // new state, so the next tap unfreezes.
    const { token } = await sandbox.signIn(ACTIVE);
    await apiCall(token, 'POST', '/cards/card-active-1/freeze');
    await byId(page, 'nav-tab-overview').first().click();
    await byId(page, 'nav-tab-account').first().click();
    await waitForLabel(page, /Unfreeze card/);
    await freezeItem(page).click();
    await waitForLabel(page, /Freeze card.*Card enabled/);
    assert.equal(await page.getByText(/Injected fault/).count(), 0, 'the old error stayed');
  },
  { biometrics: FACE_SENSOR, allowErrors: [/500/, /Injected fault/] },
);

journey(
  'the menu opens its screens; Logout reaches the login screen unconfirmed',
  async ({ page }) => {
    await openAccount(page);
    for (const [item, screen] of [
      ['credit-limit', 'credit-limit-screen'],
      ['statements', 'statement-list-screen'],
      ['replace-card', 'replace-card'],
    ] as const) {
      await (await shows(page, item)).click();
      // The replace-card item and its screen share the test id: wait for a second one.
      await byId(page, screen)
        .nth(item === screen ? 1 : 0)
        .waitFor();
      await page.goBack();
      await shows(page, 'account-screen-content');
    }
    // No confirmation is answered here; a dialog in between would leave the wait for the login
    // screen unmet.
    await (await shows(page, 'logout-button')).click();
    await shows(page, 'login-screen');
  },
  { biometrics: FACE_SENSOR },
);

/** Types the app password into the unlock overlay and waits for it to go. */
async function unlockWithPassword(page: Page, password = PASSWORD): Promise<void> {
  await shows(page, 'password-unlock');
  await byId(page, 'password-input').fill(password);
  await byId(page, 'submit-password-button').click();
  await gone(page, 'password-unlock', 20_000);
}

/**
 * Gives the item of each tap event, in the order the app recorded them. Without the analytics
 * object the list is empty and .at(-1) is undefined, so the comparison fails.
 */
const tapsLogged = (page: Page) =>
  page.evaluate(() =>
    (window.__nuvraAnalytics?.events ?? [])
      .filter(event => event.name === 'tap')
      .map(event => String(event.params.item)),
  );

journey(
  'Change PIN and Unlocking method pass the unlock overlay; notification settings does nothing on the web; terms and privacy open',
  async ({ page }) => {
    await openAccount(page, ACTIVE, 'password');
    await (await shows(page, 'unlocking-method')).waitFor();
    assert.match(
      await textOf(byId(page, 'unlocking-method').first()),
      /Unlocking method.*Password/,
    );

    await byId(page, 'change-pin').first().click();
    await unlockWithPassword(page);
    await shows(page, 'change-pin-screen');
    await page.goBack();
    await shows(page, 'account-screen-content');

    // The present method first, then the choice of a new one.
    await byId(page, 'unlocking-method').first().click();
    await unlockWithPassword(page);
    // From here on the overlay takes other789, as the Change PIN step below proves.
    await choosePassword(page, 'other789');
    await shows(page, 'account-screen-content');
    await byId(page, 'change-pin').first().click();
    await unlockWithPassword(page, 'other789');
    await shows(page, 'change-pin-screen');
    await page.goBack();
    await shows(page, 'account-screen-content');

    // Nothing should happen, so there is no event to wait for: half a second passes, then the
    // address, the screen and the absent overlay are checked. The logged tap proves that the press
    // did reach the item.
    const address = await addressOf(page);
    await byId(page, 'notification-settings').first().click();
    await page.waitForTimeout(500);
    assert.equal(await addressOf(page), address);
    assert.equal(await isShown(page, 'account-screen-content'), true);
    assert.equal(await isShown(page, 'password-unlock'), false);
    assert.equal((await tapsLogged(page)).at(-1), 'notification-settings');

    for (const [item, screen] of [
      ['terms-of-service', 'terms-screen'],
      ['privacy-policy', 'privacy-screen'],
    ] as const) {
      await byId(page, item).first().click();
      await shows(page, screen);
      await page.goBack();
      await shows(page, 'account-screen-content');
    }
  },
);

journey(
  'at 320 points wide no one-line text of the tab is cut short',
  async ({ page }) => {
    await openAccount(page);
    // Narrowed only after the tab has opened; the 200 ms below let the layout settle before widths
    // are measured.
    await page.setViewportSize({ width: 320, height: PHONE.viewport.height });
    await (await shows(page, 'unlocking-method')).waitFor();
    await page.waitForTimeout(200);
    assert.match(await textOf(byId(page, 'unlocking-method').first()), /Facial Recognition/);
    // Looks at elements without children that are styled with an ellipsis; their text is cut when
    // scrollWidth exceeds clientWidth. A label needing 180 px in a box of 150 px is listed by its
    // text, so a failure names it.
    const cut = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="account-screen-content"] *'))
        .filter(
          (element): element is HTMLElement =>
            element instanceof HTMLElement &&
            element.childElementCount === 0 &&
            getComputedStyle(element).textOverflow === 'ellipsis' &&
            element.scrollWidth > element.clientWidth,
        )
        .map(element => element.textContent),
    );
    assert.deepEqual(cut, []);
  },
  { biometrics: FACE_SENSOR },
);

journey(
  'replaced@example.com: the replacement panel, three Preferences items, and the activation',
  async ({ page }) => {
    await openAccount(page, 'replaced@example.com');
    await page.getByText('Replacement card is on its way').first().waitFor();
    // The first pattern finds the sentence, the second checks its date: 07/03 passes, 7/3 doesn't.
    assert.match(
      await textOf(page.getByText(/should reach you in 5 working days/).first()),
      /ordered on \d{2}\/\d{2} should reach you/,
    );
    for (const item of ['unlocking-method', 'credit-limit', 'notification-settings']) {
      await shows(page, item);
    }
    // count() doesn't wait, so absence is checked only after the three items above have shown.
    for (const item of [FREEZE, 'change-pin', 'replace-card']) {
      assert.equal(await byId(page, item).count(), 0, `${item} shows`);
    }
    await screenshotsAtBothWidths(page, 'account-tab-replacement');
    await (await shows(page, 'activate-replacement-card')).click();
    await shows(page, 'activate-card-screen');
    await gone(page, 'account-loading');
  },
  { biometrics: FACE_SENSOR },
);
