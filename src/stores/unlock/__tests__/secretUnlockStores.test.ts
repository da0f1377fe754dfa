/*
 * Runs both secret stores against records from createSecretRecord and in-memory storage, following
 * the attempt count from the observable field to the stored text and back. The records are made
 * once, as each costs a hash, while storage is reset before each test so that no count carries
 * over. A restart is played by building another store over the same storage. Some calls are left
 * unawaited on purpose, so that the test can act while a read or a check is still under way.
 */
import { reaction } from 'mobx';

import { storageDriver } from '../../../platform/storage/memory';
import { PASSCODE_ATTEMPTS_KEY, PasscodeUnlockStore } from '../PasscodeUnlockStore';
import { PASSWORD_ATTEMPTS_KEY, PasswordUnlockStore } from '../PasswordUnlockStore';
import { createSecretRecord } from '../secretRecord';

let passwordRecord: string;
let passcodeRecord: string;

beforeAll(async () => {
  passwordRecord = await createSecretRecord('Secret1');
  passcodeRecord = await createSecretRecord('1234');
});

beforeEach(() => storageDriver.reset());

describe('password attempts', () => {
  it('three wrong passwords leave no attempt; resetting gives three again', async () => {
    const store = new PasswordUnlockStore();
    const onSuccess = jest.fn();
    // Each wrong entry takes one from the count, starting at 3, so the third failure leaves 0.
    for (const expected of [2, 1, 0]) {
      await store.onSubmit('wrong', passwordRecord, onSuccess);
      expect(store.attemptsLeft).toBe(expected);
      expect(store.failed).toBe(true);
    }
    expect(onSuccess).not.toHaveBeenCalled();

    store.resetAttemptsLeft();
    expect(store.attemptsLeft).toBe(3);
    expect(store.failed).toBe(false);
  });

  it('a right password after a wrong one restores three attempts and unlocks once', async () => {
    const store = new PasswordUnlockStore();
    const onSuccess = jest.fn();
    await store.onSubmit('wrong', passwordRecord, onSuccess);
    expect([store.attemptsLeft, store.failed]).toEqual([2, true]);

    const attempt = store.onSubmit('Secret1', passwordRecord, onSuccess);
    // onSubmit runs synchronously up to its first await, so the entry is already in the store
    // here. It is emptied once the check ends.
    expect(store.enteredPassword).toBe('Secret1');
    await attempt;
    expect([store.attemptsLeft, store.failed, store.enteredPassword]).toEqual([3, false, '']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('counts the attempt before the check, so a success passes through the lower count', async () => {
    const store = new PasswordUnlockStore();
    const seen: number[] = [];
    // A reaction reports changes only, so the starting 3 is not recorded. The attempt then lowers
    // the count to 2, and the match sets it back to 3.
    const stop = reaction(
      () => store.attemptsLeft,
      value => seen.push(value),
    );
    await store.attemptUnlock(passwordRecord, 'Secret1');
    stop();
    expect(seen).toEqual([2, 3]);
  });

  it('counts an empty entry as a failed attempt', async () => {
    const store = new PasswordUnlockStore();
    await store.onSubmit('', passwordRecord, jest.fn());
    expect([store.attemptsLeft, store.failed]).toEqual([2, true]);
  });

  it('never accepts a secret stored in plain text', async () => {
    const store = new PasswordUnlockStore();
    await expect(store.attemptUnlock('Secret1', 'Secret1')).resolves.toBe(false);
    // The refusal above took the count from 3 to 2, so attempts remain and this false comes from
    // the check itself, not from a used-up count.
    await expect(store.attemptUnlock(undefined, '')).resolves.toBe(false);
  });
});

describe('passcode attempts', () => {
  it('checks only at the fourth digit and empties the entry whatever the outcome', async () => {
    const store = new PasscodeUnlockStore();
    const onSuccess = jest.fn();
    // Entries of one to three characters return before attemptUnlock, so the count stays at 3.
    for (const entry of ['1', '12', '123']) {
      await store.onType(entry, passcodeRecord, onSuccess);
      expect(store.enteredPasscode).toBe(entry);
    }
    expect(store.attemptsLeft).toBe(3);

    await store.onType('1235', passcodeRecord, onSuccess);
    expect([store.enteredPasscode, store.attemptsLeft, store.failed]).toEqual(['', 2, true]);

    // Goes from 2 to 1 before the check and back to 3 on the match, so the earlier mistake is
    // forgotten.
    await store.onType('1234', passcodeRecord, onSuccess);
    expect([store.enteredPasscode, store.attemptsLeft, store.failed]).toEqual(['', 3, false]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('attempts across restarts', () => {
  it.each([
    ['password', () => new PasswordUnlockStore(), PASSWORD_ATTEMPTS_KEY, 'Secret1'],
    ['passcode', () => new PasscodeUnlockStore(), PASSCODE_ATTEMPTS_KEY, '1234'],
  ])('the %s count survives a restart', async (_name, create, key, right) => {
    const record = key === PASSWORD_ATTEMPTS_KEY ? passwordRecord : passcodeRecord;
    const before = create();
    await before.attemptUnlock(record, 'nope');
    await before.attemptUnlock(record, 'nope');
    // Two failures take 3 down to 1, and the storage holds the number as text.
    expect(storageDriver.items.get(key)).toBe('1');

    const after = create();
    await after.init();
    expect(after.attemptsLeft).toBe(1);
    await after.attemptUnlock(record, 'nope');
    expect(after.attemptsLeft).toBe(0);

    // At 0 even the right secret is not checked: only logging out remains.
    const third = create();
    await expect(third.attemptUnlock(record, right)).resolves.toBe(false);
    // `failed` is set although nothing was compared, and the count stays at 0 without going
    // negative.
    expect([third.attemptsLeft, third.failed]).toEqual([0, true]);

    third.resetAttemptsLeft();
    // resetAttemptsLeft does not hand out the promise of its write, so this yields a turn before
    // the next store reads the count.
    await Promise.resolve();
    const fourth = create();
    await fourth.init();
    expect(fourth.attemptsLeft).toBe(3);
    await expect(fourth.attemptUnlock(record, right)).resolves.toBe(true);
  });

  it('reads the stored count before the first attempt even without init', async () => {
    storageDriver.items.set(PASSWORD_ATTEMPTS_KEY, '0');
    const store = new PasswordUnlockStore();
    // The field starts at 3 and attemptUnlock awaits init itself. Otherwise the right password
    // would be accepted here before the stored 0 was known.
    await expect(store.attemptUnlock(passwordRecord, 'Secret1')).resolves.toBe(false);
    expect(store.attemptsLeft).toBe(0);
  });

  // The quoted "3" parses to a string, -1 and 7 lie outside 0 to 3, 1.5 is no integer, and the
  // last is not JSON. Each falls back to 3.
  it.each(['"3"', '-1', '7', '1.5', 'not json'])(
    'treats a stored count of %s as all attempts',
    async stored => {
      storageDriver.items.set(PASSWORD_ATTEMPTS_KEY, stored);
      const store = new PasswordUnlockStore();
      await store.init();
      expect(store.attemptsLeft).toBe(3);
    },
  );

  it('starts with all attempts when the stored count cannot be read', async () => {
    storageDriver.items.set(PASSWORD_ATTEMPTS_KEY, '1');
    // With 1 in storage, a count of 3 afterwards can only come from the fallback.
    storageDriver.failNext('getItem');
    const store = new PasswordUnlockStore();
    await store.init();
    expect(store.attemptsLeft).toBe(3);
  });

  it('a reset made while the stored count is read is not undone by the read', async () => {
    storageDriver.items.set(PASSWORD_ATTEMPTS_KEY, '0');
    const store = new PasswordUnlockStore();
    const reading = store.init();
    // The read has started but not finished. The reset marks the count as changed in this run, so
    // the value the read brings is dropped and 3 stays.
    store.resetAttemptsLeft();
    await reading;
    expect(store.attemptsLeft).toBe(3);
  });
});

describe('one check at a time', () => {
  // The records are wrapped in functions because this table is built while the tests are being
  // declared, before beforeAll has assigned them.
  it.each([
    ['password', () => new PasswordUnlockStore(), () => passwordRecord, 'Secret1'],
    ['passcode', () => new PasscodeUnlockStore(), () => passcodeRecord, '1234'],
  ])('a %s entry made while one is checked costs nothing', async (_name, create, record, right) => {
    const store = create();
    const first = store.attemptUnlock(record(), 'nope');
    // The flag is set before the first await, so it is visible as soon as the call returns its
    // promise.
    expect(store.isChecking).toBe(true);
    // Even the right secret resolves to false here. The final count of 2 reflects the first entry
    // alone.
    await expect(store.attemptUnlock(record(), right)).resolves.toBe(false);
    await first;
    expect([store.attemptsLeft, store.failed, store.isChecking]).toEqual([2, true, false]);
  });

  it('a full passcode handed on again during its check is not a second attempt', async () => {
    const store = new PasscodeUnlockStore();
    const onSuccess = jest.fn();
    const first = store.onType('1235', passcodeRecord, onSuccess);
    // Stops at the guard in onType, so it neither starts a check nor empties the entry that the
    // first call is checking.
    await store.onType('1235', passcodeRecord, onSuccess);
    await first;
    expect([store.attemptsLeft, store.enteredPasscode]).toEqual([2, '']);
  });

  it('a check still running when the attempts are reset changes nothing', async () => {
    const store = new PasswordUnlockStore();
    const onSuccess = jest.fn();
    const wrong = store.onSubmit('nope', passwordRecord, onSuccess);
    // The check is still waiting for the stored count. The reset changes the epoch, so the check
    // ends without taking an attempt, and the stored 3 is the reset's own write.
    store.resetAttemptsLeft();
    await wrong;
    expect([store.attemptsLeft, store.failed]).toEqual([3, false]);
    expect(storageDriver.items.get(PASSWORD_ATTEMPTS_KEY)).toBe('3');

    const right = store.onSubmit('Secret1', passwordRecord, onSuccess);
    // The same holds for a right password: its check belongs to the old epoch and resolves to
    // false, so the callback is not called.
    store.resetAttemptsLeft();
    await right;
    expect(onSuccess).not.toHaveBeenCalled();
    // The next entry is checked again.
    await store.onSubmit('Secret1', passwordRecord, onSuccess);
    // The reset had already lowered isChecking, and the outdated check leaves that flag alone, so
    // this entry is not turned away.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
