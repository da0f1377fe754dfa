/*
 * Signs in as seeded applicants and account holders whose set-up has reached different stages, and
 * checks which screen each one lands on. Applicant journeys sign in with 'none' and go through the
 * welcome in passIntro before the screen for their state. Holder journeys run with the scripted
 * face sensor and expect their screen straight after signing in. The last journey loads the app a
 * second time with the accounts call failing, and leaves through the error view.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  byId,
  FACE_SENSOR,
  shows,
  showsHomeTabs,
  signInAtRepaymentSetUp,
  signInByLink,
  textOf,
  waitForScreen,
} from '../support/app';
import { appUrl, screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

/** The applicant's welcome comes first whatever the application's state. */
async function passIntro(page: Page): Promise<void> {
  // The screen is awaited by test id and by title before the press, so the button pressed belongs
  // to the intro.
  await shows(page, 'application-intro-screen');
  await waitForScreen(page, 'Application intro');
  await byId(page, 'continue-button').click();
}

// --- Applicants ------------------------------------------------------------------------

const APPLICANT_CASES: { email: string; label: string; testId?: string }[] = [
  { email: 'applicant@example.com', label: 'Requirements' },
  {
    email: 'declined@example.com',
    label: 'Declined application',
    testId: 'application-declined-screen',
  },
  {
    email: 'expired@example.com',
    label: 'Expired application',
    testId: 'application-expired-screen',
  },
];

for (const { email, label, testId } of APPLICANT_CASES) {
  journey(`applicant ${email}: intro, then "${label}"`, async app => {
    const { page } = app;
    await signInByLink(page, email, 'none');
    // Awaited here as well as in passIntro, because the screenshot has to be taken before
    // passIntro leaves the screen.
    await shows(page, 'application-intro-screen');
    await screenshot(page, 'applicant-intro');
    await passIntro(page);
    await waitForScreen(page, label);
    // The Requirements case gives no testId, so for it the label awaited above is the whole check.
    if (testId) {
      await shows(page, testId);
    }
    // Spaces become hyphens: 'Declined application' is saved as applicant-declined-application.
    await screenshot(page, `applicant-${label.toLowerCase().replace(/\s+/g, '-')}`);
  });
}

journey(
  'applicant with every requirement done: account creation, then the new account',
  async app => {
    const { page } = app;
    await signInByLink(page, 'submitted@example.com', 'none');
    await passIntro(page);
    await waitForScreen(page, 'Creating account');
    await page.getByText('Setting up your account', { exact: true }).waitFor();
    await screenshot(page, 'creating-account');
    // The conversion answers 404 twice, then gives an account holder with a new card.
    await shows(page, 'choose-unlock-method', 20_000);
    // The journey's FACE_SENSOR option stands behind this choice. Choosing it has to finish the
    // unlock set-up before the completed screen can show.
    await byId(page, 'choice-Facial Recognition').click();
    await shows(page, 'application-completed-screen');
  },
  { biometrics: FACE_SENSOR },
);

// --- Account holders -------------------------------------------------------------------

journey(
  'new account holder, card without PIN: application completed, then set PIN',
  async app => {
    const { page } = app;
    await signInByLink(page, 'new@example.com');
    await shows(page, 'application-completed-screen');
    await waitForScreen(page, 'Application completed');
    await screenshot(page, 'application-completed');
    await byId(page, 'continue-button').click();
    await waitForScreen(page, 'Set PIN');
    await screenshot(page, 'set-pin');
  },
  { biometrics: FACE_SENSOR },
);

journey(
  'account holder with a PIN but no repayment plan: repayment set-up',
  async app => {
    const { page } = app;
    await signInAtRepaymentSetUp(page);
    // The onboarding screen is what loads the settings.
    await page.waitForFunction(async url => {
      // This function runs inside the browser page, where the test's own variables do not exist,
      // so the sandbox address is handed over as an argument.
      const log = (await (await fetch(`${url}/__sandbox/requests`)).json()) as {
        requests: { path: string }[];
      };
      // One matching request ends the wait. Until then the log is fetched again, as the call may
      // arrive after the screen is drawn.
      return log.requests.some(entry => entry.path.startsWith('/repayments'));
    }, sandbox.url);
    await screenshot(page, 'repayment-setup');
  },
  { biometrics: FACE_SENSOR },
);

journey(
  'account holder whose card is ordered: card ordered',
  async app => {
    const { page } = app;
    await signInByLink(page, 'ordered@example.com');
    await shows(page, 'card-ordered-screen');
    await waitForScreen(page, 'Card ordered');
    await screenshot(page, 'card-ordered');
  },
  { biometrics: FACE_SENSOR },
);

for (const email of ['active@example.com', 'replaced@example.com', 'frozen@example.com']) {
  journey(
    `fully set-up account holder ${email}: the home tabs on Overview`,
    async app => {
      const { page } = app;
      await signInByLink(page, email);
      await showsHomeTabs(page);
      await waitForScreen(page, 'OVERVIEW');
      // The picture has one fixed name, so a single account of the three takes it.
      if (email === 'active@example.com') {
        await screenshot(page, 'home-overview');
      }
    },
    { biometrics: FACE_SENSOR },
  );
}

journey(
  'a failed account load: the error view, whose Logout signs out',
  async app => {
    const { page } = app;
    await signInByLink(page, 'active@example.com');
    await showsHomeTabs(page);

    // The next launch finds the stored sign-in, and the account does not load.
    await sandbox.injectFault({ method: 'get', path: '/accounts', status: 500, count: 50 });
    // The fault is set after the first sign-in has reached the home tabs, so it meets this new
    // load and not that one. Its count of 50 leaves plenty for the retry below.
    await page.goto(appUrl('/'));
    const error = await shows(page, 'error-screen');
    await waitForScreen(page, 'Account loading error');
    assert.match(await textOf(error), /Something went wrong/);
    await shows(page, 'retry-button');
    // The back-button test id carries the sign-out here, so its label is checked before it is
    // pressed.
    assert.match(await textOf(byId(page, 'back-button')), /Logout/);
    await screenshot(page, 'account-load-error');

    // Retrying while the server still fails stays on the error view.
    await byId(page, 'retry-button').click();
    await shows(page, 'error-screen');

    await byId(page, 'back-button').click();
    await shows(page, 'login-screen');
    // getItem gives null for a key that does not exist, so this proves the entry was removed and
    // not just emptied.
    assert.equal(await page.evaluate(() => window.sessionStorage.getItem('auth-object')), null);
  },
  { biometrics: FACE_SENSOR },
);
