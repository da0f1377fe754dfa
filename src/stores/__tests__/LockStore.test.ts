/*
 * Puts a LockStore through start-up, choosing a method, unlocking and returning from the
 * background, using in-memory drivers for storage, biometrics and the steady clock. The sign-in is
 * a plain object that the tests change by hand; the store notices a change only when an event such
 * as "auth-change" is emitted. Most tests therefore store a config, run init(), change the sign-in
 * or the clocks, emit an event and read the stage. Events are handled synchronously, while storage
 * writes and removals end a little later, which is why some tests yield once before reading the
 * stored text.
 */
import { AppEvent, AppEventsStore } from '../../core/appEvents';
import { biometricsDriver } from '../../platform/biometrics/memory';
import { monotonicClockDriver } from '../../platform/monotonicClock/memory';
import { storageDriver } from '../../platform/storage/memory';
import {
  ALWAYS_AVAILABLE_METHODS,
  alwaysAvailableMethods,
  LockStore,
  UNLOCK_CONFIG_KEY,
} from '../LockStore';
import type { LockStage } from '../types/lock';
import { createSecretRecord, isSecretRecord, verifySecretRecord } from '../unlock/secretRecord';

interface SetUpOptions {
  /** signed in as an account holder (else signed out) */
  accountHolder?: boolean;
  /**
   * Stands for platforms where the sign-in is lost with the tab while the stored config stays
   * behind.
   */
  signInEndsWithSession?: boolean;
}

function setUp({ accountHolder = true, signInEndsWithSession = false }: SetUpOptions = {}) {
  const events = new AppEventsStore();
  // One shared object, changed in place by signOut and signInAsHolder. Neither emits anything, so
  // a test decides itself when the store hears of the change.
  const auth = { isAccountHolder: accountHolder, isAuthenticated: accountHolder };
  const store = new LockStore(events, auth, { signInEndsWithSession });
  const signOut = () => {
    auth.isAccountHolder = false;
    auth.isAuthenticated = false;
  };
  const signInAsHolder = () => {
    auth.isAccountHolder = true;
    auth.isAuthenticated = true;
  };
  return { events, auth, store, signOut, signInAsHolder };
}

/**
 * Anything init() should find, stored text, biometric kinds or planned failures, has to be
 * prepared before this is called.
 */
async function started(options?: SetUpOptions) {
  const context = setUp(options);
  await context.store.init();
  return context;
}

const storedText = () => storageDriver.items.get(UNLOCK_CONFIG_KEY);

/**
 * Writes into the driver's map directly, so it does not use up a failure planned with
 * failNext('setItem').
 */
const storeConfig = (config: unknown) =>
  storageDriver.items.set(UNLOCK_CONFIG_KEY, JSON.stringify(config));

/**
 * The spy still prints; it only records the calls for the check after each test.
 */
const mobxWarnings = jest.spyOn(console, 'warn');

beforeEach(() => {
  storageDriver.reset();
  biometricsDriver.reset();
  monotonicClockDriver.reset();
});

afterEach(() => {
  // Restored here for every test, so those using fake timers need no cleanup of their own, even
  // when they fail.
  jest.useRealTimers();
  const fromMobx = mobxWarnings.mock.calls.filter(call => String(call[0]).includes('[MobX]'));
  expect(fromMobx).toEqual([]);
});

describe('start-up', () => {
  it('goes "loading", "done", then "unlocking" on the first sign-in change of a holder', async () => {
    storeConfig({ method: 'Fingerprint' });
    const { store, events } = setUp();
    // Not awaited yet, because "loading" can only be seen until the reads have finished.
    const starting = store.init();
    expect(store.stage).toBe('loading');
    await starting;
    expect(store.stage).toBe('done');
    expect(store.unlockConfig).toEqual({ method: 'Fingerprint' });

    events.emit(AppEvent.AuthChange);
    expect(store.stage).toBe('unlocking');
  });

  it('stays "done" when nobody is signed in', async () => {
    storeConfig({ method: 'Fingerprint' });
    const { store, events } = await started({ accountHolder: false });
    events.emit(AppEvent.AuthChange);
    expect(store.stage).toBe('done');
  });

  it('hears no event announced before its start-up', () => {
    const { store, events } = setUp();
    // A listening store would move a holder without a config to "choosing-unlock-method" here. It
    // stays "done", so listening begins with init().
    events.emit(AppEvent.AuthChange);
    expect(store.stage).toBe('done');
  });

  it('offers passcode and password everywhere, then the device biometrics in order', async () => {
    // "iris" has no matching method and is left out. The other two keep the order the device gave
    // them.
    biometricsDriver.setKinds(['facial-recognition', 'fingerprint', 'iris']);
    const { store } = await started();
    expect(store.availableMethods).toEqual([
      'Passcode',
      'Password',
      'Facial Recognition',
      'Fingerprint',
    ]);
    expect(store.supportsMethod('Password')).toBe(true);
    expect(store.supportsMethod('Passcode')).toBe(true);
    // The test build does not allow "None".
    expect(store.supportsMethod('None')).toBe(false);
  });

  it('puts "None" last among the always-available methods when allowed', () => {
    // The function takes the permission as an argument, so both answers can be checked; the
    // constant holds the answer for this build.
    expect(alwaysAvailableMethods(true)).toEqual(['Passcode', 'Password', 'None']);
    expect(ALWAYS_AVAILABLE_METHODS).toEqual(['Passcode', 'Password']);
  });
});

describe('stored configs that cannot be used', () => {
  /** The auth store's part: giving up the unlock signs out ("logout", then the sign-in change). */
  function signOutOnAbort({ events, signOut }: ReturnType<typeof setUp>) {
    // signOut() has to come before the emits. The "auth-change" below is handled inside the outer
    // emit, and if it still found a holder the store would see a sign-in that has not ended.
    const aborts = jest.fn(() => {
      signOut();
      events.emit(AppEvent.Logout);
      events.emit(AppEvent.AuthChange);
    });
    events.on(AppEvent.UnlockAbort, aborts);
    return aborts;
  }

  // The first entry fails to parse; the others parse but are no valid config. Passcode data must
  // be text: the number 1234 is refused, while the string "1234" counts as an older plain-text
  // config and is converted.
  const UNREADABLE: [string, string][] = [
    ['text that is not JSON', '{"method":'],
    ['an unknown method', JSON.stringify({ method: 'Retina' })],
    ['a password without data', JSON.stringify({ method: 'Password' })],
    ['a password with empty data', JSON.stringify({ method: 'Password', data: '' })],
    ['a passcode with numeric data', JSON.stringify({ method: 'Passcode', data: 1234 })],
    ['null', 'null'],
    ['a list', '[]'],
  ];

  it.each(UNREADABLE)(
    '%s signs the holder out, and the next sign-in chooses a method',
    async (_case, text) => {
      storageDriver.items.set(UNLOCK_CONFIG_KEY, text);
      const context = await started();
      const { store, events } = context;
      const aborts = signOutOnAbort(context);
      // init() only remembers that the text was unusable. Nothing is signed out until the sign-in
      // is announced.
      expect(store.stage).toBe('done');
      expect(store.unlockConfig).toBeNull();

      // With no stored text at all, this event would lead to the choice. An unusable text must
      // not, because a holder could then set a new lock without having passed the old one.
      events.emit(AppEvent.AuthChange);
      expect(aborts).toHaveBeenCalledTimes(1);
      expect(store.stage).toBe('done');
      expect(storedText()).toBeUndefined();

      // The new sign-in starts clean: the unusable text is gone, so the holder chooses and no
      // second abort follows.
      context.signInAsHolder();
      events.emit(AppEvent.AuthChange);
      expect(store.stage).toBe('choosing-unlock-method');
      expect(aborts).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the app covered until the sign-out is through', async () => {
    storageDriver.items.set(UNLOCK_CONFIG_KEY, '{"method":');
    const context = await started();
    const { store, events } = context;
    // Unlike signOutOnAbort, this listener does nothing, which keeps the store in the gap between
    // asking for the sign-out and hearing of it.
    const aborts = jest.fn();
    events.on(AppEvent.UnlockAbort, aborts);
    events.emit(AppEvent.AuthChange);
    expect(aborts).toHaveBeenCalledTimes(1);
    // "done" would uncover the app for a holder who has not unlocked, so the stage remains
    // "loading" until the sign-out is announced.
    expect(store.stage).toBe('loading');

    // Still signed in: a return to the foreground or another change lets nobody choose.
    events.emit(AppEvent.Foreground, { isAccountHolder: true });
    events.emit(AppEvent.AuthChange);
    expect(store.stage).toBe('loading');

    context.signOut();
    events.emit(AppEvent.AuthChange);
    expect(store.stage).toBe('done');
  });

  it('reads once more after a failed read, and a second read that works is used', async () => {
    storeConfig({ method: 'Fingerprint' });
    // Fails the first read only. One passing storage error must not cost the holder the sign-in.
    storageDriver.failNext('getItem');
    const { store, events } = await started();
    expect(store.unlockConfig).toEqual({ method: 'Fingerprint' });
    events.emit(AppEvent.AuthChange);
    expect(store.stage).toBe('unlocking');
  });

  it('two failed reads sign the holder out', async () => {
    storeConfig({ method: 'Fingerprint' });
    // Covers the first read and the repeat. The config may well exist but cannot be known, so this
    // is treated like an unusable text.
    storageDriver.failNext('getItem', 2);
    const context = await started();
    const aborts = signOutOnAbort(context);
    context.events.emit(AppEvent.AuthChange);
    expect(aborts).toHaveBeenCalledTimes(1);
    expect(context.store.unlockConfig).toBeNull();
  });

  it('an unreadable config with nobody signed in is dropped; the next sign-in chooses', async () => {
    storageDriver.items.set(UNLOCK_CONFIG_KEY, '[]');
    const context = await started({ accountHolder: false });
    const aborts = signOutOnAbort(context);
    context.events.emit(AppEvent.AuthChange);
    // There is no sign-in to end, so no abort is announced; the text is just removed.
    expect(aborts).not.toHaveBeenCalled();
    // The handler does not wait for the removal, so the test yields once before looking at the
    // storage.
    await Promise.resolve();
    expect(storedText()).toBeUndefined();

    context.signInAsHolder();
    context.events.emit(AppEvent.AuthChange);
    expect(context.store.stage).toBe('choosing-unlock-method');
  });

  it('a biometric query that fails twice signs out a holder with a biometric method', async () => {
    storeConfig({ method: 'Facial Recognition' });
    // Without a count the repeated query fails as well. The stored method then cannot be confirmed
    // as available, and the holder is signed out instead of being offered a new choice.
    biometricsDriver.failKindsQuery();
    const context = await started();
    const aborts = signOutOnAbort(context);
    expect(context.store.availableMethods).toEqual(['Passcode', 'Password']);
    context.events.emit(AppEvent.AuthChange);
    expect(aborts).toHaveBeenCalledTimes(1);
    expect(context.store.unlockConfig).toBeNull();
  });

  it('a biometric query that fails once is asked again', async () => {
    storeConfig({ method: 'Facial Recognition' });
    biometricsDriver.setKinds(['facial-recognition']);
    // Only the first query fails, and the repeat returns the kinds set above.
    biometricsDriver.failKindsQuery(1);
    const { store, events } = await started();
    expect(store.supportsMethod('Facial Recognition')).toBe(true);
    events.emit(AppEvent.AuthChange);
    expect(store.stage).toBe('unlocking');
  });

  it('a failed biometric query keeps a stored password, which still unlocks', async () => {
    // A real record, so start-up has nothing to convert and the config must come back exactly as
    // stored.
    const record = await createSecretRecord('Secret1');
    storeConfig({ method: 'Password', data: record });
    biometricsDriver.failKindsQuery();
    const { store, events } = await started();
    // A password does not depend on the device's biometrics, so their failure must leave it
    // usable.
    expect(store.unlockConfig).toEqual({ method: 'Password', data: record });
    events.emit(AppEvent.AuthChange);
    expect(store.stage).toBe('unlocking');
  });

  it('a stored "None" lets nobody in while the choice does not offer it', async () => {
    storeConfig({ method: 'None' });
    const { store, events } = await started();
    expect(store.supportsMethod('None')).toBe(false);
    expect(store.unlockConfig).toBeNull();
    // Already removed by init(), before any event. No abort is needed either: "None" protected
    // nothing, so the holder may go straight to the choice.
    expect(storedText()).toBeUndefined();
    events.emit(AppEvent.AuthChange);
    expect(store.stage).toBe('choosing-unlock-method');
  });

  it('a stored "None" stands while the choice offers it', async () => {
    storeConfig({ method: 'None' });
    let Store: typeof LockStore = LockStore;
    // The permission is read while LockStore's module loads, so the changed config must be in
    // place before require. isolateModules gives this test its own copy and leaves the imported
    // LockStore as it was. doMock is used because, unlike mock, it is not lifted to the top of the
    // file.
    jest.isolateModules(() => {
      jest.doMock('../../core/config', () => ({
        ...jest.requireActual('../../core/config'),
        IS_UNLOCK_METHOD_NONE_ALLOWED: true,
      }));
      Store = (require('../LockStore') as typeof import('../LockStore')).LockStore;
    });
    const events = new AppEventsStore();
    const store = new Store(events, { isAccountHolder: true, isAuthenticated: true });
    await store.init();
    expect(store.unlockConfig).toEqual({ method: 'None' });
    events.emit(AppEvent.AuthChange);
    expect(store.stage).toBe('unlocking');
  });
});

describe('the lock belongs to the signed-in user', () => {
  it('credentials dropped without "logout" (a failed refresh) clear the config', async () => {
    storeConfig({ method: 'Fingerprint' });
    const context = await started();
    const { store, events } = context;
    events.emit(AppEvent.AuthChange);
    expect(store.stage).toBe('unlocking');

    context.signOut();
    // "auth-change" alone has to clear the config, as a failed refresh announces no "logout".
    // Kept, the lock would pass to whoever signs in next.
    events.emit(AppEvent.AuthChange);
    expect(store.stage).toBe('done');
    expect(store.unlockConfig).toBeNull();
    await Promise.resolve();
    expect(storedText()).toBeUndefined();

    context.signInAsHolder();
    events.emit(AppEvent.AuthChange);
    expect(store.stage).toBe('choosing-unlock-method');
  });

  // With true, a start without a sign-in means the user the config belonged to is gone, so it is
  // dropped. With false, the stored text and the config in memory both stay.
  it.each([
    [true, null],
    [false, '{"method":"Fingerprint"}'],
  ])(
    'a start without a sign-in, where the sign-in ends with the tab (%p), leaves %p',
    async (endsWithSession, left) => {
      storeConfig({ method: 'Fingerprint' });
      const { store, events } = await started({
        accountHolder: false,
        signInEndsWithSession: endsWithSession,
      });
      events.emit(AppEvent.AuthChange);
      await Promise.resolve();
      // A missing entry reads as undefined and is turned into null to match the table.
      expect(storedText() ?? null).toBe(left);
      expect(store.unlockConfig === null).toBe(endsWithSession);
    },
  );

  it('a start with a sign-in keeps the config where the sign-in ends with the tab', async () => {
    storeConfig({ method: 'Fingerprint' });
    const { store, events } = await started({ signInEndsWithSession: true });
    // The sign-in is still there, so it is the same tab and the config still belongs to this user.
    events.emit(AppEvent.AuthChange);
    expect(store.stage).toBe('unlocking');
  });
});

describe('configs written by earlier versions', () => {
  // Here `data` is the secret itself, not a record. The method has to survive the conversion and
  // the secret has to verify against the new record.
  it.each([
    ['Password', 'hunter22'],
    ['Passcode', '1234'],
  ])('a %s stored in plain text is replaced by its record at start-up', async (method, secret) => {
    storeConfig({ method, data: secret });
    const { store } = await started();

    expect(store.unlockConfig?.method).toBe(method);
    const data = store.unlockConfig?.data;
    expect(isSecretRecord(data)).toBe(true);
    await expect(verifySecretRecord(data, secret)).resolves.toBe(true);

    const text = storedText()!;
    expect(text).not.toContain(secret);
    // Memory and storage must hold the same record. Two separate conversions would differ by their
    // salts.
    expect(JSON.parse(text)).toEqual({ method, data });
  });

  it('keeps the converted record in memory when writing it back fails', async () => {
    storeConfig({ method: 'Password', data: 'hunter22' });
    // Hits the store's write of the converted record. The holder can still unlock in this run
    // because the record in memory is used.
    storageDriver.failNext('setItem');
    const { store } = await started();
    await expect(verifySecretRecord(store.unlockConfig?.data, 'hunter22')).resolves.toBe(true);
    // The old text stays on the device until a later write succeeds.
    expect(storedText()).toContain('hunter22');
  });
});

describe('choosing a method', () => {
  it('a holder signing in without a config chooses; the next foreground changes nothing', async () => {
    const { store, events } = await started();
    events.emit(AppEvent.AuthChange);
    expect(store.stage).toBe('choosing-unlock-method');
    // Set together with the choice. The next "foreground" only clears it, so a second one would be
    // handled normally.
    expect(store.foregroundEventsDisabled).toBe(true);

    events.emit(AppEvent.Foreground, { isAccountHolder: true });
    expect(store.stage).toBe('choosing-unlock-method');
    expect(store.foregroundEventsDisabled).toBe(false);
  });

  it('stores a password as a record only, with a fresh salt each time', async () => {
    const { store } = await started();
    store.selectUnlockMethod('Password');
    expect(store.stage).toBe('confirming-unlock-method-choice');
    expect(store.methodToConfirm).toBe('Password');

    // The secret is turned into a record before anything is stored, so the call is asynchronous
    // even apart from the write.
    await store.confirmUnlockMethod('Password', 'Secret1');
    const first = storedText()!;
    expect(store.stage).toBe('done');
    expect(store.methodToConfirm).toBeNull();
    expect(first).not.toContain('Secret1');
    expect(JSON.parse(first)).toEqual({ method: 'Password', data: store.unlockConfig?.data });
    await expect(verifySecretRecord(store.unlockConfig?.data, 'Secret1')).resolves.toBe(true);

    // The same password again: only a new salt can make the stored text differ.
    await store.confirmUnlockMethod('Password', 'Secret1');
    expect(storedText()).not.toBe(first);
  });

  it('stores "None" and biometric methods without data', async () => {
    const { store } = await started();
    await store.confirmUnlockMethod('None');
    // The whole text is compared, so even an empty `data` entry would fail. supportsMethod refuses
    // "None" in this build, yet confirming it is not refused.
    expect(storedText()).toBe('{"method":"None"}');
    await store.confirmUnlockMethod('Fingerprint');
    expect(storedText()).toBe('{"method":"Fingerprint"}');
    expect(store.unlockConfig).toEqual({ method: 'Fingerprint' });
  });

  it('keeps the choice for this run when the write fails', async () => {
    const { store } = await started();
    storageDriver.failNext('setItem');
    await store.confirmUnlockMethod('Fingerprint');
    // Gives the failed write time to end before the storage is checked.
    await Promise.resolve();
    expect(store.unlockConfig).toEqual({ method: 'Fingerprint' });
    expect(storedText()).toBeUndefined();
  });

  it('an unavailable method sends the holder back to the choice until one is confirmed', async () => {
    const { store } = await started();
    store.selectUnlockMethod('Fingerprint');
    // The method is remembered while the stage goes back, so the choice can tell which one did not
    // work. Confirming any method, here "None", clears it.
    store.setUnavailableMethod('Fingerprint');
    expect(store.stage).toBe('choosing-unlock-method');
    expect(store.unavailableMethod).toBe('Fingerprint');

    await store.confirmUnlockMethod('None');
    expect(store.unavailableMethod).toBeNull();
  });
});

describe('a sign-in ending meanwhile', () => {
  it('giving up forgets the method choice asked for, so the next sign-in just unlocks', async () => {
    storeConfig({ method: 'Fingerprint' });
    const { store, events, signOut, signInAsHolder } = await started();
    // Asks for an unlock that would end in a new choice. Giving up has to cancel that wish, or it
    // would meet the next user after their first unlock.
    store.changeMethod();
    store.abortUnlock();
    expect(store.stage).toBe('done');
    signOut();
    signInAsHolder();
    // Written again and loaded by hand, so the next sign-in finds a config whatever the abort did
    // to the old one.
    storeConfig({ method: 'Fingerprint' });
    await store.loadConfig();
    events.emit(AppEvent.AuthChange);
    expect(store.stage).toBe('unlocking');
    // With the wish still pending this would lead to "choosing-unlock-method" instead of "done".
    store.unlock();
    expect(store.stage).toBe('done');
  });

  it('a password record made while the holder logs out is neither stored nor used', async () => {
    const { store, events } = await started();
    events.on(AppEvent.UnlockAbort, () => events.emit(AppEvent.Logout));
    store.selectUnlockMethod('Password');
    // Not awaited: the record is still being made when the logout arrives in the next line. The
    // finished record then belongs to a sign-in that has ended and must be thrown away.
    const confirming = store.confirmUnlockMethod('Password', 'Secret1');
    events.emit(AppEvent.Logout);
    await confirming;
    expect(store.unlockConfig).toBeNull();
    expect(storedText()).toBeUndefined();
    // The late record moves no stage either. Only "logout" was emitted, with no "auth-change" to
    // follow it.
    expect(store.stage).toBe('confirming-unlock-method-choice');
  });

  it('a record made after another method was chosen does not replace it', async () => {
    const { store } = await started();
    store.selectUnlockMethod('Password');
    // Still running while "None" is chosen and confirmed. When its record is ready the choice has
    // changed, so the later one has to stand.
    const confirming = store.confirmUnlockMethod('Password', 'Secret1');
    store.selectUnlockMethod('None');
    await store.confirmUnlockMethod('None');
    await confirming;
    expect(store.unlockConfig).toEqual({ method: 'None' });
    expect(storedText()).toBe('{"method":"None"}');
  });

  it('an unlock proved after the overlay moved on changes nothing', async () => {
    const { store, events } = await started();
    events.emit(AppEvent.AuthChange);
    expect(store.stage).toBe('choosing-unlock-method');
    // unlock() counts only while the stage is "unlocking". A late proof must not skip the choice.
    store.unlock();
    expect(store.stage).toBe('choosing-unlock-method');
  });

  it('attempts start afresh when the config goes and when a new secret is set, not otherwise', async () => {
    // Calls expected along the way: none after start-up or a biometric method, one after the new
    // password, two after resetConfig() and three after "logout". A biometric choice sets no
    // secret, so it must not give a new set of attempts.
    const resetAttempts = jest.fn();
    const events = new AppEventsStore();
    const store = new LockStore(
      events,
      { isAccountHolder: true, isAuthenticated: true },
      { signInEndsWithSession: false, resetAttempts },
    );
    await store.init();
    expect(resetAttempts).not.toHaveBeenCalled();

    store.selectUnlockMethod('Fingerprint');
    await store.confirmUnlockMethod('Fingerprint');
    expect(resetAttempts).not.toHaveBeenCalled();

    store.selectUnlockMethod('Password');
    await store.confirmUnlockMethod('Password', 'Secret1');
    expect(resetAttempts).toHaveBeenCalledTimes(1);

    await store.resetConfig();
    expect(resetAttempts).toHaveBeenCalledTimes(2);
    events.emit(AppEvent.Logout);
    expect(resetAttempts).toHaveBeenCalledTimes(3);
  });
});

describe('unlocking', () => {
  it('changeMethod leads through the unlock to the choice, and only once', async () => {
    storeConfig({ method: 'Fingerprint' });
    const { store } = await started();
    // The holder proves the old method first; only the unlock that follows opens the choice.
    store.changeMethod();
    expect(store.stage).toBe('unlocking');
    store.unlock();
    expect(store.stage).toBe('choosing-unlock-method');

    // An ordinary unlock afterwards ends in "done", which shows that the wish was used up by the
    // first one.
    store.requireUnlock();
    store.unlock();
    expect(store.stage).toBe('done');
  });

  it('giving up announces "unlock-abort" first, and the logout that follows clears the config', async () => {
    storeConfig({ method: 'Fingerprint' });
    const { store, events } = await started();
    const stagesSeen: LockStage[] = [];
    events.on(AppEvent.UnlockAbort, () => {
      // Noted while the abort is being announced: the stage is still "unlocking", so the app stays
      // covered until the sign-out has been handled.
      stagesSeen.push(store.stage);
      events.emit(AppEvent.Logout);
    });
    store.requireUnlock();
    store.abortUnlock();
    expect(stagesSeen).toEqual(['unlocking']);
    expect(store.stage).toBe('done');
    expect(store.unlockConfig).toBeNull();
    await Promise.resolve();
    expect(storedText()).toBeUndefined();
  });

  it('"logout" leaves no config in memory or storage', async () => {
    storeConfig({ method: 'Fingerprint' });
    const { store } = await started();
    // Called directly, so its removal can be awaited; through the event the test could only yield
    // and look.
    await store.handleLogout();
    expect(store.unlockConfig).toBeNull();
    expect(storedText()).toBeUndefined();
  });
});

describe('returning to the foreground', () => {
  const START = new Date('2024-05-01T12:00:00.000Z').getTime();

  async function backgroundedHolder() {
    // The fake clock must be set before "background" is emitted, since that moment, START, is what
    // later returns are measured from.
    jest.useFakeTimers({ now: START });
    storeConfig({ method: 'Fingerprint' });
    const context = await started();
    context.events.emit(AppEvent.Background);
    return context;
  }

  // The limit is exclusive: 60,000 ms away is still "done" and 60,001 ms asks for the unlock. A
  // negative time means the wall clock was moved and says nothing about the real absence, so it
  // locks too. The steady clock stays still in these cases.
  it.each<[string, number, LockStage]>([
    ['exactly 60 s', 60_000, 'done'],
    ['60.001 s', 60_001, 'unlocking'],
    ['10 s', 10_000, 'done'],
    ['a clock set back', -5_000, 'unlocking'],
  ])('after %s (%d ms) in the background the stage is %s', async (_case, elapsed, expected) => {
    const { store, events } = await backgroundedHolder();
    jest.setSystemTime(START + elapsed);
    events.emit(AppEvent.Foreground, { isAccountHolder: true });
    expect(store.stage).toBe(expected);
  });

  it('changes nothing before any "background" was heard', async () => {
    jest.useFakeTimers({ now: START });
    storeConfig({ method: 'Fingerprint' });
    const { store, events } = await started();
    // An hour passes, far over the limit, but without a "background" there is no moment to measure
    // from.
    jest.setSystemTime(START + 3_600_000);
    events.emit(AppEvent.Foreground, { isAccountHolder: true });
    expect(store.stage).toBe('done');
  });

  it('ignores a payload that is not an account holder, but still clears a disable', async () => {
    const { store, events } = await backgroundedHolder();
    store.disableForegroundEvents();
    jest.setSystemTime(START + 120_000);
    // Two minutes away is over the limit, so only the payload keeps the stage at "done". The
    // disable is still used up, and the next return by a holder locks, measured from the same
    // "background".
    events.emit(AppEvent.Foreground, { isAccountHolder: false });
    expect(store.stage).toBe('done');
    expect(store.foregroundEventsDisabled).toBe(false);

    events.emit(AppEvent.Foreground, { isAccountHolder: true });
    expect(store.stage).toBe('unlocking');
  });

  it('a disable before a biometric prompt swallows exactly one return', async () => {
    const { store, events } = await backgroundedHolder();
    jest.setSystemTime(START + 120_000);
    // A biometric prompt can itself send the app out and back. That one return is let through; the
    // second, after the same two minutes, locks.
    store.disableForegroundEvents();
    events.emit(AppEvent.Foreground, { isAccountHolder: true });
    expect(store.stage).toBe('done');
    events.emit(AppEvent.Foreground, { isAccountHolder: true });
    expect(store.stage).toBe('unlocking');
  });

  it('an unlock switches foreground handling on again 500 ms later', async () => {
    const { store } = await backgroundedHolder();
    store.requireUnlock();
    store.disableForegroundEvents();
    store.unlock();
    // At 499 ms the disable still holds, and the next millisecond lifts it. The delay covers a
    // "foreground" that arrives just after the prompt has closed.
    jest.advanceTimersByTime(499);
    expect(store.foregroundEventsDisabled).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.foregroundEventsDisabled).toBe(false);
  });

  // Either clock over the limit is enough. A wall clock showing 30 s does not hide 600 s on the
  // steady one, and a steady clock that stood still does not hide 61 s on the wall. Only when both
  // stay within 60 s is the stage left alone.
  it.each<[string, number, number, LockStage]>([
    ['10 min away with the wall clock set to 30 s after leaving', 30_000, 600_000, 'unlocking'],
    ['61 s by the wall clock while the steady clock stood still', 61_000, 0, 'unlocking'],
    ['30 s by both clocks', 30_000, 30_000, 'done'],
  ])('%s (wall %d ms, steady %d ms): %s', async (_case, wallElapsed, steadyElapsed, expected) => {
    const { store, events } = await backgroundedHolder();
    jest.setSystemTime(START + wallElapsed);
    monotonicClockDriver.advance(steadyElapsed);
    events.emit(AppEvent.Foreground, { isAccountHolder: true });
    expect(store.stage).toBe(expected);
  });

  it('a holder without a config is asked to choose on return', async () => {
    jest.useFakeTimers({ now: START });
    const { store, events } = await started();
    // No "background" was heard here either, yet the stage changes: a missing config is checked
    // apart from the time away.
    events.emit(AppEvent.Foreground, { isAccountHolder: true });
    expect(store.stage).toBe('choosing-unlock-method');
  });
});
