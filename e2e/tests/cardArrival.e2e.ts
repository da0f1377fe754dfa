/*
 * Follows an ordered card from its waiting screen through activation to success and the home tabs,
 * with or without a wallet step between. Most journeys sign in by link, open the activation modal
 * and type four digits on the number pad, and the sandbox answers the code. Faults and activation
 * lags are set in the sandbox before the step that has to meet them. The last journey covers the
 * Apple Pay invitation, shown to a holder who lands on the home tabs at once.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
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
import { sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

/**
 * The last four digits double as the code that activates the card, and the wallet set-up shows
 * them after the dots.
 */
const ORDERED = { email: 'ordered@example.com', lastFour: '4444' };

/**
 * Only fills in the digits; nothing is sent until Confirm is pressed, which submitCode does.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  for (const digit of code) {
    await byId(page, `numpad-key-${digit}`).first().click();
  }
}

/** A press on the disabled Confirm sends no activation. */
async function confirmSendsNothing(page: Page): Promise<void> {
  // Clearing first keeps the activations already sent out of the check. The half second gives an
  // unwanted request time to reach the log, since there is nothing to wait for when none is sent.
  await sandbox.clearRequests();
  await byId(page, 'submit-code-button').first().click();
  await page.waitForTimeout(500);
  const sent = (await sandbox.requests()).filter(entry => /\/activate$/.test(entry.path));
  assert.deepEqual(sent, [], 'Confirm sent the code');
}

/** A press on the disabled "Try again" keeps the code: the pad does not return. */
async function tryAgainDoesNothing(page: Page): Promise<void> {
  await byId(page, 'reset-button').first().click();
  await page.waitForTimeout(300);
  // One key stands for the whole pad.
  assert.equal(await isShown(page, 'numpad-key-1'), false, '"Try again" brought the pad back');
}

async function openActivation(page: Page): Promise<void> {
  await (await shows(page, 'activate-card-button')).click();
  await shows(page, 'activate-card-screen');
}

/**
 * Needs the number pad on screen. After a refused code the pad is gone until "Try again" is
 * pressed, so callers press that first.
 */
async function submitCode(page: Page, code: string): Promise<void> {
  await typeCode(page, code);
  await (await shows(page, 'submit-code-button')).click();
}

/**
 * Matches only the start of the message, which stays the same while its ending changes from
 * attempts left to the request to get in touch.
 */
const activationError = (page: Page) => page.getByText(/Those numbers do not match/).first();

journey(
  'an arrived card: two wrong codes count down, the right one activates it, Continue leads home',
  async ({ page }) => {
    await signInByLink(page, ORDERED.email);
    await shows(page, 'card-ordered-screen');
    await shows(page, 'card-display-face');
    assert.match(
      await textOf(page.getByText(/Your credit limit is/).first()),
      /£\d[\d,]*\. We'll review it/,
    );
    await screenshotsAtBothWidths(page, 'card-ordered');

    await openActivation(page);
    await screenshotsAtBothWidths(page, 'activate-card');
    await submitCode(page, '0000');
    await activationError(page).waitFor();
    // Three tries are allowed: "0000" leaves 2, and "1111" further down leaves 1. The right code
    // then comes as the third try and still counts.
    assert.match(await textOf(activationError(page)), /You've got 2 attempts left\./);
    // The server refused this code: only "Try again" lets another go.
    await confirmSendsNothing(page);
    await screenshotsAtBothWidths(page, 'activate-card-wrong');

    await byId(page, 'reset-button').first().click();
    await submitCode(page, '1111');
    await page
      .getByText(/You've got 1 attempt left\./)
      .first()
      .waitFor();

    await byId(page, 'reset-button').first().click();
    await submitCode(page, ORDERED.lastFour);
    await shows(page, 'activate-card-success-screen');
    await page.getByText('Card activated').first().waitFor();
    await screenshotsAtBothWidths(page, 'card-activated');
    await byId(page, 'continue-button').first().click();
    await showsHomeTabs(page);
  },
  { biometrics: FACE_SENSOR },
);

journey(
  'three wrong codes lock the activation, also in a reopened modal',
  async ({ page }) => {
    await signInByLink(page, ORDERED.email);
    await openActivation(page);
    for (const code of ['0000', '1111', '2222']) {
      // The modal opens with the pad ready, so only the second and third codes need "Try again"
      // first.
      if (code !== '0000') {
        await byId(page, 'reset-button').first().click();
      }
      await submitCode(page, code);
      await activationError(page).waitFor();
      // The start of the message is the same after each refusal, so the loop also waits for the
      // ending: "left." after the first two codes, the contact request after the third.
      await page.waitForFunction(
        expected => document.body.innerText.includes(expected),
        code === '2222' ? 'Please get in touch on' : 'left.',
      );
    }
    assert.match(
      await textOf(activationError(page)),
      /Please get in touch on .+ to activate your card\./,
    );
    await confirmSendsNothing(page);
    await tryAgainDoesNothing(page);
    await screenshotsAtBothWidths(page, 'activate-card-locked');

    // The reopened modal takes digits again, yet even the right code is answered with the contact
    // message. The lock therefore outlasts the modal and does not depend on what is typed next.
    await byId(page, 'modal-close-button').first().click();
    await openActivation(page);
    await submitCode(page, ORDERED.lastFour);
    await page
      .getByText(/Please get in touch on/)
      .first()
      .waitFor();
  },
  { biometrics: FACE_SENSOR },
);

journey(
  'a card ordered a minute ago: no activation yet, but staff may',
  async ({ page }) => {
    await signInByLink(page, 'fresh@example.com');
    await shows(page, 'card-ordered-screen');
    const placeholder = await shows(page, 'activate-card-placeholder');
    // Heavy type is the Bold cut of the text font.
    const family = await placeholder.evaluate(node => getComputedStyle(node).fontFamily);
    assert.match(family, /Bold/);
    // The placeholder takes the place of the button, so there is no way into the activation yet.
    assert.equal(await isShown(page, 'activate-card-button'), false);
    await screenshotsAtBothWidths(page, 'card-ordered-fresh');
  },
  { biometrics: FACE_SENSOR, scenario: 'card-arrival' },
);

journey(
  'a staff holder may activate a card ordered a minute ago',
  async ({ page }) => {
    // The scenario is the same as in the journey before; this holder gets the button where the
    // other got the placeholder.
    await signInByLink(page, 'staff-fresh@nuvra.example');
    await shows(page, 'activate-card-button');
  },
  { biometrics: FACE_SENSOR, scenario: 'card-arrival' },
);

journey(
  'a dropped activation reply shows its message, and Confirm sends the code again',
  async ({ page }) => {
    await signInByLink(page, ORDERED.email);
    // The browser itself retries a request whose connection dropped, so drop each try.
    await sandbox.injectFault({
      method: 'post',
      path: '/cards/card-ordered-1/activate',
      drop: true,
      count: 10,
    });
    await openActivation(page);
    await submitCode(page, ORDERED.lastFour);
    await page
      .getByText(/Network Error|connection|network/i)
      .first()
      .waitFor();
    await screenshotsAtBothWidths(page, 'activate-card-dropped');
    // Ten drops were set and some may be left, so without this the next Confirm could be dropped
    // as well.
    await sandbox.clearFaults();
    // No digit is typed again: a lost reply keeps the code and leaves Confirm enabled, unlike a
    // refused code, which needs "Try again".
    await byId(page, 'submit-code-button').first().click();
    await shows(page, 'activate-card-success-screen');
  },
  { biometrics: FACE_SENSOR, allowErrors: [/ERR_EMPTY_RESPONSE|Network Error|net::/] },
);

journey(
  'Google Pay: the set-up waits for the active card, then adds it and moves on',
  async ({ page }) => {
    await signInByLink(page, ORDERED.email);
    // Set before the code is sent, so that it applies to the activation that follows. Two reads
    // pass within the app's wait and lead to the set-up screen; the next journey uses 7 to run
    // into the error view.
    await fetch(`${sandbox.url}/__sandbox/activation-lag`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: ORDERED.email, reads: 2 }),
    });
    await openActivation(page);
    await submitCode(page, ORDERED.lastFour);
    await page.getByText('Activating your Nuvra card').first().waitFor();
    await screenshotsAtBothWidths(page, 'wallet-activating');
    await shows(page, 'digital-wallet-setup-screen');
    assert.equal(
      await textOf(await shows(page, 'card-display-number')),
      `•••• ${ORDERED.lastFour}`,
    );
    await page.getByText('Set up Google Pay').first().waitFor();
    await screenshotsAtBothWidths(page, 'wallet-setup-google');

    // Cleared just before the press, so the provision request found below was caused by the
    // button.
    await sandbox.clearRequests();
    await (await shows(page, 'gpay-button')).click();
    await shows(page, 'activate-card-success-screen');
    const sent = (await sandbox.requests()).map(entry => `${entry.method} ${entry.path}`);
    assert.ok(
      sent.some(line => /POST \/accounts\/cards\/.+\/google-pay\/provision-request/.test(line)),
      sent.join(', '),
    );
    // The request to the server is only half of the step: the wallet on the page must also have
    // been asked to add the card. The cast is needed because the window type does not declare this
    // object.
    const calls = await page.evaluate(
      () =>
        (window as unknown as { __nuvraWallet: { calls: { operation: string }[] } }).__nuvraWallet
          .calls,
    );
    assert.ok(calls.some(call => call.operation === 'pushProvision'));
  },
  { biometrics: FACE_SENSOR, wallet: { kind: 'google-pay', tokenStatus: false } },
);

journey(
  'Google Pay: a card still ordered after 5 s shows the error, Retry leads on, Skip goes to success',
  async ({ page }) => {
    await signInByLink(page, ORDERED.email);
    // Seven reads outlast the first wait, which ends in the error view, but not the one that Retry
    // starts.
    await fetch(`${sandbox.url}/__sandbox/activation-lag`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: ORDERED.email, reads: 7 }),
    });
    await openActivation(page);
    await submitCode(page, ORDERED.lastFour);
    // The app itself waits about 5 seconds before it gives up, so this step gets a longer limit.
    await shows(page, 'error-screen', 20_000);
    await page.getByText('There was a problem activating your Nuvra card').first().waitFor();
    await page
      .getByText(/If the problem persists please contact us on/)
      .first()
      .waitFor();
    await screenshotsAtBothWidths(page, 'wallet-error');
    await byId(page, 'retry-button').first().click();
    await shows(page, 'digital-wallet-setup-screen', 20_000);
    // Skipping leaves the wallet without the card but still ends on the success screen, as the
    // activation itself is done.
    await byId(page, 'digital-wallet-setup-skip').first().click();
    await shows(page, 'activate-card-success-screen');
  },
  { biometrics: FACE_SENSOR, wallet: { kind: 'google-pay', tokenStatus: false } },
);

journey(
  'Apple Pay, staff: the invitation opens once, and a finished add shows "You\'re all set!"',
  async ({ page }) => {
    await signInByLink(page, 'staff@nuvra.example');
    await showsHomeTabs(page);
    await shows(page, 'add-to-apple-pay-modal');
    await shows(page, 'cobranded-apple-pay-logo');
    await screenshotsAtBothWidths(page, 'apple-pay-invitation');
    await (await shows(page, 'apple-pay-button')).click();
    await gone(page, 'add-to-apple-pay-modal');
    const adds = await page.evaluate(
      () => (window as unknown as { __nuvraWallet: { adds: unknown[] } }).__nuvraWallet.adds,
    );
    // Exactly one add is expected. The strict comparison tells a missing key from an undefined
    // one, so panReferenceId has to be listed here.
    assert.deepEqual(adds, [
      {
        lastFourDigits: '9999',
        cardHolderName: 'Sam Staff',
        cardId: 'card-staff-1',
        token: 'given',
        panReferenceId: undefined,
      },
    ]);
    // The add stays open until the test completes it here: the invitation has already closed, and
    // the success view follows this call.
    await page.evaluate(() =>
      (
        window as unknown as { __nuvraWallet: { completeAdd: () => void } }
      ).__nuvraWallet.completeAdd(),
    );
    await shows(page, 'apple-pay-success');
    await page.getByText("You're all set!").first().waitFor();
    await shows(page, 'contactless-symbol');
    await screenshotsAtBothWidths(page, 'apple-pay-success');
    await page.getByText('Close', { exact: true }).first().click();
    await showsHomeTabs(page);

    // Every way out of the invitation counts as a skip: a new start shows none.
    await page.reload();
    await showsHomeTabs(page);
    // An invitation that opened late would be missed by an immediate check, so it gets a second to
    // appear.
    await page.waitForTimeout(1000);
    assert.equal(await isShown(page, 'add-to-apple-pay-modal'), false);
  },
  { biometrics: FACE_SENSOR, wallet: { kind: 'apple-pay', canAddCard: true } },
);
