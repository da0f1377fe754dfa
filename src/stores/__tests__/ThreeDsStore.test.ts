/*
 * Drives the store that answers a bank's 3-D Secure request, against a fake API instead of a
 * server. An approval passes through two gates: the unlock method configured in the lock store
 * decides whether a check is needed, and the check handed in must match that method, be recent and
 * not have been used before. Failures end up in the store's error field and the request still
 * resolves, so the tests read both that field and the list of sent requests. The later groups
 * cover where such checks come from and the per-id stores that load purchase details.
 */
import { ThreeDsRefusal, ThreeDsStore } from '../ThreeDsStore';
import {
  BiometricsUnlockStore,
  createSecretRecord,
  createUnlockVerification,
  PasswordUnlockStore,
  spendUnlockVerification,
  UNLOCK_VERIFICATION_MAX_AGE_MS,
  type UnlockVerification,
} from '../unlock';
import { biometricsDriver } from '../../platform/biometrics/memory';
import type { UnlockConfig } from '../types/lock';
import type { UnlockMethod } from '../types/unlock';
import { createFakeApi } from '../../test-support/fakeApi';

const api = createFakeApi();

/**
 * The lock store is handed back too, so a test can swap its unlockConfig after the store was
 * built.
 */
function setUp(config: UnlockConfig | null = null) {
  const lockStore = { unlockConfig: config };
  return { lockStore, store: new ThreeDsStore(lockStore) };
}

beforeEach(() => {
  api.reset();
  // The 204 carries no body, so whatever a decision resolves to must come from the request and not
  // from the server.
  api.on('post', '/three-ds/{acsTransactionId}/{action}', { status: 204 });
});

describe('3-D Secure decision', () => {
  const NOW = Date.parse('2030-01-01T12:00:00Z');
  // With the clock frozen, ages are exact to the millisecond and the limit itself can be tested.
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Age counts backwards from NOW: 0 is a check made this instant, and -1 is one dated a
  // millisecond ahead.
  const made = (method: UnlockMethod, age = 0) => createUnlockVerification(method, NOW - age);
  const PASSWORD: UnlockConfig = { method: 'Password', data: 'record' };

  // Columns are the stored config, the verb, whether a check is passed, and the expected body.
  // Passcode and Password both become 'password'. Method 'None' may approve without a check and
  // then names no method, and a decline sends an empty object whether or not a check came with it.
  it.each<[UnlockConfig | null, 'accept' | 'decline', boolean, unknown]>([
    [{ method: 'Facial Recognition' }, 'accept', true, { authenticationMethod: 'face' }],
    [{ method: 'Fingerprint' }, 'accept', true, { authenticationMethod: 'fingerprint' }],
    [{ method: 'Passcode', data: 'record' }, 'accept', true, { authenticationMethod: 'password' }],
    [PASSWORD, 'accept', true, { authenticationMethod: 'password' }],
    [{ method: 'None' }, 'accept', false, {}],
    [PASSWORD, 'decline', true, {}],
    [PASSWORD, 'decline', false, {}],
    [null, 'decline', false, {}],
  ])('%p, %s, checked %p: the body is %p', async (config, verb, checked, body) => {
    const { store } = setUp(config);
    const verification = checked && config ? made(config.method) : null;
    await expect(
      store.decision.request({ acsTransactionId: 'acs-1', action: verb, verification }),
    ).resolves.toEqual({ acsTransactionId: 'acs-1', action: verb, ...(body as object) });
    const [sent] = api.sent('post', `/three-ds/acs-1/${verb}`);
    expect(sent.body).toEqual(body);
    // toEqual ignores keys set to undefined, so the serialised text is compared as well; for a
    // decline it has to be exactly '{}'.
    expect(sent.config.data).toBe(JSON.stringify(body));
    expect(store.decision.error).toBeNull();
  });

  // The checks are functions so that they are built inside the test, after the clock is frozen,
  // and not while the table is read. The last two rows have the right fields and still fail: a
  // check counts by being the very object createUnlockVerification returned, so a spread copy is
  // worthless.
  it.each<[string, UnlockConfig | null, () => UnlockVerification | null | undefined]>([
    ['no stored config', null, () => undefined],
    ['no check at all', PASSWORD, () => undefined],
    ['a check of another method', PASSWORD, () => made('Fingerprint')],
    [
      'a check older than allowed',
      PASSWORD,
      () => made('Password', UNLOCK_VERIFICATION_MAX_AGE_MS + 1),
    ],
    ['a check dated in the future', PASSWORD, () => made('Password', -1)],
    ['a hand-made record', PASSWORD, () => ({ method: 'Password', verifiedAt: NOW })],
    ['a copy of a real check', PASSWORD, () => ({ ...made('Password') })],
  ])('refuses an approval with %s, sending nothing', async (_case, config, verification) => {
    const { store } = setUp(config);
    await store.decision.request({
      acsTransactionId: 'acs-1',
      action: 'accept',
      verification: verification(),
    });
    expect(api.sent('post', '/three-ds/acs-1/accept')).toHaveLength(0);
    expect(store.decision.error).toBeInstanceOf(ThreeDsRefusal);
  });

  // An age of exactly UNLOCK_VERIFICATION_MAX_AGE_MS still passes, while the table above shows one
  // millisecond more being refused. The second request fails because the first one spent the
  // check, even though it is for another transaction.
  it('uses a check for one decision only', async () => {
    const { store } = setUp({ method: 'Fingerprint' });
    const verification = made('Fingerprint', UNLOCK_VERIFICATION_MAX_AGE_MS);
    await store.decision.request({ acsTransactionId: 'acs-1', action: 'accept', verification });
    await store.decision.request({ acsTransactionId: 'acs-2', action: 'accept', verification });
    expect(api.sent('post', '/three-ds/acs-1/accept')[0].body).toEqual({
      authenticationMethod: 'fingerprint',
    });
    expect(api.sent('post', '/three-ds/acs-2/accept')).toHaveLength(0);
    expect(store.decision.error).toBeInstanceOf(ThreeDsRefusal);
  });

  it('compares the check with the method configured when the request starts', async () => {
    const { store, lockStore } = setUp(PASSWORD);
    const verification = made('Password');
    // The check was valid for the method in force when it was made. Changing the config before the
    // request makes it a mismatch, so the store must read the config at request time and not keep
    // an earlier value.
    lockStore.unlockConfig = { method: 'Fingerprint' };
    await store.decision.request({ acsTransactionId: 'acs-2', action: 'accept', verification });
    expect(api.sent('post', '/three-ds/acs-2/accept')).toHaveLength(0);
  });

  it('keeps a failed decision as its error, without the success of an earlier one', async () => {
    const { store } = setUp({ method: 'None' });
    await store.decision.request({ acsTransactionId: 'acs-1', action: 'accept' });
    expect(store.decision.data).toEqual({ acsTransactionId: 'acs-1', action: 'accept' });
    api.override('post', '/three-ds/{acsTransactionId}/{action}', {
      status: 409,
      data: { error: { message: 'This purchase was already answered.' } },
    });

    // A server refusal resolves to undefined instead of rejecting, so callers have to look at
    // decision.error to tell it from success.
    await expect(
      store.decision.request({ acsTransactionId: 'acs-1', action: 'accept' }),
    ).resolves.toBeUndefined();
    expect(String(store.decision.error)).toContain('already answered');
    // Leftover data from the first approval would make the failed one look answered.
    expect(store.decision.data).toBeNull();
    expect(store.decision.isLoaded).toBe(false);
  });

  // 'toString' and 'constructor' are inherited by ordinary objects, so a bare lookup in a mapping
  // object would return a function for them instead of undefined.
  it.each(['toString', 'constructor', 'Retina'])('names no method for %p', method => {
    const { store } = setUp();
    expect(store.convertUnlockMethodToAuthMethod(method as UnlockMethod)).toBeUndefined();
  });
});

describe('unlock checks for a decision', () => {
  it('a passed password attempt gives a verification, a wrong one none', async () => {
    const record = await createSecretRecord('secret-pw');
    const passwords = new PasswordUnlockStore();
    await expect(passwords.verify(record, 'wrong')).resolves.toBeNull();
    const verification = await passwords.verify(record, 'secret-pw');
    expect(verification?.method).toBe('Password');
    // The count reads 3 again after one wrong and one right password.
    expect(passwords.attemptsLeft).toBe(3);
    expect(spendUnlockVerification(verification, 'Password')).toBe(true);
  });

  it.each([
    ['success', 'Fingerprint'],
    ['cancel', null],
  ] as const)('a biometric prompt ending in %p gives %p', async (outcome, method) => {
    biometricsDriver.script(outcome);
    const verification = await new BiometricsUnlockStore().verify('Fingerprint');
    // A cancelled prompt yields no verification, and the fallback turns the resulting undefined
    // into the null used in the table.
    expect(verification?.method ?? null).toBe(method);
  });
});

describe('approval detail stores', () => {
  it('keeps one store per id and sends no request by itself', () => {
    const { store } = setUp();
    // Taken off the store on purpose: the lookup has to work when called without its object.
    const { getThreeDsTransactionStore } = store;
    const first = getThreeDsTransactionStore('acs-1');
    expect(getThreeDsTransactionStore('acs-1')).toBe(first);
    expect(first.acsTransactionId).toBe('acs-1');
    expect(api.requests).toHaveLength(0);
  });

  it('loads its purchase and can be reset when the screen closes', async () => {
    api.on('get', '/three-ds/{acsTransactionId}', {
      data: { acsTransactionId: 'acs-1', amount: '9.99', currency: 'GBP', merchant: 'Shop' },
    });
    const { store } = setUp();
    const detail = store.getThreeDsTransactionStore('acs-1');
    await detail.load();
    expect(api.log).toEqual(['GET /three-ds/acs-1']);
    expect(detail.data).toMatchObject({ merchant: 'Shop' });
    detail.reset();
    // The lookup returns the same store as before, so reset must empty it in place or a reopened
    // screen would show the old purchase.
    expect(store.getThreeDsTransactionStore('acs-1').data).toBeNull();
  });
});
