/**
 * An account answer whose record has the wrong shape: the app shows its error view with retry
 * and Logout at every launch, never a crash or a set-up step, and a retry recovers once the
 * server answers well again.
 */
import assert from 'node:assert/strict';
import {
  byId,
  FACE_SENSOR,
  shows,
  showsHomeTabs,
  signInByLink,
  textOf,
  waitForScreen,
} from '../support/app';
import { appUrl, screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { apiCall, sandbox } from '../support/sandbox';

const { journey } = setUpJourneys();

const HOLDER = 'active@example.com';

type Account = { cards: { id: string }[] } & Record<string, unknown>;

const BAD_ACCOUNTS: [string, (account: Account) => unknown][] = [
  ['cards as an object', account => ({ ...account, cards: {} })],
  ['a card that is null', account => ({ ...account, cards: [null] })],
  ['cards as text', account => ({ ...account, cards: 'x' })],
  [
    'a card without its id',
    account => ({ ...account, cards: account.cards.map(({ id: _id, ...card }) => card) }),
  ],
];

for (const [name, spoil] of BAD_ACCOUNTS) {
  journey(
    `an account answer with ${name}: the error view, whose retry recovers`,
    async app => {
      const { page } = app;
      await signInByLink(page, HOLDER);
      await showsHomeTabs(page);
      const stored = await page.evaluate(() => window.sessionStorage.getItem('auth-object'));
      const { token } = JSON.parse(stored ?? '{}') as { token: string };
      const account = await apiCall<Account>(token, 'GET', '/accounts');

      // The next launch finds the stored sign-in, and the account answer is spoilt.
      const body = spoil(account);
      await sandbox.injectFault({ method: 'get', path: '/accounts', status: 200, body, count: 50 });
      await page.goto(appUrl('/'));
      const error = await shows(page, 'error-screen');
      await waitForScreen(page, 'Account loading error');
      assert.match(await textOf(error), /Something went wrong/);
      assert.match(await textOf(byId(page, 'back-button')), /Logout/);
      await screenshot(page, `bad-account-${name.replace(/\s+/g, '-')}`);

      // A retry while the answer is still spoilt stays on the error view.
      await byId(page, 'retry-button').click();
      await shows(page, 'error-screen');

      await sandbox.clearFaults();
      await byId(page, 'retry-button').click();
      await showsHomeTabs(page);
    },
    { biometrics: FACE_SENSOR },
  );
}
