/**
 * Each call the app makes while it starts, failing in each way in turn: the app must end on its
 * error view (whose retry recovers) or carry on, never on a blank page or an uncaught error.
 */
import assert from 'node:assert/strict';
import { before } from 'node:test';
import type { Page } from 'playwright-core';
import {
  byId,
  FACE_SENSOR,
  firstShown,
  isShown,
  screensLogged,
  showsHomeTabs,
} from '../support/app';
import { AppSession, screenshot } from '../support/browser';
import { setUpJourneys } from '../support/journey';
import { sandbox, SANDBOX_URL } from '../support/sandbox';

const { journey, browser } = setUpJourneys();

const HOLDER = 'active@example.com';
/** Screens a start-up may end on. */
const SETTLED = ['error-screen', 'nav-tab-overview', 'login-screen', 'update-screen'];
/**
 * Delay in ms; well below the 20,000 ms that runCase waits, so a slow answer can still reach the
 * expected screen in time.
 */
const SLOW_MS = 1500;

type StartKind = 'signed out' | 'signed in';
type Call = { method: string; path: string };
type Fault =
  | { kind: '500' }
  | { kind: 'dropped connection' }
  | { kind: 'slow answer' }
  | { kind: 'malformed JSON' };

const FAULTS: Fault[] = [
  { kind: '500' },
  { kind: 'dropped connection' },
  { kind: 'slow answer' },
  { kind: 'malformed JSON' },
];

/** A launch of the app: signed out, or with a kept sign-in and face unlock set up. */
async function launch(kind: StartKind): Promise<AppSession> {
  // A signed-out start seeds no storage, so the app is expected to begin at its login screen.
  if (kind === 'signed out') {
    return AppSession.start(await browser());
  }
  // The sandbox issues the credentials directly, and seeding them skips the login screens. The
  // kept unlock method goes with the face sensor, so the start can pass the lock and reach the
  // tabs.
  const credentials = await sandbox.signIn(HOLDER);
  return AppSession.start(await browser(), {
    biometrics: FACE_SENSOR,
    storage: {
      session: { 'auth-object': JSON.stringify(credentials) },
      local: { 'unlock-config': JSON.stringify({ method: 'Facial Recognition' }) },
    },
  });
}

const expectedScreen = (kind: StartKind) =>
  kind === 'signed out' ? 'login-screen' : 'nav-tab-overview';

/** The API calls of one clean launch, until the screen settles and the app is quiet. */
async function discoverCalls(kind: StartKind): Promise<Call[]> {
  await sandbox.reset();
  const app = await launch(kind);
  try {
    // Cleared after launch, whose own sign-in could otherwise count as a start-up call.
    await sandbox.clearRequests();
    await app.open('/');
    assert.equal(await firstShown(app.page, SETTLED), expectedScreen(kind));
    // The screens' own loads follow the first screen; the app never falls fully quiet (the
    // connectivity check keeps polling), so give it a fixed while.
    await app.page.waitForTimeout(2500);
    // Keyed by method and path, so a polled GET /status is tested once however often it was sent.
    const seen = new Map<string, Call>();
    for (const { method, path } of await sandbox.requests()) {
      seen.set(`${method} ${path}`, { method, path });
    }
    console.log(`[start-up calls, ${kind}] ${[...seen.keys()].join(', ')}`);
    assert.deepEqual(await app.collectErrors(), []);
    return [...seen.values()];
  } finally {
    await app.close();
  }
}

/** Makes the call fail as the fault says; gives the undo. */
async function arrange(page: Page, call: Call, fault: Fault): Promise<() => Promise<void>> {
  // The cast only satisfies the type: at run time POST becomes 'post', not 'get'.
  const method = call.method.toLowerCase() as 'get';
  switch (fault.kind) {
    case '500':
      // A count of 50 keeps the fault alive through repeated calls until the undo clears it; with
      // 1, a second try could succeed unnoticed.
      await sandbox.injectFault({ method, path: call.path, status: 500, count: 50 });
      return () => sandbox.clearFaults();
    case 'dropped connection':
      await sandbox.injectFault({ method, path: call.path, drop: true, count: 50 });
      return () => sandbox.clearFaults();
    case 'slow answer':
      await sandbox.injectFault({ method, path: call.path, delayMs: SLOW_MS, count: 50 });
      return () => sandbox.clearFaults();
    case 'malformed JSON': {
      // The sandbox answers only well-formed JSON, so the browser cuts the real answer short.
      const matches = (url: URL) =>
        url.origin === new URL(SANDBOX_URL).origin && url.pathname === call.path;
      // Other methods on the same path go through untouched; only the call under test gets the
      // broken body.
      const handler = async (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
        if (route.request().method() !== call.method) {
          await route.fallback();
          return;
        }
        const response = await route.fetch();
        // Keeps the real status and swaps the body for text that cannot be parsed.
        await route.fulfill({ response, body: '{"broken": [', contentType: 'application/json' });
      };
      await page.route(matches, handler);
      return () => page.unroute(matches, handler);
    }
  }
}

/**
 * What became of one call: the screen it ended on, and a problem only if the app did not cope.
 */
type Outcome = { call: string; ended: string; problem?: string };

/**
 * Runs one start with one faulty call. A start that never settles is reported as an outcome, not
 * thrown, so the caller can go on to the next call. Each run resets the sandbox and launches its
 * own session.
 */
async function runCase(kind: StartKind, call: Call, fault: Fault): Promise<Outcome> {
  const name = `${call.method} ${call.path}`;
  await sandbox.reset();
  const app = await launch(kind);
  const { page } = app;
  try {
    // In place before the app opens, or its first calls would get through.
    const undo = await arrange(page, call, fault);
    await app.open('/');
    let ended = await firstShown(page, SETTLED, 20_000);
    // Slowness is no failure, so here the error view counts as a problem too.
    if (fault.kind === 'slow answer' && ended !== expectedScreen(kind)) {
      return { call: name, ended, problem: `a slow answer ended on ${ended}` };
    }
    if (ended === 'error-screen') {
      await screenshot(
        page,
        `fault-${kind.replace(' ', '-')}-${fault.kind.replace(/\s+/g, '-')}-${call.method}${call.path.replace(/\//g, '_')}`,
      );
      // The fault has to go before the retry, which would otherwise meet it again.
      await undo();
      if (await isShown(page, 'retry-button')) {
        await byId(page, 'retry-button').click();
        // A timeout becomes a value here, so it is reported as a failed retry rather than caught
        // below as a missing screen.
        ended = await firstShown(page, [expectedScreen(kind)], 15_000).catch(
          () => 'still error-screen',
        );
        if (ended !== expectedScreen(kind)) {
          return { call: name, ended, problem: 'retry did not recover' };
        }
        ended = `error-screen, retry: ${ended}`;
      } else {
        // Accepted as an ending: no problem is set unless errors were collected.
        ended = 'error-screen without retry';
      }
    }
    if (kind === 'signed in' && ended === 'nav-tab-overview') {
      await showsHomeTabs(page);
    }
    // Let late answers land before the errors are counted.
    await page.waitForTimeout(300);
    const errors = await app.collectErrors();
    if (errors.length > 0) {
      return { call: name, ended, problem: errors.join(' | ') };
    }
    return { call: name, ended };
  } catch (error) {
    const shot = `fault-failed-${fault.kind.replace(/\s+/g, '-')}-${call.path.replace(/\//g, '_')}`;
    await screenshot(page, shot).catch(() => undefined);
    const errors = await app.collectErrors();
    const lastScreen = (await screensLogged(page).catch(() => [])).at(-1) ?? 'none';
    return {
      call: name,
      ended: `no expected screen; the last screen reported was ${lastScreen}`,
      problem: `ended on ${lastScreen}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}${errors.length ? ` | ${errors.join(' | ')}` : ''}`,
    };
  } finally {
    await app.close();
  }
}

const calls = new Map<StartKind, Call[]>();

before(async () => {
  for (const kind of ['signed out', 'signed in'] as const) {
    calls.set(kind, await discoverCalls(kind));
  }
});

// An empty list would let the fault loops pass without running a case, so this pins calls that
// must be there.
journey('the start-up calls are what the fault runs cover', async () => {
  const signedOut = calls.get('signed out')?.map(call => `${call.method} ${call.path}`) ?? [];
  const signedIn = calls.get('signed in')?.map(call => `${call.method} ${call.path}`) ?? [];
  assert.ok(signedOut.includes('GET /status'), signedOut.join(', '));
  assert.ok(signedIn.includes('GET /status'), signedIn.join(', '));
  assert.ok(signedIn.includes('GET /accounts'), signedIn.join(', '));
});

for (const fault of FAULTS) {
  for (const kind of ['signed out', 'signed in'] as const) {
    journey(`${fault.kind} on each ${kind} start-up call`, async () => {
      const outcomes: Outcome[] = [];
      // Read inside the journey body: the journeys are registered while the module loads, when the
      // before hook has not yet filled the map.
      for (const call of calls.get(kind) ?? []) {
        outcomes.push(await runCase(kind, call, fault));
      }
      console.log(
        `[${fault.kind}, ${kind}] ${outcomes.map(o => `${o.call} → ${o.ended}`).join('; ')}`,
      );
      // The calls have all run before the assertion, so one failure message names each call that
      // went wrong.
      const problems = outcomes.filter(outcome => outcome.problem);
      assert.deepEqual(
        problems.map(o => `${o.call}: ${o.problem}`),
        [],
        'start-up calls the app did not survive',
      );
    });
  }
}
