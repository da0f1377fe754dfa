// Start-up benchmark: the app's web build against a bare react-native-web baseline.
// Measures, in headless chromium, the time from navigation until the login form can be used and
// the gzip size of the JavaScript loaded until then. Not part of the tests: `npm run bench`.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { Buffer } from 'node:buffer';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium.mjs';
import { startSandboxProcess } from '../e2e/support/sandboxProcess.mjs';
import { serveStatic } from '../e2e/support/staticServer.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// The login form is usable once its e-mail field and button are on screen.
const READY = '[data-testid="email-input"]:not([disabled]), [data-testid="login-button"]';

function run(args, env) {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.once('exit', code =>
      code === 0 ? done() : fail(new Error(`${args.join(' ')} exited with ${code}`)),
    );
  });
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** One cold load: milliseconds until the form is usable, and gzip bytes of the scripts fetched. */
async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = [];
  page.on('response', response => {
    if (response.request().resourceType() === 'script') {
      scripts.push(response.body().catch(() => Buffer.alloc(0)));
    }
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(selector => document.querySelectorAll(selector).length >= 2, READY, {
    polling: 'raf',
    timeout: 30000,
  });
  // performance.now() counts from the navigation's start.
  const ms = await page.evaluate(() => globalThis.performance.now());
  const bodies = await Promise.all(scripts);
  const gzipBytes = bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
  await context.close();
  return { ms, gzipBytes };
}

async function series(browser, url) {
  await measure(browser, url); // warm the server and the browser's own start
  const results = [];
  for (let index = 0; index < RUNS; index += 1) {
    results.push(await measure(browser, url));
  }
  return { ms: median(results.map(r => r.ms)), gzipBytes: median(results.map(r => r.gzipBytes)) };
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'nuvra-bench-'));
const sandbox = await startSandboxProcess(root, 0);
const servers = [];
let browser;
try {
  const envFile = join(work, 'bench.env');
  writeFileSync(envFile, [`API_URL=${sandbox.url}`, 'BUGSNAG_ENABLED=false', ''].join('\n'));
  const appDir = join(work, 'app');
  const baselineDir = join(work, 'baseline');
  await run(['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
    APP_ENV_FILE: envFile,
    WEB_OUT_DIR: appDir,
  });
  await run(
    ['node_modules/vite/bin/vite.js', 'build', '--config', 'bench/baseline/vite.config.ts'],
    {
      WEB_OUT_DIR: baselineDir,
    },
  );
  const app = await serveStatic(appDir);
  const baseline = await serveStatic(baselineDir);
  servers.push(app, baseline);

  browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  const appResult = await series(browser, app.url);
  const baselineResult = await series(browser, baseline.url);
  const kb = bytes => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(`runs each: ${RUNS} (medians)`);
  console.log(
    `app       usable after ${appResult.ms.toFixed(0)} ms, JS ${kb(appResult.gzipBytes)} gzip`,
  );
  console.log(
    `baseline  usable after ${baselineResult.ms.toFixed(0)} ms, JS ${kb(baselineResult.gzipBytes)} gzip`,
  );
  console.log(
    `app/baseline: time ×${(appResult.ms / baselineResult.ms).toFixed(2)}, JS ×${(appResult.gzipBytes / baselineResult.gzipBytes).toFixed(2)}`,
  );
} finally {
  await browser?.close();
  await Promise.all(servers.map(server => server.close()));
  await sandbox.stop();
  rmSync(work, { recursive: true, force: true });
}
