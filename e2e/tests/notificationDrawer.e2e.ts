/*
 * Follows the banners on the Overview tab from sign-in to tap or close. signInToBanner brings each
 * journey to its banner; the journeys then compare what the page shows, its path and the reactions
 * kept in local storage. A closed banner is stored as skipped, yet the two kinds differ
 * afterwards: the frozen card's comes back after a tab switch, the Apple Pay one does not.
 * Approval banners have their own test ids and lead to the details of the purchase.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  byId,
  FACE_SENSOR,
  gone,
  isShown,
  shows,
  showsHomeTabs,
  signInByLink,
  textOf,
} from '../support/app';
import { screenshotsAtBothWidths } from '../support/browser';
import { setUpJourneys } from '../support/journey';

const { journey } = setUpJourneys();

const FROZEN = 'currentCardFrozen';
const PROMPTING = 'applePayPrompting';
const APPROVAL = 'transaction-approval-notification-3ds-active-1';
const GENERIC_APPROVAL = 'transaction-approval-notification-3ds-active-2';

/** The reactions the app stored on the device, as type and status. */
async function storedReactions(page: Page): Promise<[string, string][]> {
  // The key is missing until something is stored, and then the result is an empty list. Dropping
  // the other fields keeps the comparisons to pairs such as currentCardFrozen and skipped.
  const stored = await page.evaluate(() => window.localStorage.getItem('notificationReactions'));
  const list = JSON.parse(stored ?? '[]') as { type: string; status: string }[];
  return list.map(({ type, status }) => [type, status]);
}

async function switchTabAndBack(page: Page): Promise<void> {
  await byId(page, 'nav-tab-help').first().click();
  await byId(page, 'nav-tab-overview').first().click();
  await shows(page, 'overview-screen');
}

/**
 * The path without query or hash, so the comparisons do not depend on either.
 */
const pathOf = (page: Page): string => new URL(page.url()).pathname;

/** Signs in, waits for the banner and checks what it reads; gives the banner. */
async function signInToBanner(
  page: Page,
  email: string,
  unlock: 'face' | 'password',
  banner: string,
  reads: RegExp,
): Promise<Locator> {
  await signInByLink(page, email, unlock);
  await showsHomeTabs(page);
  const shown = await shows(page, banner);
  // In these patterns the dot does not match a line break, so the phrases must follow each other
  // in this order within one line of the text.
  assert.match(await textOf(shown), reads);
  return shown;
}

/** A banner's close area: its top-right corner, over the cross. */
const closeOf = (page: Page, banner: string) => byId(page, `${banner}-close`);

journey(
  'a frozen card: its banner opens the Account tab; closed, it is back after a tab switch',
  async ({ page }) => {
    const banner = await signInToBanner(
      page,
      'frozen@example.com',
      'face',
      FROZEN,
      /Your Nuvra card is frozen.*You can unfreeze it in your Account settings.*Tap to go to Account settings/,
    );
    await shows(page, 'transactions-list');
    await screenshotsAtBothWidths(page, 'notification-drawer-frozen');

    await banner.click();
    await shows(page, 'account-screen');
    assert.equal(pathOf(page), '/account');
    await byId(page, 'nav-tab-overview').first().click();
    await shows(page, FROZEN);
    // Opening the banner's target stores nothing; the close further down is what adds a reaction.
    assert.deepEqual(await storedReactions(page), []);

    // No control inside another: the close sits beside the banner's own button.
    const nested = await closeOf(page, FROZEN).evaluate(node =>
      Boolean(node.parentElement?.closest('button, [role="button"]')),
    );
    // closest() begins with the node it is called on. The search therefore starts at the parent,
    // or the close would find its own button and count as nested.
    assert.equal(nested, false, 'the close is inside the banner’s button');
    await closeOf(page, FROZEN).click();
    await gone(page, FROZEN);
    // The close is no tap on the banner: the Overview stays.
    await page.waitForTimeout(300);
    // The path is read once, without waiting, so the pause above is what lets a late navigation
    // show.
    assert.equal(pathOf(page), '/overview');
    assert.deepEqual(await storedReactions(page), [[FROZEN, 'skipped']]);

    await switchTabAndBack(page);
    // Back although the skip is stored: for a frozen card the reaction does not keep the banner
    // away.
    await shows(page, FROZEN);
  },
  { biometrics: FACE_SENSOR },
);

journey(
  'Apple Pay: the prompting banner invites the holder; its close stores a skip and it stays away',
  async ({ page }) => {
    await signInToBanner(
      page,
      'active@example.com',
      'face',
      PROMPTING,
      /Add your card to Apple Pay.*Apple Pay is the faster safer way to pay.*Add your card today/,
    );
    // The store's banners come first, then the purchases awaiting approval.
    const order = await page
      .locator(`[data-testid="${PROMPTING}"], [data-testid^="transaction-approval-notification-"]`)
      .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
    // evaluateAll gives the nodes in document order, so this fixes the order and also that exactly
    // three banners match.
    assert.deepEqual(order, [PROMPTING, APPROVAL, GENERIC_APPROVAL]);
    await shows(page, 'transactions-list');
    await screenshotsAtBothWidths(page, 'notification-drawer-apple-pay');

    await closeOf(page, PROMPTING).click();
    await gone(page, PROMPTING);
    assert.deepEqual(await storedReactions(page), [[PROMPTING, 'skipped']]);
    const adds = await page.evaluate(
      () => (window as unknown as { __nuvraWallet: { adds?: unknown[] } }).__nuvraWallet.adds,
    );
    // Expects no list at all; even an empty one would fail here.
    assert.equal(adds, undefined, 'closing the banner adds no card');

    await switchTabAndBack(page);
    // Waits for another banner first: before the drawer has drawn, the prompting banner would be
    // absent in any case and the next check would prove nothing.
    await shows(page, APPROVAL);
    assert.equal(await isShown(page, PROMPTING), false);
  },
  { biometrics: FACE_SENSOR, wallet: { kind: 'apple-pay', canAddCard: true } },
);

journey(
  'a purchase awaiting approval: its banner names amount and merchant, and a tap opens it',
  async ({ page }) => {
    const banner = await signInToBanner(
      page,
      'active@example.com',
      'password',
      APPROVAL,
      /Awaiting your approval.*£49\.99 at Amazon UK.*Tap to approve or decline/,
    );
    // This purchase is announced by the general sentence, without the amount and merchant that the
    // first one names.
    assert.match(
      await textOf(byId(page, GENERIC_APPROVAL)),
      /You have a transaction pending approval/,
    );
    assert.equal(await isShown(page, `${APPROVAL}-close`), false);
    // Two blanks keep the title off the warning icon, in a browser as well.
    const title = await banner.getByText('Awaiting your approval').innerText();
    // \s also matches a non-breaking space, so either kind of blank passes, but there must be
    // exactly two.
    assert.match(title, /^\s{2}Awaiting your approval$/);

    await banner.click();
    const details = await shows(page, 'transaction-approval-details');
    // \s* accepts the parts with or without blanks between them, as they may come from separate
    // elements.
    assert.match(await textOf(details), /£49\.99\s*at\s*Amazon UK/);
  },
  { biometrics: FACE_SENSOR },
);
