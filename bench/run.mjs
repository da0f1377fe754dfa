// Start-up benchmark: the app's web build against a bare react-native-web baseline, in headless
// chromium. Every request of both goes through a proxy of our own, so a scenario with added
// latency costs the app and the baseline alike. Loads are paired round by round (app and
// baseline interleaved), and the app/baseline ratio is taken per round. Then a long list of
// transactions is paged through. Not part of the tests: `npm run bench`.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium.mjs';
import { startSandboxProcess } from '../e2e/support/sandboxProcess.mjs';
import { serveStatic } from '../e2e/support/staticServer.mjs';
import { BUDGETS, judge, printBudgets } from './budgets.mjs';
import { startDelayProxy } from './delayProxy.mjs';
import { measureList, printList } from './list.mjs';
import { measureLoad } from './load.mjs';
import { formatBytes, formatKiB, median, spread } from './stats.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// Single rounds spread widely on a shared machine (×1.5–×2.7 seen); the median needs many.
const ROUNDS = Number(process.env.BENCH_RUNS ?? 15);
const SCENARIOS = [
  { name: 'no added latency', delayMs: 0 },
  { name: '50 ms added to every request', delayMs: 50 },
];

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

/** Paired rounds of one scenario; the order within a round alternates. */
async function scenario(browser, targets, proxies, { name, delayMs }) {
  for (const proxy of proxies) {
    proxy.setDelay(delayMs);
  }
  // Warm the servers and the browser's own start; not counted.
  await measureLoad(browser, targets.app);
  await measureLoad(browser, targets.baseline);
  const rounds = [];
  for (let index = 0; index < ROUNDS; index += 1) {
    const order = index % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    const round = {};
    for (const which of order) {
      round[which] = await measureLoad(browser, targets[which]);
    }
    rounds.push(round);
  }
  return { name, delayMs, rounds };
}

function summarise({ name, delayMs, rounds }) {
  const ratios = rounds.map(round => round.app.ms / round.baseline.ms);
  const of = (which, pick) => median(rounds.map(round => pick(round[which])));
  const extra = new Set(rounds.flatMap(round => round.app.extraRequests));
  return {
    name,
    delayMs,
    ratio: median(ratios),
    spread: spread(ratios),
    perRound: rounds.map(round => `${round.app.ms.toFixed(0)}/${round.baseline.ms.toFixed(0)}`),
    appMs: of('app', load => load.ms),
    baselineMs: of('baseline', load => load.ms),
    app: {
      jsGzip: of('app', load => load.bytes.js),
      cssGzip: of('app', load => load.bytes.css),
      fonts: of('app', load => load.bytes.fonts),
      images: of('app', load => load.bytes.images),
      requests: of('app', load => load.requests.length),
    },
    baseline: {
      jsGzip: of('baseline', load => load.bytes.js),
      requests: of('baseline', load => load.requests.length),
    },
    requestList: rounds.at(-1).app.requests,
    extraRequests: [...extra],
  };
}

function printScenario(summary) {
  const [low, high] = summary.spread;
  console.log(`\n## ${summary.name} (${ROUNDS} paired rounds, medians)`);
  console.log(
    `usable login form: app ${summary.appMs.toFixed(0)} ms, baseline ${summary.baselineMs.toFixed(0)} ms`,
  );
  console.log(
    `app/baseline per round: ×${summary.ratio.toFixed(2)} median, spread ×${low.toFixed(2)}–×${high.toFixed(2)}`,
  );
  console.log(`per round (app/baseline ms): ${summary.perRound.join(' ')}`);
  const { app, baseline } = summary;
  console.log(
    `fetched before usable (app): JS ${formatKiB(app.jsGzip)} gzip, CSS ${formatKiB(app.cssGzip)} gzip, fonts ${formatBytes(app.fonts)}, images ${formatBytes(app.images)}`,
  );
  console.log(
    `fetched before usable (baseline): JS ${formatKiB(baseline.jsGzip)} gzip; requests app ${app.requests}, baseline ${baseline.requests}`,
  );
  console.log(`app requests before usable: ${summary.requestList.join(', ')}`);
  if (summary.extraRequests.length > 0) {
    console.log(`  not needed by the first screen: ${summary.extraRequests.join(', ')}`);
  }
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'nuvra-bench-'));
const sandbox = await startSandboxProcess(root, 0);
const closers = [];
let browser;
try {
  const api = await startDelayProxy(sandbox.url);
  closers.push(api);
  const envFile = join(work, 'bench.env');
  // A production build; the sandbox it talks to is plain http on loopback.
  writeFileSync(
    envFile,
    [
      `API_URL=${api.url}`,
      `PUBLIC_IP_URL=${api.url}/__sandbox/ip`,
      'ALLOW_LOOPBACK_HTTP=true',
      'BUGSNAG_ENABLED=false',
      // A production build, served by the local sandbox over plain http.
      'ALLOW_LOOPBACK_HTTP=true',
      '',
    ].join('\n'),
  );
  const appDir = join(work, 'app');
  const baselineDir = join(work, 'baseline');
  await run(['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
    APP_ENV_FILE: envFile,
    WEB_OUT_DIR: appDir,
  });
  await run(
    ['node_modules/vite/bin/vite.js', 'build', '--config', 'bench/baseline/vite.config.ts'],
    { WEB_OUT_DIR: baselineDir },
  );
  const appFiles = await serveStatic(appDir);
  const baselineFiles = await serveStatic(baselineDir);
  closers.push(appFiles, baselineFiles);
  const appFront = await startDelayProxy(appFiles.url);
  const baselineFront = await startDelayProxy(baselineFiles.url);
  closers.push(appFront, baselineFront);
  const proxies = [api, appFront, baselineFront];

  browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  const targets = {
    app: { url: appFront.url, logs: [appFront, api], api: api.url },
    baseline: { url: baselineFront.url, logs: [baselineFront], api: api.url },
  };
  const summaries = [];
  for (const each of SCENARIOS) {
    const summary = summarise(await scenario(browser, targets, proxies, each));
    printScenario(summary);
    summaries.push(summary);
  }

  for (const proxy of proxies) {
    proxy.setDelay(0);
  }
  const list = await measureList(browser, { appUrl: appFront.url, apiUrl: api.url });
  printList(list);

  printBudgets(judge(summaries, BUDGETS));
} finally {
  await browser?.close();
  for (const closer of closers.reverse()) {
    await closer.close();
  }
  await sandbox.stop();
  rmSync(work, { recursive: true, force: true });
}
