/*
 * Checks the biometric code from the bottom up: how sensor kinds become unlock methods, what one
 * prompt returns, which error the store derives from it, and which sensor a build picks. An
 * in-memory driver supplies the kinds and the scripted outcomes; it is shared by the tests, so it
 * is reset before each one. The last group replaces the sensors with module mocks instead.
 */
import type { BiometryKind } from '../../../platform/biometrics';
import { biometrics, biometricsDriver } from '../../../platform/biometrics/memory';
import { BiometricsUnlockStore } from '../BiometricsUnlockStore';
import { getSupportedMethods, methodsForKinds, unlockWithBiometrics } from '../biometrics';

beforeEach(() => biometricsDriver.reset());

describe('supported methods', () => {
  // With Android true, facial recognition is dropped, so facial plus fingerprint gives only
  // Fingerprint; with false both stay, in the order the device listed them. Iris maps to no method
  // on its own.
  it.each<[BiometryKind[], boolean, string[]]>([
    [['facial-recognition', 'fingerprint'], true, ['Fingerprint']],
    [['facial-recognition', 'fingerprint'], false, ['Facial Recognition', 'Fingerprint']],
    [['fingerprint', 'facial-recognition'], false, ['Fingerprint', 'Facial Recognition']],
    [['facial-recognition'], false, ['Facial Recognition']],
    [['iris'], false, []],
    [['iris', 'fingerprint'], true, ['Fingerprint']],
    [[], false, []],
  ])('kinds %p on Android=%p give %p', (kinds, isAndroid, expected) => {
    expect(methodsForKinds(kinds, isAndroid)).toEqual(expected);
  });

  it('asks the device for its kinds', async () => {
    biometricsDriver.setKinds(['facial-recognition', 'fingerprint']);
    await expect(getSupportedMethods(biometrics, true)).resolves.toEqual(['Fingerprint']);
    await expect(getSupportedMethods(biometrics, false)).resolves.toEqual([
      'Facial Recognition',
      'Fingerprint',
    ]);
  });

  it('passes a failed query on to the caller', async () => {
    biometricsDriver.failKindsQuery();
    // The failure is not turned into an empty list, so a caller can tell "no methods" from "could
    // not ask".
    await expect(getSupportedMethods()).rejects.toThrow('Biometric query failed');
  });
});

describe('biometric prompt', () => {
  // Only two outcomes carry a flag. A cancel or a system error has neither, so the store falls
  // through to "wrong-biometrics".
  it.each([
    ['success', { success: true }, true, null],
    ['not-available', { success: false, isMethodUnavailable: true }, false, 'unavailable'],
    ['lockout', { success: false, isLockout: true }, false, 'too-many-attempts'],
    ['cancel', { success: false }, false, 'wrong-biometrics'],
    ['authentication_failed', { success: false }, false, 'wrong-biometrics'],
    ['system_error', { success: false }, false, 'wrong-biometrics'],
  ])('%s gives %p, then the store resolves %p with error %p', async (prompt, result, ok, error) => {
    biometricsDriver.script(prompt);
    await expect(unlockWithBiometrics()).resolves.toEqual(result);

    // Each prompt takes one scripted outcome, so the store's own prompt needs another.
    biometricsDriver.script(prompt);
    const store = new BiometricsUnlockStore();
    await expect(store.attemptUnlock()).resolves.toBe(ok);
    expect(store.error).toBe(error);
  });

  it('counts a prompt that throws as a plain failure', async () => {
    // A spread copy overrides one method and leaves the shared in-memory sensor as it was for the
    // other tests.
    const throwing = { ...biometrics, authenticate: () => Promise.reject(new Error('boom')) };
    await expect(unlockWithBiometrics(throwing)).resolves.toEqual({ success: false });
  });

  it('clears the previous error as soon as a new prompt starts', async () => {
    const store = new BiometricsUnlockStore();
    biometricsDriver.script('cancel', 'success');
    await store.attemptUnlock();
    expect(store.error).toBe('wrong-biometrics');

    const next = store.attemptUnlock();
    // Read before awaiting, because attemptUnlock clears the error synchronously, ahead of its
    // first await.
    expect(store.error).toBeNull();
    await expect(next).resolves.toBe(true);
    expect(store.error).toBeNull();
    expect(biometricsDriver.promptCount).toBe(2);
  });

  it.each(['success', 'cancel', 'lockout'])(
    'a prompt ending in %s after the sign-in ended keeps nothing and proves nothing',
    async outcome => {
      const store = new BiometricsUnlockStore();
      biometricsDriver.script(outcome);
      const prompt = store.attemptUnlock();
      // The open prompt noted epoch 0 and this moves the store to 1, so the two differ when the
      // prompt ends and even a success resolves to false.
      store.discardPendingPrompts();
      await expect(prompt).resolves.toBe(false);
      expect(store.error).toBeNull();
    },
  );

  it('resetError clears the error', async () => {
    const store = new BiometricsUnlockStore();
    biometricsDriver.script('lockout');
    await store.attemptUnlock();
    store.resetError();
    expect(store.error).toBeNull();
  });
});

describe('the device sensor', () => {
  const scripted = { supportedKinds: async () => ['fingerprint'], authenticate: jest.fn() };
  const none = { supportedKinds: async () => [], authenticate: jest.fn() };

  async function kindsWhen(hideForE2e: boolean): Promise<string[]> {
    let methods: Promise<string[]> = Promise.resolve([]);
    // A separate module registry makes the sensor choice run again under the mocked config, not
    // reuse the module imported at the top. The callback is synchronous, so the promise leaves
    // through `methods` and is awaited outside.
    jest.isolateModules(() => {
      jest.doMock('../../../core/config', () => ({ HIDE_FOR_E2E: hideForE2e }));
      jest.doMock('../../../platform/biometrics', () => ({
        ...jest.requireActual('../../../platform/biometrics'),
        biometrics: none,
        scriptedBiometrics: scripted,
      }));
      const module: typeof import('../biometrics') = require('../biometrics');
      // Passing undefined lets the default sensor parameter apply, and that default is what this
      // group tests.
      methods = module.getSupportedMethods(undefined, false);
    });
    return methods;
  }

  it.each([
    [true, ['Fingerprint']],
    [false, []],
  ])(
    'is the scripted one only in builds for end-to-end runs (%p)',
    async (hideForE2e, expected) => {
      await expect(kindsWhen(hideForE2e)).resolves.toEqual(expected);
    },
  );
});
