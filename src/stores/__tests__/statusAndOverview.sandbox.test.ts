/** @jest-environment node */
import { init as initApiClient } from 'api-client';

import { AppEventsStore } from '../../core/appEvents';
import { alertDriver } from '../../platform/alert/memory';
import { reset, requests, setStatus, signIn } from '../../../sandbox/control';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { OverviewStore } from '../OverviewStore';
import { StatusStore } from '../StatusStore';
import { ThreeDsStore } from '../ThreeDsStore';
import { createUnlockVerification } from '../unlock';

let sandbox: RunningSandbox;
/**
 * The client reads this variable through getToken, so assigning it signs the later requests in
 * without setting up the client again.
 */
let token: string | undefined;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide.
  sandbox = await startSandbox({ port: 0 });
  initApiClient({
    baseURL: sandbox.url,
    authStore: { getToken: () => token, refreshToken: async () => undefined },
  });
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  await reset(sandbox.url);
  alertDriver.reset();
  token = undefined;
});

/**
 * Checks every 5 ms, at most 200 times, so roughly one second. The closing expect turns a timeout
 * into a failure; a condition that already holds returns without waiting.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(condition()).toBe(true);
}

it('shows the status messages the server announces, one after the other', async () => {
  await setStatus(sandbox.url, {
    minimumAppVersion: '0.5.0',
    messages: [
      { text: 'Maintenance tonight' },
      { title: 'New', text: 'Fresh look', confirmText: 'Nice' },
    ],
  });
  const store = new StatusStore(new AppEventsStore(), { isAccountHolder: false });
  // Not awaited yet, because the alerts have to be pressed while the check is running. It is
  // awaited after the last press.
  const checking = store.checkStatus();

  // Two messages were announced, yet exactly one alert is open: the second waits for the first to
  // be answered.
  await until(() => alertDriver.open.length === 1);
  // The first message brings neither title nor button text, so the defaults 'Status update' and
  // 'Ok' appear. The second supplies its own.
  expect(alertDriver.open[0]).toMatchObject({
    title: 'Status update',
    text: 'Maintenance tonight',
  });
  alertDriver.press('Ok');
  await until(() => alertDriver.open.length === 1);
  expect(alertDriver.open[0]).toMatchObject({ title: 'New', text: 'Fresh look' });
  alertDriver.press('Nice');
  await checking;
  expect(store.appVersionIsSupported).toBe(true);
});

it('loads the overview of a signed-in holder and answers an approval with the unlock method', async () => {
  token = (await signIn(sandbox.url, 'active@example.com')).token;
  const overview = new OverviewStore(new AppEventsStore());
  await overview.loadAll();
  expect(overview.error).toBeNull();
  expect(overview.isLoaded).toBe(true);
  expect(typeof overview.info.data?.balance).toBe('string');
  expect(overview.transactions.entries.length).toBeGreaterThan(0);
  expect(overview.transactions.entries.length).toBeLessThanOrEqual(40);

  // The fallback to an empty list and the length check make missing data fail here, before
  // waiting[0] is read.
  const waiting = overview.transactionsAwaiting3DS.data ?? [];
  expect(waiting.length).toBeGreaterThan(0);
  // The id comes from the loaded list, so the detail and the decision concern an approval the
  // server really has open.
  const { acsTransactionId } = waiting[0];

  const threeDs = new ThreeDsStore({ unlockConfig: { method: 'Fingerprint' } });
  const detail = threeDs.getThreeDsTransactionStore(acsTransactionId);
  await detail.load();
  expect(detail.data?.acsTransactionId).toBe(acsTransactionId);

  await threeDs.decision.request({
    acsTransactionId,
    action: 'accept',
    verification: createUnlockVerification('Fingerprint'),
  });
  expect(threeDs.decision.error).toBeNull();
  const decision = (await requests(sandbox.url)).find(
    entry => entry.method === 'POST' && entry.path.endsWith('/accept'),
  );
  // The action ends up in the path and the method in the body, where 'Fingerprint' is sent in
  // lower case as 'fingerprint'.
  expect(decision?.body).toEqual({ authenticationMethod: 'fingerprint' });

  // The list is loaded afresh, so the approval's absence reflects the server's answer and not a
  // local removal.
  await overview.refresh();
  const stillWaiting = (overview.transactionsAwaiting3DS.data ?? []).map(t => t.acsTransactionId);
  expect(stillWaiting).not.toContain(acsTransactionId);
});
