/*
 * Checks which platform signals become app-state events on each operating system. fakeSources
 * hands the class hand-made sources, keeps the listeners it registers, and lets a test fire them
 * and read the announced events in order. Android takes its state from the activity's start and
 * stop, other systems from the OS app state, and wallet events exist only on the system they
 * belong to.
 */
import { NuvraCardAppState, type NuvraCardAppStateSources } from '../appState';
import type { AppStateStatus } from '../../platform/appState';

function fakeSources(os: NuvraCardAppStateSources['os']) {
  const change: ((state: AppStateStatus) => void)[] = [];
  // Holds one listener per name, so a name's presence also tells whether the class subscribed to
  // it.
  const native = new Map<string, () => void>();
  const sources: NuvraCardAppStateSources = {
    os,
    appState: {
      currentState: () => 'active',
      addChangeListener: listener => {
        change.push(listener);
        // Unsubscribing does nothing here; the fake lives only as long as its test.
        return () => undefined;
      },
    },
    nativeEvents: {
      addListener: (name, listener) => {
        native.set(name, listener);
        return () => undefined;
      },
    },
  };
  // The sources are listened to when the object is built or when the handlers below are attached;
  // both have happened before a test can fire anything.
  const appState = new NuvraCardAppState(sources);
  const events: unknown[][] = [];
  appState.on('change', state => events.push(['change', state]));
  appState.on('gpayUpdate', payload => events.push(['gpayUpdate', payload]));
  appState.on('applePayUpdate', payload => events.push(['applePayUpdate', payload]));
  return {
    events,
    osChange: (state: AppStateStatus) => change.forEach(listener => listener(state)),
    // Firing a name nobody listens to is silently ignored, so tests use listensTo to prove that a
    // subscription is absent.
    native: (name: string) => native.get(name)?.(),
    listensTo: (name: string) => native.has(name),
  };
}

describe('app-state events', () => {
  test('Android announces the activity start and stop, not the OS app-state changes', () => {
    const source = fakeSources('android');
    // The OS change must leave no trace, or a stop reported by both sources would be announced
    // twice.
    source.osChange('background');
    expect(source.events).toEqual([]);
    source.native('ANDROID_ACTIVITY_STOP');
    source.native('ANDROID_ACTIVITY_START');
    source.native('ANDROID_GPAY_DATA_CHANGED');
    expect(source.events).toEqual([
      ['change', 'background'],
      ['change', 'active'],
      ['gpayUpdate', null],
    ]);
    expect(source.listensTo('APPLE_PAY_DATA_CHANGED')).toBe(false);
  });

  test('iOS announces every OS change, "inactive" included, and Apple Pay data changes', () => {
    const source = fakeSources('ios');
    // The same state twice gives two events: repeats are passed on, so handlers must tolerate
    // them.
    source.osChange('inactive');
    source.osChange('inactive');
    source.native('APPLE_PAY_DATA_CHANGED');
    expect(source.events).toEqual([
      ['change', 'inactive'],
      ['change', 'inactive'],
      ['applePayUpdate', null],
    ]);
    expect(source.listensTo('ANDROID_GPAY_DATA_CHANGED')).toBe(false);
    expect(source.listensTo('ANDROID_ACTIVITY_STOP')).toBe(false);
  });

  test('the browser follows the OS app state and has no wallet events', () => {
    // Any system that is neither android nor ios falls under "other".
    const source = fakeSources('other');
    source.osChange('background');
    expect(source.events).toEqual([['change', 'background']]);
    expect(source.listensTo('APPLE_PAY_DATA_CHANGED')).toBe(false);
    expect(source.listensTo('ANDROID_GPAY_DATA_CHANGED')).toBe(false);
  });
});
