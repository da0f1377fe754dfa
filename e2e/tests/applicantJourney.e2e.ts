/*
 * Walks applicants through the steps before they have an account: the intro and privacy policy,
 * proving a mobile number with an SMS code, and the outcomes for complete, declined and expired
 * applications. The sandbox backend stands in for both server and phone: codes are read from its
 * SMS list, and applications are patched to reach a stage directly. The app reads its state again
 * on returning to the foreground, so a patch made during a session is followed by a trip to the
 * background. The later journeys repeat the screens at a width of 320 points.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  bringToForeground,
  FACE_SENSOR,
  byId,
  gone,
  isShown,
  sendToBackground,
  shows,
  signInByLink,
  textOf,
  waitForScreen,
} from '../support/app';
import { screenshot, type AppSessionOptions } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

const APPLICANT = 'applicant@example.com';
/**
 * The number on the application at sign-in; codes go to it until the applicant edits it.
 */
const NUMBER = '+447400900123';
const REQUEST_PATH = '/applications/current/requirements/mobile-number/request-verification';
const VERIFY_PATH = '/applications/current/requirements/mobile-number/verify';

/**
 * Counts the requests for a code in the sandbox's log, which tells a code asked for once from one
 * asked for twice or not at all.
 */
const codeRequests = async () =>
  (await sandbox.requests()).filter(entry => entry.path === REQUEST_PATH).length;

/**
 * After a resend the list holds two messages, and .at(-1) gives the newer, whose code is the one
 * to type. An empty list gives undefined, which the assert turns into an error naming the number.
 */
async function latestCode(to: string): Promise<string> {
  const message = (await sandbox.sms(to)).at(-1);
  assert.ok(message, `no SMS to ${to}`);
  return message.code;
}

/**
 * Gives a code certain to differ from the right one: '0000' for 4821, and '1111' when the right
 * code is itself '0000'.
 */
const wrongCodeFor = (code: string): string => (code === '0000' ? '1111' : '0000');

/**
 * Presses the on-screen keys one by one. No submit key follows: the last digit is enough to send
 * the code.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  for (const digit of code) {
    await byId(page, `numpad-key-${digit}`).click();
  }
}

/**
 * Drops everything but digits, so an empty display reads as '' whatever placeholders it draws, and
 * one typed digit reads as '7'.
 */
const codeShown = async (page: Page) =>
  (await textOf(byId(page, 'verification-code-display'))).replace(/\D/g, '');

/** Signs the applicant in and passes the intro; the code stage follows the first request. */
async function toCodeStage(page: Page): Promise<void> {
  await signInByLink(page, APPLICANT, 'none');
  await shows(page, 'application-intro-screen');
  await byId(page, 'continue-button').click();
  await shows(page, 'enter-mobile-verification-screen');
}

journey(
  'applicant: intro and privacy policy, then the code by SMS, resent, and the right code',
  async app => {
    const { page } = app;
    await signInByLink(page, APPLICANT, 'none');
    await shows(page, 'application-intro-screen');
    await screenshot(page, 'applicant-intro-390');

    await byId(page, 'open-privacy-policy').click();
    await shows(page, 'privacy-modal');
    const policy = page.frameLocator('[data-testid="privacy-modal"] iframe');
    await policy.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    // After its 900 ms slide up.
    await page.waitForTimeout(1_000);
    await screenshot(page, 'privacy-modal-390');
    await byId(page, 'close-privacy-modal-button').click();
    await gone(page, 'privacy-modal');

    await byId(page, 'continue-button').click();
    await shows(page, 'enter-mobile-verification-screen');
    await waitForScreen(page, 'Requirements');
    // The app asks for the code by itself when the stage opens. Exactly one request is expected,
    // since a second would send another SMS.
    assert.equal(await codeRequests(), 1);
    await screenshot(page, 'mobile-code-390');

    // No "Resend code" before 20 s without an error.
    await page.clock.fastForward(19_000);
    assert.equal(await isShown(page, 'resend-code-link'), false);
    // Takes the page clock to 20.5 s, just past the mark, without a real wait.
    await page.clock.fastForward(1_500);
    await shows(page, 'resend-code-link');

    const first = await latestCode(NUMBER);
    await typeCode(page, wrongCodeFor(first));
    await page.getByText('Invalid code. 2 attempts left', { exact: true }).waitFor();
    // A refused code must be cleared, or the digits of the next try would be added to it.
    assert.equal(await codeShown(page), '');
    await shows(page, 'resend-code-link');
    await screenshot(page, 'mobile-code-wrong-390');

    await byId(page, 'resend-code-link').click();
    await page.getByText("We've sent you a new code", { exact: true }).waitFor();
    // Two messages in all: the one from the opening of the stage and the resent one, whose code is
    // typed next.
    assert.equal((await sandbox.sms(NUMBER)).length, 2);
    await screenshot(page, 'mobile-code-resent-390');

    await typeCode(page, await latestCode(NUMBER));
    await gone(page, 'enter-mobile-verification-screen');
    // Any test id containing "income" will do: what counts here is that the mobile stage is left,
    // not which income screen comes first.
    await page.locator('[data-testid*="income"]').first().waitFor();
  },
  // The page clock's script is put into every frame, and the policy's frame runs no scripts.
  { clock: true, allowErrors: [/^console error Blocked script execution in .*\/__website\//] },
);

journey('applicant: edit the number, refused then changed, and send to the new one', async app => {
  const { page } = app;
  await toCodeStage(page);
  await byId(page, 'edit-mobile-number-link').click();
  await shows(page, 'request-mobile-number-screen');
  await page.getByText('Edit your mobile number', { exact: true }).waitFor();

  const input = byId(page, 'mobile-number-input');
  // 0123 is no UK mobile number, so submitting it must leave the form open with its message.
  await input.fill('0123');
  await byId(page, 'mobile-number-submit-button').click();
  await page.getByText('Must be a valid UK mobile number', { exact: true }).waitFor();
  await shows(page, 'request-mobile-number-screen');
  await screenshot(page, 'mobile-number-invalid-390');

  await input.fill('07400900456');
  // Submits with Enter, where the refused try used the button, so both ways are covered.
  await input.press('Enter');
  await shows(page, 'request-mobile-verification-screen');
  await screenshot(page, 'mobile-request-390');
  // The changed number gets its code only when the applicant asks for it here; the count below
  // shows that one SMS went out.
  await byId(page, 'mobile-number-verify-submit-button').click();
  await shows(page, 'enter-mobile-verification-screen');
  assert.equal((await sandbox.sms('07400900456')).length, 1);
});

journey(
  'applicant: a failing check, then no attempts left, then attempts given back',
  async app => {
    const { page } = app;
    await toCodeStage(page);
    const code = await latestCode(NUMBER);
    // Fails the check itself, not the code. It must not use up an attempt, because the loop below
    // expects its three wrong codes to be the first three that count.
    await sandbox.injectFault({ method: 'post', path: VERIFY_PATH, status: 500 });
    await typeCode(page, wrongCodeFor(code));
    await page.getByText('Injected fault (500).', { exact: true }).waitFor();
    // The keypad still takes digits.
    await byId(page, 'numpad-key-7').click();
    assert.equal(await codeShown(page), '7');
    // Takes the 7 back out; left in, it would become the first digit of the next code.
    await byId(page, 'numpad-key-backspace').click();

    for (let attempt = 0; attempt < 3; attempt++) {
      await typeCode(page, wrongCodeFor(code));
      // The first two tries are told how many attempts are left, 2 and then 1, hence the optional
      // s in the pattern. The third leaves none and brings the failure screen instead.
      if (attempt < 2) {
        await page.getByText(/^Invalid code\. \d attempts? left$/).waitFor();
      }
    }
    await shows(page, 'failed-mobile-verification-screen');
    await page.getByText('Verification failed', { exact: true }).waitFor();
    await screenshot(page, 'mobile-failed-390');

    // Changes the application on the server only. Going to the background and back makes the app
    // read it again, and with 3 attempts left it returns to the code stage.
    await sandbox.patchApplication({
      email: APPLICANT,
      requirements: [{ type: 'mobile-number', attemptsLeft: 3 }],
    });
    await sendToBackground(page);
    await bringToForeground(page);
    await shows(page, 'enter-mobile-verification-screen');
  },
  { allowErrors: [/500/] },
);

journey('applicant without a number: asked for one, no code sent', async app => {
  const { page } = app;
  // Must come before the sign-in, so that the app finds no number when it first reads the
  // application.
  await sandbox.patchApplication({ email: APPLICANT, details: { mobileNumber: null } });
  await signInByLink(page, APPLICANT, 'none');
  await byId(page, 'continue-button').click();
  await shows(page, 'request-mobile-number-screen');
  await page.getByText('Submit your mobile number', { exact: true }).waitFor();
  await screenshot(page, 'mobile-number-390');
  assert.equal(await codeRequests(), 0);
});

/**
 * Marks the five requirements completed on the server. The journeys call it before signing in, so
 * Continue on the intro leads straight to the all-submitted screen.
 */
const allDone = () =>
  sandbox.patchApplication({
    email: APPLICANT,
    requirements: ['mobile-number', 'income', 'address', 'identity', 'legal-documents'].map(
      type => ({ type, state: 'completed' }),
    ),
  });

journey(
  'applicant with every requirement in: the switch falls back without permission',
  async app => {
    const { page } = app;
    await allDone();
    await signInByLink(page, APPLICANT, 'none');
    await byId(page, 'continue-button').click();
    await shows(page, 'all-reqs-submitted-screen');
    await page.getByText('That’s all for now', { exact: true }).waitFor();
    await screenshot(page, 'all-submitted-390');
    const toggle = byId(page, 'push-notification-permissions-switch');
    // Every state the switch shows, so a quick move to on and back is seen too.
    await toggle.evaluate(element => {
      // The list lives on window, where later evaluate calls can reach it. It holds changes only,
      // not the switch's starting value. The double cast is for TypeScript alone, since Window
      // declares no such property.
      const seen: string[] = [];
      (window as unknown as { __switchStates: string[] }).__switchStates = seen;
      new MutationObserver(() => seen.push(element.getAttribute('aria-checked') ?? 'none')).observe(
        element,
        { attributes: true, attributeFilter: ['aria-checked'] },
      );
    });
    for (const tap of ['first', 'second']) {
      await toggle.click();
      // Moved to on, then back once the permission was refused.
      await page.waitForFunction(() => {
        // ['true', 'false'] passes: the switch went on and came back. ['true'] alone means it is
        // still on, and an empty list that it hasn't moved yet.
        const seen = (window as unknown as { __switchStates: string[] }).__switchStates;
        return seen.includes('true') && seen.at(-1) !== 'true';
      });
      assert.notEqual(await toggle.getAttribute('aria-checked'), 'true', `${tap} tap`);
      // Without this, the 'true' of the first tap would let the second pass without any movement.
      // Setting the length to 0 keeps the same array, which the observer goes on filling; a new
      // array would never receive its entries.
      await page.evaluate(() => {
        (window as unknown as { __switchStates: string[] }).__switchStates.length = 0;
      });
    }
    assert.ok(await toggle.isVisible());
    await screenshot(page, 'all-submitted-switch-390');
  },
);

journey('applicant with every requirement in and notifications allowed: no switch', async app => {
  const { page, context } = app;
  await allDone();
  // Granted before the sign-in, so the app already has the permission when the screen opens and
  // has nothing to ask for.
  await context.grantPermissions(['notifications']);
  await signInByLink(page, APPLICANT, 'none');
  await byId(page, 'continue-button').click();
  await shows(page, 'all-reqs-submitted-screen');
  await page
    .getByText("We'll be in touch as soon as your application is approved.", { exact: true })
    .waitFor();
  assert.equal(await isShown(page, 'push-notification-permissions-switch'), false);
  await screenshot(page, 'all-submitted-allowed-390');
});

journey('declined applicant: the outcome without a sign-out menu', async app => {
  const { page } = app;
  await signInByLink(page, 'declined@example.com', 'none');
  await byId(page, 'continue-button').click();
  await shows(page, 'application-declined-screen');
  assert.equal(await isShown(page, 'icon-menu-handle'), false);
  await screenshot(page, 'declined-390');
});

journey('expired applicant: the website button opens the apply page', async app => {
  const { page, context } = app;
  await signInByLink(page, 'expired@example.com', 'none');
  await byId(page, 'continue-button').click();
  await shows(page, 'application-expired-screen');
  await screenshot(page, 'expired-390');
  // The wait is set up before the click and awaited after it; a page opened during the click would
  // otherwise be missed.
  const opened = context.waitForEvent('page');
  await byId(page, 'website-button').click();
  const website = await opened;
  await website.waitForLoadState();
  assert.equal(website.url(), `${sandbox.url}/__website/apply`);
  await website.getByRole('heading', { name: 'Apply for a Nuvra card' }).waitFor();
});

// --- The same screens on a small phone ------------------------------------------------

const SMALL: AppSessionOptions = { screen: { width: 320, deviceScaleFactor: 2 } };

journey(
  'small phone: intro, privacy policy and the mobile stages',
  async app => {
    const { page } = app;
    await signInByLink(page, APPLICANT, 'none');
    await shows(page, 'application-intro-screen');
    await screenshot(page, 'applicant-intro-320');
    await byId(page, 'open-privacy-policy').click();
    await page
      .frameLocator('[data-testid="privacy-modal"] iframe')
      .getByRole('heading', { name: 'Privacy Policy' })
      .waitFor();
    // Lets the modal finish its slide; an earlier shot would catch it on the way up.
    await page.waitForTimeout(1_000);
    await screenshot(page, 'privacy-modal-320');
    await byId(page, 'close-privacy-modal-button').click();
    await gone(page, 'privacy-modal');
    await byId(page, 'continue-button').click();
    await shows(page, 'enter-mobile-verification-screen');
    await typeCode(page, wrongCodeFor(await latestCode(NUMBER)));
    await page.getByText('Invalid code. 2 attempts left', { exact: true }).waitFor();
    await screenshot(page, 'mobile-code-wrong-320');
    await byId(page, 'edit-mobile-number-link').click();
    await shows(page, 'request-mobile-number-screen');
    await screenshot(page, 'mobile-number-edit-320');
    await byId(page, 'mobile-number-input').fill('07400900456');
    await byId(page, 'mobile-number-submit-button').click();
    await shows(page, 'request-mobile-verification-screen');
    await screenshot(page, 'mobile-request-320');

    // Takes the attempts away on the server instead of typing more wrong codes. The app learns of
    // it on returning to the foreground, even though it stands on the request screen and not on
    // the code screen.
    await sandbox.patchApplication({
      email: APPLICANT,
      requirements: [{ type: 'mobile-number', attemptsLeft: 0 }],
    });
    await sendToBackground(page);
    await bringToForeground(page);
    await shows(page, 'failed-mobile-verification-screen');
    await screenshot(page, 'mobile-failed-320');
  },
  SMALL,
);

// Registers one journey for each outcome; they differ only in the account, the expected screen and
// the names, such as the screenshot declined-320.
for (const { email, testId, name } of [
  { email: 'declined@example.com', testId: 'application-declined-screen', name: 'declined' },
  { email: 'expired@example.com', testId: 'application-expired-screen', name: 'expired' },
]) {
  journey(
    `small phone: ${name}`,
    async app => {
      const { page } = app;
      await signInByLink(page, email, 'none');
      await byId(page, 'continue-button').click();
      await shows(page, testId);
      await screenshot(page, `${name}-320`);
    },
    SMALL,
  );
}

journey(
  'small phone: every requirement in',
  async app => {
    const { page } = app;
    await allDone();
    await signInByLink(page, APPLICANT, 'none');
    await byId(page, 'continue-button').click();
    await shows(page, 'all-reqs-submitted-screen');
    await screenshot(page, 'all-submitted-320');
  },
  SMALL,
);

journey(
  'small phone: the new account holder is told the application is complete',
  async app => {
    const { page } = app;
    // Unlike the applicants, this account holder has an unlock step, so 'none' is left out and the
    // session gets a face sensor.
    await signInByLink(page, 'new@example.com');
    await shows(page, 'application-completed-screen');
    await screenshot(page, 'application-completed-320');
  },
  { ...SMALL, biometrics: FACE_SENSOR },
);
