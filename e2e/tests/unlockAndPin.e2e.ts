/*
 * Drives the app through choosing an unlock method, setting a card PIN and unlocking again by
 * password, passcode or fingerprint, then checks what was shown, sent, stored and logged. Helpers
 * press keys and wait for texts on the page, while the sandbox gives the other side: the requests
 * it heard and the faults it was told to answer with. Steps wait for the screen or text they lead
 * to before the next press, so their order matters. Journeys looped over WIDTHS are registered
 * once per width, with the width in their titles and screenshot names.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  bringToForeground,
  byId,
  choosePassword,
  gone,
  isShown,
  launchByLoginLink,
  PASSWORD,
  sendToBackground,
  shows,
  showsHomeTabs,
  launchSignedIn,
} from '../support/app';
import { screenshot, type AppSession } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

/**
 * The const assertion keeps the literals, so Width is 390 | 320 and a helper given another number
 * fails to compile.
 */
const WIDTHS = [390, 320] as const;
type Width = (typeof WIDTHS)[number];
const onScreen = (width: Width) => ({ screen: { width, deviceScaleFactor: 2 } });

/**
 * Matches a concrete path with exactly one segment for the card, such as /cards/abc/pin;
 * /cards/pin and /cards/a/b/pin do not match.
 */
const PIN_PATH = /^\/cards\/[^/]+\/pin$/;
const NOT_SECURE = 'That PIN is not secure enough. Please enter a different one';
const NO_MATCH = 'It looks like those two PINs do not match. Please try setting your PIN again.';

/** Types digits on the app's numeric pad. */
async function pressDigits(page: Page, digits: string): Promise<void> {
  // Each click is awaited before the next, so the digits arrive in the order of the string.
  for (const digit of digits) {
    await byId(page, `numpad-key-${digit}`).click();
  }
}

/**
 * Matches part of an element's text, ignoring case, and takes the first match, so a text drawn
 * twice is no error. Fails if nothing is visible within the timeout, 20 seconds unless given.
 */
async function showsText(page: Page, text: string, timeout = 20_000): Promise<void> {
  await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout });
}

/**
 * Counts attempts, not successes: a PUT answered with an injected 500 is in the list too, which
 * the retry journey relies on.
 */
async function pinPuts(): Promise<{ body?: unknown }[]> {
  return (await sandbox.requests()).filter(
    entry => entry.method.toUpperCase() === 'PUT' && PIN_PATH.test(entry.path),
  );
}

/** What the page logged for analytics and error reports, and what the sandbox heard. */
async function everythingLogged(page: Page): Promise<string> {
  // Serialised inside the page, so one string comes back to search. JSON.stringify leaves out a
  // global that is undefined, so a missing log adds nothing rather than failing.
  const onPage = await page.evaluate(() =>
    JSON.stringify({
      analytics: (window as unknown as Record<string, unknown>).__nuvraAnalytics,
      reports: (window as unknown as Record<string, unknown>).__nuvraErrorReports,
      reporter: (window as unknown as Record<string, unknown>).__nuvraErrorReporter,
    }),
  );
  return onPage + JSON.stringify(await sandbox.requests());
}

/**
 * Gives keys as well as values of both storages as one string, so a secret can be searched for
 * wherever it was put.
 */
async function storedTexts(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage }));
}

/**
 * Whether stored texts hold the test's passcode as a value of its own: random hex (a device id,
 * a record's salt or hash) may hold the same digits by chance.
 */
const holdsPasscode = (stored: string): boolean => /(?<![\da-f])1357(?![\da-f])/i.test(stored);

/** On the password choice: fills both fields and presses Continue. */
async function submitPasswords(page: Page, password: string, confirmation = password) {
  // With no confirmation given, both fields get the same text. fill replaces what a field held, so
  // a refused attempt needs no clearing before the next.
  await byId(page, 'password-input').fill(password);
  await byId(page, 'confirm-password-input').fill(confirmation);
  await byId(page, 'submit-password-button').click();
}

/** From the application-completed screen to the first PIN entry. */
async function toPinEntry(page: Page, width: Width): Promise<void> {
  await shows(page, 'application-completed-screen');
  await byId(page, 'continue-button').click();
  await shows(page, 'set-card-pin-safety-info');
  await screenshot(page, `set-pin-safety-${width}`);
  await byId(page, 'continue-button').click();
  await shows(page, 'enter-card-pin');
}

/** Enters the PIN twice; gives when the request has gone. */
async function enterPinTwice(page: Page, pin: string): Promise<void> {
  // The confirmation text must be on screen before the second round, or its digits could still
  // land in the first entry. This returns after the last key press, so callers wait for the
  // success or error screen themselves.
  await pressDigits(page, pin);
  await showsText(page, 'Confirm your card PIN');
  await pressDigits(page, pin);
}

for (const width of WIDTHS) {
  journey(
    `${width} pt: a new holder chooses a password, then sets the card PIN once`,
    async ({ page }) => {
      const consoleTexts: string[] = [];
      // Attached before the launch, so that messages from the app's first load are searched for
      // secrets at the end too.
      page.on('console', message => consoleTexts.push(message.text()));
      await launchByLoginLink(page, 'new@example.com');
      await shows(page, 'choose-unlock-method');
      await screenshot(page, `unlock-choose-method-${width}`);
      await byId(page, 'choice-Password').click();
      await shows(page, 'choose-password-screen');

      // Each attempt breaks a single rule: abc12 has a letter and a number but only 5 characters,
      // abcdef is long enough but has no number, and abc123 is valid but differs from its
      // confirmation, abc124.
      await submitPasswords(page, 'abc12');
      await showsText(page, 'Your password needs to be at least 6 characters long.');
      await submitPasswords(page, 'abcdef');
      await showsText(page, 'Your password needs to contain a letter and a number.');
      await submitPasswords(page, 'abc123', 'abc124');
      await showsText(page, 'Make sure your confirmation is the same as your password.');
      await screenshot(page, `unlock-choose-password-errors-${width}`);
      // Only the confirmation is corrected; the password field still holds abc123 from the refused
      // attempt.
      await byId(page, 'confirm-password-input').fill('abc123');
      // The time is printed for information and not asserted; the only bound is the 20 seconds
      // allowed for the screen to go.
      const started = Date.now();
      await byId(page, 'submit-password-button').click();
      await gone(page, 'choose-password-screen', 20_000);
      console.log(`[${width} pt] password record made in ${Date.now() - started} ms`);

      await toPinEntry(page, width);
      await screenshot(page, `set-pin-enter-${width}`);
      await pressDigits(page, '1234');
      await showsText(page, NOT_SECURE);
      await screenshot(page, `set-pin-not-secure-${width}`);
      // One backspace for each digit of 1234, so that 4826 starts from an empty entry.
      for (let i = 0; i < 4; i += 1) {
        await byId(page, 'numpad-key-backspace').click();
      }
      await pressDigits(page, '4826');
      await showsText(page, 'Confirm your card PIN');
      await screenshot(page, `set-pin-confirm-${width}`);
      // Differs from 4826 in the last digit only, so the mismatch shows once the fourth digit is
      // in, and the app goes back to the first entry.
      await pressDigits(page, '4827');
      await showsText(page, NO_MATCH);
      await showsText(page, 'Set your card PIN');
      await screenshot(page, `set-pin-no-match-${width}`);
      // Neither the insecure PIN nor the mismatch may reach the server; the single PUT counted
      // further down comes from the matching pair alone.
      assert.equal((await pinPuts()).length, 0);

      await enterPinTwice(page, '4826');
      await shows(page, 'set-card-pin-success');
      await screenshot(page, `set-pin-success-${width}`);
      const puts = await pinPuts();
      assert.equal(puts.length, 1);
      // Searches the whole logged request, not just its body, for the PIN's digits in plain form.
      assert.ok(!JSON.stringify(puts).includes('4826'), 'the request log holds the PIN');

      await byId(page, 'continue-button').click();
      await shows(page, 'repayment-onboarding-screen');
      // Read after leaving the success screen, so the search covers password choice, PIN entry and
      // the step after it.
      const logged = (await everythingLogged(page)) + consoleTexts.join('\n');
      assert.ok(!logged.includes('4826'), 'the PIN was logged');
      assert.ok(!logged.includes('abc123'), 'the password was logged');
    },
    onScreen(width),
  );
}

/** A new holder's first PIN, entered twice, whose request the server refuses once. */
async function failPinRequest(page: Page): Promise<void> {
  await launchByLoginLink(page, 'new@example.com');
  await choosePassword(page);
  await toPinEntry(page, 390);
  // Injected only once the PIN entry is showing, just before the request it is meant for. The path
  // is the route's template, with {cardId} standing for whichever card is used.
  await sandbox.injectFault({ method: 'put', path: '/cards/{cardId}/pin', status: 500 });
  await enterPinTwice(page, '4826');
  await shows(page, 'error-screen');
}

journey('a failed PIN request: Retry sends it once more and succeeds', async ({ page }) => {
  await failPinRequest(page);
  await screenshot(page, 'set-pin-error-390');
  // The refused request already counts as one, so Retry brings the total to two without the PIN
  // being typed again.
  assert.equal((await pinPuts()).length, 1);
  await byId(page, 'retry-button').click();
  await shows(page, 'set-card-pin-success');
  assert.equal((await pinPuts()).length, 2);

  // The account's reload fails once: the Router's error view, whose retry moves on.
  await sandbox.injectFault({ method: 'get', path: '/accounts', status: 500 });
  await byId(page, 'continue-button').click();
  await shows(page, 'error-screen');
  await screenshot(page, 'set-pin-account-reload-error-390');
  await byId(page, 'retry-button').click();
  await shows(page, 'repayment-onboarding-screen');
});

journey('a failed PIN request: Reset empties the entry', async ({ page }) => {
  await failPinRequest(page);
  await byId(page, 'back-button').click();
  await showsText(page, 'Set your card PIN');
  // An empty entry: four more digits go to the confirmation.
  await pressDigits(page, '4826');
  await showsText(page, 'Confirm your card PIN');
  // Still the one refused PUT: going back sends nothing, and the new entry has not been confirmed
  // yet.
  assert.equal((await pinPuts()).length, 1);
});

for (const width of WIDTHS) {
  journey(
    `${width} pt: password attempts survive reloads until "Too many attempts"; logging out starts afresh`,
    async ({ page }) => {
      await launchByLoginLink(page, 'active@example.com');
      await choosePassword(page);
      await showsHomeTabs(page);
      await sendToBackground(page);
      // Moves the page's simulated clock, which the clock option sets up, so 61 seconds in the
      // background pass without a real wait.
      await page.clock.fastForward(61_000);
      await bringToForeground(page);
      await shows(page, 'password-unlock');

      // The first wrong entry leaves 2 attempts and the second leaves 1; the third is kept for
      // after the reload.
      for (const left of ['2 attempts', '1 attempt']) {
        await byId(page, 'password-input').fill('wrong-one');
        const started = Date.now();
        await byId(page, 'submit-password-button').click();
        await showsText(page, `You have ${left} left.`);
        console.log(`[password] wrong entry checked in ${Date.now() - started} ms`);
      }
      await screenshot(page, `unlock-password-failed-${width}`);

      await page.reload();
      await shows(page, 'password-unlock');
      // The message does not outlive the reload but the count does: the next wrong entry gives
      // "Too many attempts", where a fresh count would say 2 attempts left.
      assert.equal(await isShown(page, 'unlock-error-message'), false);
      await byId(page, 'password-input').fill('wrong-one');
      await byId(page, 'submit-password-button').click();
      await showsText(page, 'Too many attempts');
      await screenshot(page, `unlock-password-too-many-${width}`);

      // The lock-out itself must survive a reload as well, leaving logging out as the way on.
      await page.reload();
      await showsText(page, 'You will have to log in again in order to reset your app password.');
      await byId(page, 'abort-button').click();
      await shows(page, 'login-screen');
      await launchByLoginLink(page, 'active@example.com');
      // Being offered the choice of method again shows that the old password and its used-up
      // attempts went with the logout.
      await shows(page, 'choose-unlock-method');
    },
    { ...onScreen(width), clock: true },
  );
}

for (const width of WIDTHS) {
  journey(
    `${width} pt: a stored passcode is checked, then replaced by a password`,
    async (app: AppSession) => {
      const { page } = app;
      await launchSignedIn(app, 'active@example.com', { method: 'Passcode', data: '1357' });
      await shows(page, 'convert-passcode-screen');
      await screenshot(page, `unlock-convert-passcode-${width}`);
      // Checked before anything is pressed: by the time the convert screen shows, the passcode
      // given at launch must no longer be stored in plain form.
      assert.ok(!holdsPasscode(await storedTexts(page)), 'the passcode is kept as it came');
      await byId(page, 'convert-passcode-button').click();
      await shows(page, 'passcode-unlock');
      await screenshot(page, `unlock-passcode-${width}`);
      await pressDigits(page, '0000');
      await showsText(page, '(2 attempts left)');
      await screenshot(page, `unlock-passcode-wrong-${width}`);
      // Typed with no backspaces after 0000, so this also needs the wrong entry to have been
      // emptied.
      await pressDigits(page, '1357');
      await shows(page, 'choose-password-screen');
      await screenshot(page, `unlock-choose-password-${width}`);
      await submitPasswords(page, PASSWORD);
      await gone(page, 'choose-password-screen', 20_000);
      await showsHomeTabs(page);
      const stored = await page.evaluate(() => window.localStorage.getItem('unlock-config'));
      // A missing record becomes an empty string and fails the match. The pattern is anchored at
      // the start, so it fixes the key order too: method first, then data beginning with scrypt$.
      assert.match(stored ?? '', /^\{"method":"Password","data":"scrypt\$/);
      const everything = await storedTexts(page);
      assert.ok(!holdsPasscode(everything), 'the passcode is still stored');
      assert.ok(!everything.includes(PASSWORD), 'the password is stored');
    },
    onScreen(width),
  );
}

for (const width of WIDTHS) {
  journey(
    `${width} pt: fingerprint: a sensor not configured is disabled with its message`,
    async ({ page }) => {
      await launchByLoginLink(page, 'active@example.com');
      await shows(page, 'choose-unlock-method');
      await byId(page, 'choice-Fingerprint').click();
      await showsText(
        page,
        'Fingerprint sensor is not configured for use on this device. Please select a different unlocking method',
      );
      await screenshot(page, `unlock-fingerprint-unavailable-${width}`);
      await byId(page, 'choice-Fingerprint').click();
      // There is no event to wait for when nothing should happen, so a short pause gives a wrongly
      // opened sensor screen time to appear before the check.
      await page.waitForTimeout(300);
      assert.equal(await isShown(page, 'sensor-unlock'), false);
      await shows(page, 'choose-unlock-method');
    },
    {
      ...onScreen(width),
      biometrics: { kinds: ['fingerprint'], prompts: ['not-available', 'success'] },
    },
  );
}

for (const width of WIDTHS) {
  journey(
    `${width} pt: fingerprint: a held prompt pulses, then unlocks; a cancel offers Try again; a lock-out only Logout`,
    async ({ page }) => {
      await launchByLoginLink(page, 'active@example.com');
      await shows(page, 'choose-unlock-method');
      await byId(page, 'choice-Fingerprint').click();
      await shows(page, 'animated-fingerprint');
      await screenshot(page, `unlock-fingerprint-confirm-${width}`);
      // The 'hold' prompt stays open, keeping the animation on screen for the screenshot, until it
      // is released here with a success.
      await page.evaluate(() => window.__nuvraBiometrics?.release?.('success'));
      await showsHomeTabs(page);

      // Queued before the app returns to the foreground, because unlocking prompts at once:
      // 'cancel' answers that prompt and 'lockout' the one opened by the retry.
      await page.evaluate(() => window.__nuvraBiometrics?.prompts.push('cancel', 'lockout'));
      await sendToBackground(page);
      await page.clock.fastForward(61_000);
      await bringToForeground(page);
      await showsText(page, 'It looks like your app unlock failed.');
      await screenshot(page, `unlock-fingerprint-failed-${width}`);
      await byId(page, 'unlock-retry').click();
      await showsText(
        page,
        'Too many attempts. Please log out and back in to reset your unlock method.',
      );
      // After a lock-out both other ways on must be gone, which leaves unlock-logout as the button
      // to press.
      assert.equal(await isShown(page, 'unlock-retry'), false);
      assert.equal(await isShown(page, 'abort-button'), false);
      await screenshot(page, `unlock-fingerprint-lockout-${width}`);
      await byId(page, 'unlock-logout').click();
      await shows(page, 'login-screen');
    },
    {
      ...onScreen(width),
      clock: true,
      biometrics: { kinds: ['fingerprint'], prompts: ['hold'] },
    },
  );
}

journey(
  'from the keyboard alone: Tab reaches "log out" under the password, Enter logs out',
  async ({ page }) => {
    await launchByLoginLink(page, 'active@example.com');
    await choosePassword(page);
    await showsHomeTabs(page);
    // A reload is enough to lock the app, so this journey needs no simulated clock.
    await page.reload();
    await (await shows(page, 'password-unlock')).waitFor();
    await byId(page, 'password-input').focus();
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    // Focus is read before each press, so the loop stops on the link instead of tabbing past it.
    // After six presses it gives up, and the assertion below reports the failure.
    for (let presses = 0; presses < 6 && (await focused()) !== 'abort-link'; presses += 1) {
      await page.keyboard.press('Tab');
    }
    assert.equal(await focused(), 'abort-link', 'Tab never reached "log out"');
    await page.keyboard.press('Enter');
    await shows(page, 'email-input');
  },
);
