/** Steps through the app's screens that many journeys share. */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { appUrl, type AppSession } from './browser';
import { apiCall, latestLoginCode, requestLoginCode, sandbox } from './sandbox';

/** Long enough for a cold start of the production build on a slow CI machine. */
export const SCREEN_TIMEOUT = 15_000;

export const byId = (page: Page, testId: string): Locator => page.getByTestId(testId);

/** Waits until the element with the test id shows, and gives it. */
export async function shows(
  page: Page,
  testId: string,
  timeout = SCREEN_TIMEOUT,
): Promise<Locator> {
  const element = byId(page, testId).first();
  await element.waitFor({ state: 'visible', timeout });
  return element;
}

export async function gone(page: Page, testId: string, timeout = SCREEN_TIMEOUT): Promise<void> {
  await byId(page, testId).first().waitFor({ state: 'hidden', timeout });
}

export async function isShown(page: Page, testId: string): Promise<boolean> {
  return byId(page, testId).first().isVisible();
}

/** Which of the test ids shows first; fails when none does in time. */
export async function firstShown(
  page: Page,
  testIds: readonly string[],
  timeout = SCREEN_TIMEOUT,
): Promise<string> {
  const any = page.locator(testIds.map(id => `[data-testid="${id}"]`).join(', ')).first();
  await any.waitFor({ state: 'visible', timeout });
  for (const id of testIds) {
    if (await isShown(page, id)) {
      return id;
    }
  }
  return (await any.getAttribute('data-testid')) ?? '';
}

/** Text shown in the element, as the user reads it (whitespace folded). */
export async function textOf(locator: Locator): Promise<string> {
  return (await locator.innerText()).replace(/\s+/g, ' ').trim();
}

/**
 * Waits until the element is drawn as itself: it and every box around it fully opaque and
 * untransformed, so an opening animation (a modal's pop-in or slide) has ended.
 */
export async function waitUntilSettled(
  page: Page,
  testId: string,
  timeout = SCREEN_TIMEOUT,
): Promise<void> {
  await byId(page, testId).first().waitFor({ state: 'visible', timeout });
  await page.waitForFunction(
    id => {
      let node = document.querySelector(`[data-testid="${id}"]`);
      for (; node; node = node.parentElement) {
        const { opacity, transform } = getComputedStyle(node);
        if (opacity !== '1' || !['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(transform)) {
          return false;
        }
      }
      return true;
    },
    testId,
    { timeout },
  );
}

// --- Navigation store labels -------------------------------------------------------

type AnalyticsPage = { __nuvraAnalytics?: { screens: string[] } };

/** The screens reported to analytics so far: the Router's labels and the routes' names, upper-cased. */
export async function screensLogged(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as AnalyticsPage).__nuvraAnalytics?.screens ?? []);
}

/** Waits until the current screen reported is the Router's label (or a route name). */
export async function waitForScreen(
  page: Page,
  label: string,
  timeout = SCREEN_TIMEOUT,
): Promise<void> {
  const wanted = label.toUpperCase();
  try {
    await page.waitForFunction(
      name => (window as unknown as AnalyticsPage).__nuvraAnalytics?.screens.at(-1) === name,
      wanted,
      { timeout },
    );
  } catch (error) {
    const screens = await screensLogged(page).catch(() => []);
    throw new Error(
      `The screen "${wanted}" was not reported; screens so far: ${screens.join(', ')}`,
      {
        cause: error,
      },
    );
  }
}

// --- Links ---------------------------------------------------------------------------

/**
 * Opens a link of the app while it runs, as the platform hands one over to a running app (the
 * test build's page takes it as an event; a browser page has no other way in while it runs).
 * There is no reload, so the stores keep what they hold.
 */
export async function openLinkInApp(page: Page, path: string): Promise<void> {
  await page.evaluate(target => {
    const url = new URL(target, window.location.origin).href;
    window.dispatchEvent(new CustomEvent('nuvra-open-url', { detail: url }));
  }, path);
}

/** The page's address without its origin: path, query and fragment. */
export async function addressOf(page: Page): Promise<string> {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}${url.hash}`;
}

// --- Login ---------------------------------------------------------------------------

/** Types the address into the login form and asks for the link. */
export async function submitEmail(page: Page, email: string): Promise<void> {
  const input = await shows(page, 'email-input');
  await input.fill(email);
  await byId(page, 'login-button').click();
}

/** Asks for a link through the login screen and gives the e-mailed code. */
export async function requestLinkInApp(page: Page, email: string): Promise<string> {
  await submitEmail(page, email);
  await shows(page, 'email-login-success');
  return latestLoginCode(email);
}

/** Launches the app by a login link, as tapping the e-mail's link does on a phone. */
export async function launchByLoginLink(page: Page, email: string): Promise<void> {
  const code = await requestLoginCode(email);
  await page.goto(appUrl(`/login/${code}`));
}

/**
 * Launches the app as it starts on a phone that kept a sign-in and an unlock setting: the
 * user's credentials and "unlock-config" are in storage before the first launch.
 */
export async function launchSignedIn(
  app: AppSession,
  email: string,
  unlockConfig: unknown,
): Promise<void> {
  const credentials = await sandbox.signIn(email);
  await app.context.addInitScript(
    ({ auth, config }) => {
      try {
        if (window.localStorage.getItem('__e2e-restored')) {
          return;
        }
        window.localStorage.setItem('__e2e-restored', '1');
        window.sessionStorage.setItem('auth-object', auth);
        window.localStorage.setItem('unlock-config', config);
      } catch {
        // A page without storage (about:blank) is not the app.
      }
    },
    { auth: JSON.stringify(credentials), config: JSON.stringify(unlockConfig) },
  );
  await app.open('/');
}

// --- Unlock --------------------------------------------------------------------------

export const PASSWORD = 'secret123';

/** On the method choice: picks the app password and sets it. */
export async function choosePassword(page: Page, password = PASSWORD): Promise<void> {
  await shows(page, 'choose-unlock-method');
  await byId(page, 'choice-Password').click();
  await shows(page, 'choose-password-screen');
  await byId(page, 'password-input').fill(password);
  await byId(page, 'confirm-password-input').fill(password);
  await byId(page, 'submit-password-button').click();
  // Hashing the password takes a moment in the browser.
  await gone(page, 'choose-password-screen', 20_000);
}

/** On the method choice: picks face unlock, which the scripted sensor confirms. */
export async function chooseFaceUnlock(page: Page): Promise<void> {
  await shows(page, 'choose-unlock-method');
  await byId(page, 'choice-Facial Recognition').click();
  await gone(page, 'choose-unlock-method');
  await gone(page, 'sensor-unlock');
}

/** A sensor that offers face unlock and says yes to the next prompts. */
export const FACE_SENSOR = {
  kinds: ['facial-recognition' as const],
  prompts: ['success', 'success', 'success', 'success'],
};

// --- Background and foreground --------------------------------------------------------

/** The tab goes to the background (hidden), as the phone's home button does to the app. */
export async function sendToBackground(page: Page): Promise<void> {
  await setVisibility(page, 'hidden');
}

export async function bringToForeground(page: Page): Promise<void> {
  await setVisibility(page, 'visible');
}

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate(next => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
  assert.equal(await page.evaluate(() => document.visibilityState), state);
}

// --- Menus and alerts ----------------------------------------------------------------

/** Answers the app's alert dialog by its button text. */
export async function answerAlert(page: Page, title: string, button: string): Promise<void> {
  const alert = page.getByTestId('alert');
  await alert.waitFor({ state: 'visible' });
  assert.equal(await textOf(alert.locator('h2')), title);
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

/** The tab bar of the account holder's home; every tab shows. */
export const HOME_TABS = ['nav-tab-overview', 'nav-tab-repay', 'nav-tab-account', 'nav-tab-help'];

export async function showsHomeTabs(page: Page): Promise<void> {
  for (const tab of HOME_TABS) {
    await shows(page, tab);
  }
}

/**
 * Launches the app by a fresh login link for a seeded user; an account holder then chooses face
 * unlock (the journey's session needs FACE_SENSOR) and an applicant goes straight on.
 */
export async function signInByLink(
  page: Page,
  email: string,
  unlock: 'face' | 'password' | 'none' = 'face',
): Promise<void> {
  await launchByLoginLink(page, email);
  if (unlock === 'face') {
    await chooseFaceUnlock(page);
  } else if (unlock === 'password') {
    await choosePassword(page);
  }
}

/**
 * Signs in the seeded holder whose card has a PIN but no repayment plan yet (the PIN is set
 * through the API first), face unlock chosen, and waits for the repayment set-up.
 */
export async function signInAtRepaymentSetUp(page: Page): Promise<void> {
  const { token } = await sandbox.signIn('new@example.com');
  await apiCall(token, 'PUT', '/cards/card-new-1/pin', { pin: '1357' });
  await signInByLink(page, 'new@example.com');
  await waitForScreen(page, 'Setup monthly repayment');
}
