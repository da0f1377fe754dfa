// End-to-end run: sandbox API + a web build made for it + the browser tests in e2e/tests.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './support/chromium.mjs';
import { startSandboxProcess } from './support/sandboxProcess.mjs';
import { serveStatic } from './support/staticServer.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const artifacts = join(root, 'e2e/artifacts');
// Any free port by default, so several runs can share a machine.
const sandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 0);

function run(command, args, env) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.once('exit', code =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/**
 * Every test file, or those the arguments name: a path, or a part of a file name in any case
 * ("npm run test:e2e -- login deeplink").
 */
function pickTestFiles(args) {
  const all = readdirSync(join(root, 'e2e/tests'))
    .filter(name => name.endsWith('.e2e.ts'))
    .map(name => join('e2e/tests', name));
  if (args.length === 0) {
    return all;
  }
  const words = args.map(arg => arg.toLowerCase());
  const picked = all.filter(file =>
    words.some(word => file.toLowerCase() === word || basename(file).toLowerCase().includes(word)),
  );
  if (picked.length === 0) {
    console.error(`No e2e test file matches ${args.join(', ')}`);
    process.exit(1);
  }
  return picked;
}

const chromium = findChromium();
if (!chromium) {
  console.error('No chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  process.exit(1);
}

const files = pickTestFiles(process.argv.slice(2));
// Screenshots of this run only, so none of an earlier run is taken for a current screen.
rmSync(join(artifacts, 'screenshots'), { recursive: true, force: true });
mkdirSync(artifacts, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'nuvra-e2e-'));
const sandbox = await startSandboxProcess(root, sandboxPort);
let web;
let failed = false;
try {
  const envFile = join(work, 'e2e.env');
  writeFileSync(
    envFile,
    [
      `API_URL=${sandbox.url}`,
      `PUBLIC_IP_URL=${sandbox.url}/__sandbox/ip`,
      // The website stand-in, with no trailing "/": page addresses must join it themselves.
      `WEBSITE_URL=${sandbox.url}/__website`,
      `GEOCODING_URL=${sandbox.url}/__sandbox/geocoding`,
      'HIDE_FOR_E2E=true',
      // Staff accounts add cards through Checkout, played by this run's sandbox.
      'CHECKOUT_IS_ENABLED=true',
      `CHECKOUT_ADD_CARD_URL=${sandbox.url}/__sandbox/checkout/tokens`,
      `CHECKOUT_THREE_DS_SUCCESSFUL_REDIRECT_URL=${sandbox.url}/__sandbox/checkout-3ds/success`,
      'BUGSNAG_ENABLED=false',
      '',
    ].join('\n'),
  );
  const webDir = join(work, 'web');
  await run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
    APP_ENV_FILE: envFile,
    WEB_OUT_DIR: webDir,
  });
  web = await serveStatic(webDir);
  await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    E2E_APP_URL: web.url,
    E2E_SANDBOX_URL: sandbox.url,
    CHROMIUM_PATH: chromium,
  });
} catch (error) {
  failed = true;
  console.error(error instanceof Error ? error.message : error);
} finally {
  await web?.close();
  await sandbox.stop();
  rmSync(work, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
