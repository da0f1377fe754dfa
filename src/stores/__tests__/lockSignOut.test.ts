/*
 * Starts the whole RootStore with a signed-in holder in storage and an unlock method that cannot
 * be used. Start-up must then end signed out in memory, in storage and on the server, with the
 * lock store at 'done'. A later sign-in must lead to choosing a method again.
 */
import { RootStore } from '../RootStore';
import { authCredentialsSetting } from '../AuthStore';
import { UNLOCK_CONFIG_KEY } from '../LockStore';
import { storageDriver } from '../../platform/storage/memory';
import { biometricsDriver } from '../../platform/biometrics/memory';
import { account, credentials } from '../../test-support/fixtures';
import { flush } from '../../test-support/flush';
import { scriptedApi } from '../../test-support/scriptedHttp';

let api: ReturnType<typeof scriptedApi>;

beforeEach(async () => {
  api = scriptedApi();
  api.reply('GET', '/accounts', { data: account() });
  api.reply('POST', '/logout', { status: 204 });
  storageDriver.reset();
  biometricsDriver.reset();
  // The credentials are stored before any store exists, so start-up finds them as it would after a
  // restart.
  await authCredentialsSetting.set(credentials('account-holder', 'a'));
});

/** The start-up's order: the lock store hears the auth store's first sign-in change. */
async function startUp(): Promise<RootStore> {
  const root = new RootStore();
  await root.lockStore.init();
  await root.authStore.init();
  await flush();
  return root;
}

describe('a stored unlock method that cannot be proven, at start-up of a signed-in holder', () => {
  // The first text is JSON cut short, so parsing it throws. The second parses well, but the
  // sensors it depends on cannot be queried.
  it.each([
    ['an unreadable text', () => storageDriver.items.set(UNLOCK_CONFIG_KEY, '{"method":')],
    [
      'a face unlock whose sensor query keeps failing',
      () => {
        storageDriver.items.set(
          UNLOCK_CONFIG_KEY,
          JSON.stringify({ method: 'Facial Recognition' }),
        );
        biometricsDriver.failKindsQuery();
      },
    ],
  ])('%s signs the holder out; the next sign-in chooses a method', async (_case, arrange) => {
    arrange();
    const root = await startUp();
    expect(root.authStore.isAuthenticated).toBe(false);
    expect(await authCredentialsSetting.get()).toBeNull();
    expect(root.lockStore.stage).toBe('done');
    // The stored method must be gone too, or the next start would meet the same obstacle.
    expect(storageDriver.items.get(UNLOCK_CONFIG_KEY)).toBeUndefined();
    expect(api.requestsTo('POST', '/logout')).toHaveLength(1);

    await root.authStore.setCredentials(credentials('account-holder', 'b'));
    expect(root.lockStore.stage).toBe('choosing-unlock-method');
  });
});
