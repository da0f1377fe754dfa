/*
 * Turns native notices about the app's activity and the payment wallets into events of one typed
 * emitter. The constructor chooses its sources by operating system and registers listeners that
 * pass each notice on; nothing here removes them, so an instance is meant to last. The shared
 * instance at the end is built with the platform's real sources.
 */
import { EventEmitter } from './events';
import { isPlatformAndroid, isPlatformIos } from './platform';
import {
  appStateSource,
  nativeEventSource,
  type AppStateSource,
  type AppStateStatus,
  type NativeEventSource,
} from '../platform/appState';

export type { AppStateStatus } from '../platform/appState';

export const AppStateEvent = {
  Change: 'change',
  GPayUpdate: 'gpayUpdate',
  ApplePayUpdate: 'applePayUpdate',
} as const;

export const AndroidActivityEvent = {
  Start: 'ANDROID_ACTIVITY_START',
  Stop: 'ANDROID_ACTIVITY_STOP',
} as const;

export const GPayNativeEvent = { GPayDataChanged: 'ANDROID_GPAY_DATA_CHANGED' } as const;

export const ApplePayNativeEvent = { ApplePayDataChange: 'APPLE_PAY_DATA_CHANGED' } as const;

/**
 * The keys must equal the values of `AppStateEvent`, or the `emit` calls below do not compile.
 */
export type AppStateEventArgs = {
  change: [state: AppStateStatus];
  /**
   * The payload is always null: the event says that something changed, not what.
   */
  gpayUpdate: [payload: null];
  applePayUpdate: [payload: null];
};

export interface NuvraCardAppStateSources {
  /**
   * "other" includes the browser, which gets app-state changes but no wallet events.
   */
  os: 'android' | 'ios' | 'other';
  appState: AppStateSource;
  nativeEvents: NativeEventSource;
}

/**
 * One stream of app-state events. Android's own app-state notices are not used there:
 * the activity's start and stop are. Every other platform, the browser included,
 * announces the operating system's app-state changes.
 */
export class NuvraCardAppState extends EventEmitter<AppStateEventArgs> {
  constructor({ os, appState, nativeEvents }: NuvraCardAppStateSources) {
    super();
    if (os === 'android') {
      // Start is announced as "active" and stop as "background", so Android listeners get no other
      // state.
      nativeEvents.addListener(AndroidActivityEvent.Start, () =>
        this.emit(AppStateEvent.Change, 'active'),
      );
      nativeEvents.addListener(AndroidActivityEvent.Stop, () =>
        this.emit(AppStateEvent.Change, 'background'),
      );
      nativeEvents.addListener(GPayNativeEvent.GPayDataChanged, () =>
        this.emit(AppStateEvent.GPayUpdate, null),
      );
    } else {
      appState.addChangeListener(state => this.emit(AppStateEvent.Change, state));
    }
    // Kept apart from the branch above because iOS needs both the app-state changes and its wallet
    // notice.
    if (os === 'ios') {
      nativeEvents.addListener(ApplePayNativeEvent.ApplePayDataChange, () =>
        this.emit(AppStateEvent.ApplePayUpdate, null),
      );
    }
  }
}

const currentOs = (): NuvraCardAppStateSources['os'] => {
  if (isPlatformAndroid) {
    return 'android';
  }
  return isPlatformIos ? 'ios' : 'other';
};

/**
 * Built when the module is first loaded, so the native listeners are registered at that moment.
 */
export const nuvraCardAppState = new NuvraCardAppState({
  os: currentOs(),
  appState: appStateSource,
  nativeEvents: nativeEventSource,
});
