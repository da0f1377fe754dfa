import { ThreeDsStore } from '../ThreeDsStore';
import type { UnlockConfig } from '../types/lock';
import type { UnlockMethod } from '../types/unlock';
import { createFakeApi } from './fakeApi';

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
  it.each<[UnlockConfig | null, unknown]>([
    [{ method: 'Facial Recognition' }, { authenticationMethod: 'face' }],
    [{ method: 'Fingerprint' }, { authenticationMethod: 'fingerprint' }],
    [{ method: 'Passcode', data: 'record' }, { authenticationMethod: 'password' }],
    [{ method: 'Password', data: 'record' }, { authenticationMethod: 'password' }],
    [{ method: 'None' }, {}],
    [null, {}],
  ])('with the unlock config %p the body is %p', async (config, body) => {
    const { store } = setUp(config);
    await store.decision.request({ acsTransactionId: 'acs-1', action: 'accept' });
    const [sent] = api.sent('post', '/three-ds/acs-1/accept');
    expect(sent.body).toEqual(body);
    expect(sent.config.data).toBe(JSON.stringify(body));
    expect(store.decision.error).toBeNull();
  });

  it('reads the unlock method when the request starts', async () => {
    const { store, lockStore } = setUp({ method: 'None' });
    lockStore.unlockConfig = { method: 'Fingerprint' };
    await store.decision.request({ acsTransactionId: 'acs-2', action: 'decline' });
    expect(api.sent('post', '/three-ds/acs-2/decline')[0].body).toEqual({
      authenticationMethod: 'fingerprint',
    });
  });

  it('keeps a failed decision as its error', async () => {
    api.override('post', '/three-ds/{acsTransactionId}/{action}', {
      status: 409,
      data: { error: { message: 'This purchase was already answered.' } },
    });
    const { store } = setUp({ method: 'Password', data: 'record' });
    await expect(
      store.decision.request({ acsTransactionId: 'acs-1', action: 'accept' }),
    ).resolves.toBeUndefined();
    expect(String(store.decision.error)).toContain('already answered');
  });

  it.each(['toString', 'constructor', 'Retina'])('names no method for %p', method => {
    const { store } = setUp();
    expect(store.convertUnlockMethodToAuthMethod(method as UnlockMethod)).toBeUndefined();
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
