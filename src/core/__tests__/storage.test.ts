/*
 * Checks values kept as JSON text under a storage key, using an in-memory driver whose next calls
 * can be made to fail. The cases write through a value or put raw text in the driver, then read
 * back. Storage failures must not reject: they go to the reporter, and the value answers from what
 * it remembers itself. The driver and the list of reports are shared, so both are cleared before
 * each case.
 */
import { localStorageValue, setStorageFailureReporter } from '../storage';
import { storageDriver } from '../../platform/storage/memory';

const reported: { key: string; operation: string }[] = [];

beforeEach(() => {
  storageDriver.reset();
  reported.length = 0;
  // Set again for each case, which also replaces a reporter that an earlier case installed.
  setStorageFailureReporter((_error, context) => reported.push(context));
});

describe('localStorageValue', () => {
  // Only an absent key or unreadable text gives the fallback. Stored null and false are real
  // values, which a truthiness check would lose.
  test.each([
    ['never written', undefined, 'fallback'],
    ['JSON null', 'null', null],
    ['JSON false', 'false', false],
    ['an empty text', '', 'fallback'],
    ['text that is not JSON', '{oops', 'fallback'],
    ['a JSON record', '{"a":1}', { a: 1 }],
  ])('a key holding %s reads as expected', async (_label, stored, expected) => {
    // Undefined leaves the key absent, while the empty text is really stored, so the two rows test
    // different paths.
    if (stored !== undefined) {
      storageDriver.items.set('key', stored);
    }
    await expect(localStorageValue<unknown>('key', 'fallback').get()).resolves.toEqual(expected);
  });

  test('values round-trip as JSON text under the key', async () => {
    const value = localStorageValue('flags', [] as string[]);
    await value.set(['a', 'b']);
    expect(storageDriver.items.get('flags')).toBe('["a","b"]');
    await expect(value.get()).resolves.toEqual(['a', 'b']);
    await value.remove();
    expect(storageDriver.items.has('flags')).toBe(false);
    await expect(value.get()).resolves.toEqual([]);
  });

  test('a failed write then a failed read gives the written value, and the failures are reported', async () => {
    const value = localStorageValue('seen', false);
    storageDriver.failNext('setItem');
    await expect(value.set(true)).resolves.toBeUndefined();
    // Nothing reached the storage and the read fails as well, so true can only come from the
    // value's own memory.
    storageDriver.failNext('getItem');
    await expect(value.get()).resolves.toBe(true);
    expect(reported).toEqual([
      { key: 'seen', operation: 'set' },
      { key: 'seen', operation: 'get' },
    ]);
  });

  test('a failed write then a successful read gives what the storage holds', async () => {
    storageDriver.items.set('seen', 'false');
    const value = localStorageValue('seen', false);
    storageDriver.failNext('setItem');
    await value.set(true);
    // The remembered true serves only when a read fails; here the storage answers with the false
    // it still holds.
    await expect(value.get()).resolves.toBe(false);
  });

  test('a later successful write wins over an earlier failed one when reads fail', async () => {
    const value = localStorageValue('count', 0);
    storageDriver.failNext('setItem');
    await value.set(1);
    await value.set(2);
    // The storage holds 2 but cannot be read. A memory updated only by failed writes would still
    // give 1.
    storageDriver.failNext('getItem');
    await expect(value.get()).resolves.toBe(2);
  });

  test('a failed removal does not let the removed value be read back', async () => {
    const value = localStorageValue('auth', null as string | null);
    await value.set('secret-ish');
    storageDriver.failNext('removeItem');
    await expect(value.remove()).resolves.toBeUndefined();
    expect(storageDriver.items.get('auth')).toBe('"secret-ish"');
    // The old text is still stored and readable, so null shows that the value remembers its
    // removal.
    await expect(value.get()).resolves.toBeNull();
    storageDriver.failNext('getItem');
    await expect(value.get()).resolves.toBeNull();
    // No failed read is listed although one was armed: after the failed removal, `get` answers
    // without asking the storage.
    expect(reported).toEqual([{ key: 'auth', operation: 'remove' }]);
    // A new write ends the removed state.
    await value.set('next');
    await expect(value.get()).resolves.toBe('next');
  });

  test('two values for the same key share only the storage', async () => {
    const first = localStorageValue('k', 0);
    const second = localStorageValue('k', 0);
    storageDriver.failNext('setItem');
    await first.set(5);
    // Two failures, one for each read below. The first value remembers its own 5; the second never
    // wrote, so it gives its fallback.
    storageDriver.failNext('getItem', 2);
    await expect(first.get()).resolves.toBe(5);
    await expect(second.get()).resolves.toBe(0);
  });

  test('a throwing failure reporter never reaches the caller', async () => {
    setStorageFailureReporter(() => {
      throw new Error('reporter broke');
    });
    // The write has to fail, or the throwing reporter would not be called at all.
    storageDriver.failNext('setItem');
    await expect(localStorageValue('k', 0).set(1)).resolves.toBeUndefined();
  });
});
