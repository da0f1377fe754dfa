import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  byId,
  FACE_SENSOR,
  shows,
  showsHomeTabs,
  signInByLink,
  waitForScreen,
} from '../support/app';
import { appUrl, screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';

const { journey } = setUpJourneys();

/** The addresses of the script files the page has fetched so far, in order. */
async function scriptUrls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(entry => entry.name)
      .filter(name => name.endsWith('.js')),
  );
}

/** The script files the page has fetched so far, by name without the content hash. */
async function scriptsFetched(page: Page): Promise<string[]> {
  const urls = await scriptUrls(page);
  return urls.map(name => (/\/([^/]+?)-[\w-]{8}\.js$/.exec(name)?.[1] ?? name).toString());
}

/** Fetches of the named script file fail as offline until the returned function is called. */
async function refuseScript(page: Page, name: string): Promise<() => void> {
  let refuse = true;
  await page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), route =>
    refuse ? route.abort('internetdisconnected') : route.continue(),
  );
  return () => {
    refuse = false;
  };
}

/**
 * The first script: the entry (runs first), React's code, react-native-web and React's start,
 * the other packages, the app's own code.
 */
const FIRST_SCRIPT = ['early', 'index', 'react', 'vendor', 'webStart'];

/**
 * Fetched once the page is idle: the stack navigator's own view (the stack library's entry,
 * "module" from lib/module/index.js, and the file it shares with the navigators) and the login
 * stack's help screens with the files they share with other screens.
 */
const LOGIN_STACK_IDLE = [
  'module',
  'createStackNavigator',
  'loginHelpScreens',
  'createStackScreen',
  'ScreenHeader',
  'Ruler',
];

const TABS: { tab: string; screen: string }[] = [
  { tab: 'nav-tab-repay', screen: 'repay-screen' },
  { tab: 'nav-tab-account', screen: 'account-screen' },
  { tab: 'nav-tab-help', screen: 'help-screen' },
  { tab: 'nav-tab-overview', screen: 'overview-screen' },
];

journey(
  'the login form comes with the first script only; each tab draws after the sign-in',
  async app => {
    const { page } = app;
    await page.goto(appUrl('/'));
    await shows(page, 'login-screen');
    // The first script's files first; once the page is idle, only what the login stack
    // fetches then.
    const firstFetched = await scriptsFetched(page);
    assert.deepEqual(firstFetched.slice(0, FIRST_SCRIPT.length).sort(), FIRST_SCRIPT);
    // Each starts with the comment that has Chrome compile it whole while it streams in.
    for (const url of (await scriptUrls(page)).slice(0, FIRST_SCRIPT.length)) {
      const text = await (await page.request.get(url)).text();
      assert.ok(text.startsWith('//# allFunctionsCalledOnLoad\n'), url);
    }
    await page.waitForFunction(
      names =>
        names.every(name =>
          performance
            .getEntriesByType('resource')
            .some(entry => new URL(entry.name).pathname.startsWith(`/assets/${name}-`)),
        ),
      LOGIN_STACK_IDLE,
    );
    await page.waitForTimeout(300);
    assert.deepEqual(
      (await scriptsFetched(page)).sort(),
      [...FIRST_SCRIPT, ...LOGIN_STACK_IDLE].sort(),
    );

    await signInByLink(page, 'active@example.com');
    await showsHomeTabs(page);
    assert.ok(
      (await scriptsFetched(page)).includes('FullySetupAccountTabNavigator'),
      'the account code is fetched when the tabs come',
    );
    for (const { tab, screen } of TABS) {
      await byId(page, tab).first().click();
      await shows(page, screen);
    }
  },
  { biometrics: FACE_SENSOR },
);

journey('the style guide opens by link at the page it names', async app => {
  const { page } = app;
  await page.goto(appUrl('/styleguide/buttons'));
  await waitForScreen(page, 'STYLEGUIDE_SECTION');
  await page.getByText('Secondary', { exact: true }).locator('visible=true').first().waitFor();
  await screenshot(page, 'styleguide-buttons');
});

journey(
  'code that fails to load shows the error view, and Retry loads it',
  async app => {
    const { page } = app;
    const allowScript = await refuseScript(page, 'FullySetupAccountTabNavigator');
    await signInByLink(page, 'active@example.com');
    await shows(page, 'error-screen');
    await screenshot(page, 'lazy-code-failed');

    allowScript();
    await byId(page, 'retry-button').click();
    await showsHomeTabs(page);
    await shows(page, 'overview-screen');
  },
  {
    biometrics: FACE_SENSOR,
    allowErrors: [/FullySetupAccountTabNavigator|Failed to fetch dynamically imported module/],
  },
);

journey(
  "when the app's own code fails to load at start, the page says so, and Retry loads it",
  async app => {
    const { page } = app;
    const allowScript = await refuseScript(page, 'webStart');
    await page.goto(appUrl('/'));
    await shows(page, 'error-screen');
    await page.getByText('Something went wrong').waitFor();
    await screenshot(page, 'start-code-failed');

    allowScript();
    await byId(page, 'retry-button').click();
    await shows(page, 'login-screen');
  },
  { allowErrors: [/webStart|Failed to fetch dynamically imported module/] },
);
