import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import assert from 'node:assert/strict';
import { byId, choosePassword, shows, showsHomeTabs } from '../support/app';
import { screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { requestLoginCode, SANDBOX_URL } from '../support/sandbox';

// `npm start` serves the app through Vite's dev server, whose dependency pre-bundler resolves
// modules differently from the production build every other journey runs.
const { journey } = setUpJourneys();

const root = resolve(import.meta.dirname, '../..');
/** The dev server's first pre-bundling of every dependency takes a while. */
const DEV_TIMEOUT = 90_000;

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function startDevServer(envFile: string): Promise<{
  url: string;
  process: ChildProcess;
}> {
  const port = await freePort();
  // --force: a cache left by an earlier run must not hide a dependency that fails to pre-bundle.
  const child = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', '--port', String(port), '--strictPort', '--force'],
    {
      cwd: root,
      env: { ...process.env, APP_ENV_FILE: envFile },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  await new Promise<void>((done, fail) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error(`dev server did not start:\n${output}`)), 30_000);
    const read = (chunk: Buffer) => {
      // Colours may come even into a pipe (CI sets FORCE_COLOR): read the text without them.
      // eslint-disable-next-line no-control-regex
      output += String(chunk).replace(/\u001b\[[0-9;]*m/g, '');
      if (/Local:/.test(output)) {
        clearTimeout(timer);
        done();
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', code => fail(new Error(`dev server exited with ${code}:\n${output}`)));
  });
  return { url: `http://127.0.0.1:${port}`, process: child };
}

journey(
  'the dev server of `npm start` serves the app: login link, app password, home tabs, a map, a statement in the PDF reader; the first screens of an applicant',
  async ({ page }) => {
    const work = mkdtempSync(join(tmpdir(), 'nuvra-dev-'));
    const envFile = join(work, 'dev.env');
    writeFileSync(
      envFile,
      [
        `API_URL=${SANDBOX_URL}`,
        `PUBLIC_IP_URL=${SANDBOX_URL}/__sandbox/ip`,
        `WEBSITE_URL=${SANDBOX_URL}/__website`,
        `GEOCODING_URL=${SANDBOX_URL}/__sandbox/geocoding`,
        // A build as people use it: the real PDF reader, no scripted device services.
        'HIDE_FOR_E2E=false',
        'BUGSNAG_ENABLED=false',
        '',
      ].join('\n'),
    );
    const server = await startDevServer(envFile);
    const failures: string[] = [];
    server.process.stderr?.on('data', chunk => {
      if (/error/i.test(String(chunk))) {
        failures.push(String(chunk));
      }
    });
    try {
      await page.goto(`${server.url}/`);
      await shows(page, 'login-screen', DEV_TIMEOUT);
      const code = await requestLoginCode('active@example.com');
      await page.goto(`${server.url}/login/${code}`);
      await shows(page, 'choose-unlock-method', DEV_TIMEOUT);
      await choosePassword(page);
      await showsHomeTabs(page);
      await shows(page, 'overview-screen', DEV_TIMEOUT);
      // The development build warns of what the production build hides (unknown DOM attributes).
      await page.getByText('Tesco Express').first().click();
      await shows(page, 'transaction-map', DEV_TIMEOUT);
      await page.goBack();
      await shows(page, 'overview-screen');
      await byId(page, 'nav-tab-repay').first().click();
      await shows(page, 'repay-screen', DEV_TIMEOUT);
      await byId(page, 'nav-tab-help').first().click();
      await shows(page, 'help-screen', DEV_TIMEOUT);
      await byId(page, 'nav-tab-account').first().click();
      await shows(page, 'account-screen-content', DEV_TIMEOUT);

      // A statement opens in the browser's own PDF reader, in a frame the page's policy allows.
      await byId(page, 'statements').first().click();
      await page
        .getByTestId(/^[A-Z][a-z]+ \d{4}$/)
        .first()
        .click();
      const frame = page.locator('[data-testid="pdf"] iframe');
      await frame.waitFor({ timeout: DEV_TIMEOUT });
      assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
      await page.waitForTimeout(1000);
      await screenshot(page, 'dev-server-statement');
      await page.goBack();
      await page.goBack();
      await (await shows(page, 'logout-button')).click();
      await shows(page, 'login-screen');

      // The applicant's way, whose screens come in chunks of their own.
      const applicantCode = await requestLoginCode('applicant@example.com');
      await page.goto(`${server.url}/login/${applicantCode}`);
      await shows(page, 'application-intro-screen', DEV_TIMEOUT);
      await byId(page, 'continue-button').click();
      await shows(page, 'enter-mobile-verification-screen', DEV_TIMEOUT);
      if (failures.length > 0) {
        throw new Error(failures.join('\n'));
      }
    } finally {
      server.process.kill('SIGTERM');
      rmSync(work, { recursive: true, force: true });
    }
  },
);
