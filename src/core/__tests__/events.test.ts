/*
 * Checks the order, lifetime and error rules of an event emitter, mainly through `AppEventsStore`
 * and its typed events. Each test builds its own emitter, so no listener carries over to the next.
 * Listeners run inside `emit` itself, which is why the assertions follow it directly without
 * awaiting anything.
 */
import { AppEvent, AppEventsStore, type UserInfo } from '../appEvents';
import { EventEmitter } from '../events';

const user: UserInfo = { id: 'u1', email: 'a@b.test', givenName: 'Ada', familyName: 'Lovelace' };

describe('EventEmitter', () => {
  test('listeners run at once, in registration order, with the emitted arguments', () => {
    const events = new AppEventsStore();
    const calls: string[] = [];
    events.on(AppEvent.Login, (info, type) => calls.push(`first ${info.id} ${type}`));
    events.on(AppEvent.Login, (info, type) => calls.push(`second ${info.email} ${type}`));
    events.emit(AppEvent.Login, user, 'account-holder');
    expect(calls).toEqual(['first u1 account-holder', 'second a@b.test account-holder']);
  });

  test('a once listener runs on the next emit only', () => {
    const events = new AppEventsStore();
    const once = jest.fn();
    const always = jest.fn();
    events.once(AppEvent.Foreground, once);
    events.on(AppEvent.Foreground, always);
    events.emit(AppEvent.Foreground, { isAccountHolder: true });
    events.emit(AppEvent.Foreground, { isAccountHolder: false });
    expect(once).toHaveBeenCalledTimes(1);
    expect(once).toHaveBeenCalledWith({ isAccountHolder: true });
    expect(always).toHaveBeenCalledTimes(2);
  });

  // The listener emits `ping` while `ping` is still being delivered. It has to be removed before
  // it is called, not after: otherwise the inner emit would find it again and recurse without end.
  test('a once listener that emits the same event again is not run twice', () => {
    const events = new EventEmitter<{ ping: [] }>();
    const listener = jest.fn(() => events.emit('ping'));
    events.once('ping', listener);
    events.emit('ping');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a listener given a context is called as its method', () => {
    const events = new AppEventsStore();
    const store = {
      seen: 0,
      onLogout(this: { seen: number }) {
        this.seen += 1;
      },
    };
    // `onLogout` is handed over as a bare function, so only the third argument makes `this` the
    // object whose `seen` is counted.
    events.on(AppEvent.Logout, store.onLogout, store);
    events.emit(AppEvent.Logout);
    expect(store.seen).toBe(1);
  });

  test('emitting an event without listeners does nothing', () => {
    expect(() => new AppEventsStore().emit(AppEvent.UnlockAbort)).not.toThrow();
  });

  test('a throwing listener does not stop later ones; its error reaches the emitter', () => {
    const events = new AppEventsStore();
    const later = jest.fn();
    events.on(AppEvent.Logout, () => {
      throw new Error('boom');
    });
    // Registered after the throwing listener, so it runs only if the emitter holds the error back
    // while it calls the rest.
    events.on(AppEvent.Logout, later);
    expect(() => events.emit(AppEvent.Logout)).toThrow('boom');
    expect(later).toHaveBeenCalled();
  });
});
