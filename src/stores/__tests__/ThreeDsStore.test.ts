import { ThreeDsStore } from '../ThreeDsStore';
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

function setUp(config: UnlockConfig | null = null) {
  const lockStore = { unlockConfig: config };
  return { lockStore, store: new ThreeDsStore(lockStore) };
}

beforeEach(() => {
  api.reset();
  api.on('post', '/three-ds/{acsTransactionId}/{action}', { status: 204 });
});

describe('3-D Secure decision', () => {
  const NOW = Date.parse('2030-01-01T12:00:00Z');
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each<[UnlockConfig | null, unknown]>([
    [{ method: 'Facial Recognition' }, { authenticationMethod: 'face' }],
    [{ method: 'Fingerprint' }, { authenticationMethod: 'fingerprint' }],
    [{ method: 'Passcode', data: 'record' }, { authenticationMethod: 'password' }],
    [{ method: 'Password', data: 'record' }, { authenticationMethod: 'password' }],
    [{ method: 'None' }, {}],
    [null, {}],
  ])('with the unlock config %p and its fresh check the body is %p', async (config, body) => {
    const { store } = setUp(config);
    const verification = config ? createUnlockVerification(config.method) : null;
    await expect(
      store.decision.request({ acsTransactionId: 'acs-1', action: 'accept', verification }),
    ).resolves.toEqual({ acsTransactionId: 'acs-1', action: 'accept', ...(body as object) });
    const [sent] = api.sent('post', '/three-ds/acs-1/accept');
    expect(sent.body).toEqual(body);
    expect(sent.config.data).toBe(JSON.stringify(body));
    expect(store.decision.error).toBeNull();
  });

  const made = (method: UnlockMethod, age = 0) => createUnlockVerification(method, NOW - age);
  it.each<[string, () => UnlockVerification | null | undefined]>([
    ['no check at all', () => undefined],
    ['a check of another method', () => made('Fingerprint')],
    ['a check older than allowed', () => made('Password', UNLOCK_VERIFICATION_MAX_AGE_MS + 1)],
    ['a check dated in the future', () => made('Password', -1)],
    ['a hand-made record', () => ({ method: 'Password', verifiedAt: NOW })],
    ['a copy of a real check', () => ({ ...made('Password') })],
  ])('names no method for %s', async (_case, verification) => {
    const { store } = setUp({ method: 'Password', data: 'record' });
    await store.decision.request({
      acsTransactionId: 'acs-1',
      action: 'decline',
      verification: verification(),
    });
    expect(api.sent('post', '/three-ds/acs-1/decline')[0].body).toEqual({});
  });

  it('uses a check for one decision only', async () => {
    const { store } = setUp({ method: 'Fingerprint' });
    const verification = made('Fingerprint', UNLOCK_VERIFICATION_MAX_AGE_MS);
    await store.decision.request({ acsTransactionId: 'acs-1', action: 'accept', verification });
    await store.decision.request({ acsTransactionId: 'acs-2', action: 'accept', verification });
    expect(api.sent('post', '/three-ds/acs-1/accept')[0].body).toEqual({
      authenticationMethod: 'fingerprint',
    });
    expect(api.sent('post', '/three-ds/acs-2/accept')[0].body).toEqual({});
  });

  it('compares the check with the method configured when the request starts', async () => {
    const { store, lockStore } = setUp({ method: 'Password', data: 'record' });
    const verification = made('Password');
    lockStore.unlockConfig = { method: 'Fingerprint' };
    await store.decision.request({ acsTransactionId: 'acs-2', action: 'decline', verification });
    expect(api.sent('post', '/three-ds/acs-2/decline')[0].body).toEqual({});
  });

  it('keeps a failed decision as its error, without the success of an earlier one', async () => {
    const { store } = setUp({ method: 'None' });
    await store.decision.request({ acsTransactionId: 'acs-1', action: 'accept' });
    expect(store.decision.data).toEqual({ acsTransactionId: 'acs-1', action: 'accept' });
    api.override('post', '/three-ds/{acsTransactionId}/{action}', {
      status: 409,
      data: { error: { message: 'This purchase was already answered.' } },
    });

    await expect(
      store.decision.request({ acsTransactionId: 'acs-1', action: 'accept' }),
    ).resolves.toBeUndefined();
    expect(String(store.decision.error)).toContain('already answered');
    expect(store.decision.data).toBeNull();
    expect(store.decision.isLoaded).toBe(false);
  });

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
    expect(passwords.attemptsLeft).toBe(3);
    expect(spendUnlockVerification(verification, 'Password')).toBe(true);
  });

  it.each([
    ['success', 'Fingerprint'],
    ['cancel', null],
  ] as const)('a biometric prompt ending in %p gives %p', async (outcome, method) => {
    biometricsDriver.script(outcome);
    const verification = await new BiometricsUnlockStore().verify('Fingerprint');
    expect(verification?.method ?? null).toBe(method);
  });
});

describe('approval detail stores', () => {
  it('keeps one store per id and sends no request by itself', () => {
    const { store } = setUp();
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
    expect(store.getThreeDsTransactionStore('acs-1').data).toBeNull();
  });
});
