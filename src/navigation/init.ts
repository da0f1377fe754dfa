import React, { type ComponentType } from 'react';
import { AppRegistry, LogBox } from 'react-native';

import { resetNavbarColor } from '../components/Navbar/navbarControl';
import { initAnalytics } from '../core/analytics';
import { init as initApiClient } from '../core/apiClientSetup';
import { getCodeBundleId } from '../core/appInfo';
import { CHECKOUT, HIDE_FOR_E2E, STRIPE } from '../core/config';
import { init as initErrorReporting, reportError } from '../core/errorReporting';
import { checkoutAddressError, ConfigurationError } from '../core/serviceAddresses';
import { globalErrors } from '../platform/globalErrors';
import { linking } from '../platform/linking';
import { pageLogs } from '../platform/pageLogs';
import { cardPayments } from '../platform/payments';
import { getRootStore, type RootStore } from '../stores/RootStore';
import { init as initStyleguide } from '../styleguide/deepLink';
import { App } from './App';
import type { AppManifest } from './appManifest';
import { openPageAddress } from './webHistory';
import { preloadAssets } from '../platform/preload';
import { SYSTEM_SCREEN_ASSETS } from '../views/System/offlineAssets';

// Framework notices about its own internals, which the app can do nothing about.
const SILENCED_WARNINGS = [
  'NetInfo has been extracted from react-native core',
  'RCTRootView cancelTouches',
];

export interface InitOptions {
  /** Where the browser build draws the app; the native part draws it itself. */
  rootTag?: Element | null;
}

export const START_UP_SECTION = 'Start-up';

type StepResult = { ok: true } | { ok: false; error: unknown };

/**
 * One start-up step. A failing step is reported and the sequence goes on, so one broken
 * platform call cannot keep every later store (and the Stripe key) from starting.
 */
async function runStep(step: string, start: () => unknown): Promise<StepResult> {
  try {
    await start();
    return { ok: true };
  } catch (error) {
    void reportError(error, 'error', { [START_UP_SECTION]: { step } });
    return { ok: false, error };
  }
}

/** Begun now, not awaited: a synchronous start-up has run by the time this returns. */
function beginStep(step: string, start: () => unknown): void {
  // runStep calls `start` before its first pause.
  void runStep(step, start);
}

/** Reports every uncaught script error; a fatal one becomes the fatal-error screen. */
export function handleUncaughtError(error: unknown, isFatal: boolean): void {
  void reportError(error, 'error');
  if (!isFatal) {
    return;
  }
  try {
    // Builds the root store when the error came before it existed.
    getRootStore().statusStore.setFatalError(error);
  } catch (storeError) {
    void reportError(storeError, 'error', { [START_UP_SECTION]: { step: 'fatal error' } });
  }
}

/**
 * Without a usable API address the app can do nothing: the fatal-error screen says so, and no
 * store starts (each would only fail, or probe some other address).
 */
function startApiClient(): boolean {
  try {
    initApiClient(getRootStore);
    return true;
  } catch (error) {
    if (error instanceof ConfigurationError) {
      getRootStore().statusStore.setFatalError(error);
    }
    throw error;
  }
}

/** Card adding refuses a wrong tokenisation address itself; this tells us at once. */
function checkCheckoutSettings(): void {
  const error = CHECKOUT.IS_ENABLED ? checkoutAddressError() : null;
  if (error) {
    throw error;
  }
}

export function initErrorHandling(): void {
  void initErrorReporting();
  globalErrors.setHandler(handleUncaughtError);
}

/**
 * The Router waits on the status load; a status start-up that failed before loading would
 * keep it there. Load it directly, and when even that gives no answer show the failure.
 */
async function settleStatus(root: RootStore, startUpError: unknown): Promise<void> {
  const { statusStore } = root;
  const isSettled = () => statusStore.status.isLoaded || statusStore.status.error != null;
  if (isSettled()) {
    return;
  }
  await runStep('statusStore.checkStatus', () => statusStore.checkStatus());
  if (!isSettled() && statusStore.fatalError === undefined) {
    statusStore.setFatalError(startUpError);
  }
}

/** Builds the root store and starts its stores; the order decides who hears the first events. */
export async function initStores(): Promise<void> {
  const root = getRootStore();
  await runStep('getCodeBundleId', getCodeBundleId);
  // Asked before any store starts, so its answer is there (or nearly) when the status store
  // checks the connection; it never holds the sequence up. Not before the pause above: a
  // request sent while the first script's top level runs has an attached inspector re-read
  // that whole file to name the request's origin (6 ms on the way to the login form).
  beginStep('publicIp', () => {
    void root.statusStore.lookUpIp();
  });

  await runStep('applicationStore', () => root.applicationStore.init());
  await runStep('intercomStore', () => root.intercomStore.init());
  // The stored unlock attempt counts, so the first unlock already counts from them.
  await runStep('passwordUnlockStore', () => root.passwordUnlockStore.init());
  await runStep('passcodeUnlockStore', () => root.passcodeUnlockStore.init());
  await runStep('lockStore', () => root.lockStore.init());
  await runStep('authStore', () => root.authStore.init());
  const status = await runStep('statusStore', () => root.statusStore.init());
  if (!status.ok) {
    await settleStatus(root, status.error);
  }
  await runStep('pushNotificationsStore', () => root.pushNotificationsStore.init());

  beginStep('overviewStore', () => root.overviewStore.init());
  if (linking.hasPageHistory) {
    root.linkingStore.pageAddressOpener = openPageAddress;
  }
  beginStep('linkingStore', () => root.linkingStore.init());
  beginStep('accountStore', () => root.accountStore.init());

  beginStep('analytics', () => initAnalytics(root.appEventsStore));
}

/** `App`, or `App` with the extra root component drawn after it. */
export function chooseRootComponent(ExtraRoot?: ComponentType): ComponentType {
  if (!ExtraRoot) {
    return App;
  }
  function AppWithExtraRoot() {
    return React.createElement(
      React.Fragment,
      null,
      React.createElement(App),
      React.createElement(ExtraRoot as ComponentType),
    );
  }
  AppWithExtraRoot.displayName = 'AppWithExtraRoot';
  return AppWithExtraRoot;
}

/** The whole start-up; resolves once every step has run. */
export async function init(
  manifest: AppManifest,
  ExtraRoot?: ComponentType,
  options: InitOptions = {},
): Promise<void> {
  if (__DEV__) {
    LogBox.ignoreLogs(SILENCED_WARNINGS);
  }
  const Root = chooseRootComponent(ExtraRoot);

  // No pause until the stores start: the root component must be registered (and the root
  // store built) while the scripts load.
  if (HIDE_FOR_E2E) {
    pageLogs.publish();
  }
  initErrorHandling();
  let hasApiClient = false;
  beginStep('apiClient', () => {
    hasApiClient = startApiClient();
  });
  beginStep('checkout settings', checkCheckoutSettings);
  beginStep('styleguide', initStyleguide);
  AppRegistry.registerComponent(manifest.name, () => Root);
  if (options.rootTag) {
    AppRegistry.runApplication(manifest.name, { rootTag: options.rootTag });
  }
  beginStep('navbar', resetNavbarColor);
  if (!hasApiClient) {
    return;
  }

  await initStores();
  beginStep('preload', () => preloadAssets(SYSTEM_SCREEN_ASSETS));

  const stripeKey = STRIPE.PUBLISHABLE_KEY;
  if (stripeKey) {
    await runStep('stripe', () => cardPayments.setPublishableKey(stripeKey));
  }
}
