/*
 * Checks how links, the background lock and the choice of unlock method act on a sign-in. After
 * signing in, the journeys send a link, move the page clock, sign out or just read the screen that
 * follows. The sign-in lies in sessionStorage under auth-object and the unlock method in
 * localStorage under unlock-config, so the method can outlive the sign-in, which the new-tab
 * journey builds on.
 */
import assert from 'node:assert/strict';
import {
  answerAlert,
  bringToForeground,
  byId,
  chooseFaceUnlock,
  FACE_SENSOR,
  isShown,
  launchByLoginLink,
  openLinkInApp,
  PASSWORD,
  sendToBackground,
  shows,
  showsHomeTabs,
  signInAtRepaymentSetUp,
  signInByLink,
  waitForScreen,
} from '../support/app';
import { appUrl, screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { requestLoginCode } from '../support/sandbox';

const { journey } = setUpJourneys();

journey(
  'a link to the credit limit opens it over the home tabs; other account links do nothing',
  async app => {
    const { page } = app;
    await signInByLink(page, 'active@example.com');
    await showsHomeTabs(page);

    await openLinkInApp(page, '/account/statements');
    // An ignored link gives no signal to wait for, so half a second passes first; checking at once
    // would succeed even if the screen were about to open.
    await page.waitForTimeout(500);
    assert.equal(await isShown(page, 'credit-limit-screen'), false);
    await waitForScreen(page, 'OVERVIEW');

    await openLinkInApp(page, '/account/credit-limit');
    await shows(page, 'credit-limit-screen');
    await waitForScreen(page, 'CREDIT_LIMIT');
    await screenshot(page, 'credit-limit');
  },
  { biometrics: FACE_SENSOR },
);

journey(
  'a credit-limit link that launches the app opens it after the unlock',
  async app => {
    const { page } = app;
    await signInByLink(page, 'active@example.com');
    await showsHomeTabs(page);
    // A later launch by the link, with the sign-in kept.
    await page.goto(appUrl('/account/credit-limit'));
    await shows(page, 'credit-limit-screen');
  },
  { biometrics: FACE_SENSOR },
);

journey(
  'the app locks after more than 60 s in the background, not after less',
  async app => {
    const { page } = app;
    // Signs in with the password method, so that the lock asks for the password rather than the
    // face sensor.
    await signInByLink(page, 'active@example.com', 'password');
    await showsHomeTabs(page);

    // Half a minute away: no unlock asked.
    await sendToBackground(page);
    // Moves the page's clock without a real wait, which needs the clock option below.
    await page.clock.fastForward(30_000);
    await bringToForeground(page);
    await page.waitForTimeout(500);
    assert.equal(await isShown(page, 'password-unlock'), false, 'locked after 30 s');

    // Just over the minute: the password is asked again.
    await sendToBackground(page);
    // This second absence passes the limit by itself: 61 s against 60 s, without counting the
    // earlier 30 s.
    await page.clock.fastForward(61_000);
    await bringToForeground(page);
    await shows(page, 'password-unlock');
    await waitForScreen(page, 'Unlock');
    await screenshot(page, 'unlock-password');

    await byId(page, 'password-input').fill(PASSWORD);
    await byId(page, 'submit-password-button').click();
    await byId(page, 'password-unlock').waitFor({ state: 'hidden', timeout: 20_000 });
    await showsHomeTabs(page);
  },
  { clock: true },
);

journey(
  "a new tab's sign-in chooses its own unlock method, never the previous user's",
  async app => {
    const { page } = app;
    // The tab's sign-in is gone; the previous user's method is still in device storage.
    await launchByLoginLink(page, 'active@example.com');
    await shows(page, 'choose-unlock-method');
    assert.equal(await isShown(page, 'sensor-unlock'), false);
    // The seeded method is gone from storage as well, not merely left unused.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('unlock-config')), null);
  },
  {
    biometrics: FACE_SENSOR,
    storage: { local: { 'unlock-config': JSON.stringify({ method: 'Facial Recognition' }) } },
  },
);

journey(
  'a login link confirmed with "Sign in" on the repayment set-up switches to its owner at once',
  async app => {
    const { page } = app;
    await signInAtRepaymentSetUp(page);

    // Requested straight from the sandbox, so the running app still belongs to the first user when
    // the link arrives.
    const code = await requestLoginCode('active@example.com');
    await openLinkInApp(page, `/login/${code}`);
    await answerAlert(page, 'Switch account?', 'Sign in');
    // The owner of the link, who chooses an unlock method of their own.
    await chooseFaceUnlock(page);
    await showsHomeTabs(page);

    // A later sign-out leaves nobody signed in: nothing of the link is left waiting.
    await byId(page, 'nav-tab-account').first().click();
    // The Account tab's link logs out at once, unconfirmed.
    await (await shows(page, 'logout-button')).click();
    await shows(page, 'login-screen');
    // Gives a login link still pending a second to sign somebody in before the absence checks.
    await page.waitForTimeout(1000);
    assert.equal(await isShown(page, 'choose-unlock-method'), false);
    assert.equal(await page.evaluate(() => window.sessionStorage.getItem('auth-object')), null);
  },
  { biometrics: FACE_SENSOR },
);
