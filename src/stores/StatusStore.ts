import { endpoints, services, slashJoin, DEFAULT_API_URL } from 'api-client';
import { action, computed, makeObservable, observable } from 'mobx';

import { showAlert, type AlertOptions } from '../core/alert';
import { setUserIp } from '../core/analytics';
import { AppEvent, type AppEventsStore } from '../core/appEvents';
import { getAppInfo, getIp } from '../core/appInfo';
import { AppStateEvent, nuvraCardAppState, type AppStateStatus } from '../core/appState';
import { API_URL } from '../core/config';
import { isPlatformAndroid } from '../core/platform';
import { createFetchStore } from '../core/requestStores';
import { connectivity, type ConnectivityState } from '../platform/connectivity';
import type { AuthStore } from './AuthStore';
import { classifyAppStateChange } from './status/appStateChange';
import { isVersionAtLeast } from './status/appVersion';
import type { StatusInfo, StatusMessage } from './types/status';

export const ALERT_DEFAULTS = { title: 'Status update', buttonText: 'Ok' } as const;

/** The API's own status address, so "reachable" means our service answers. */
export function getReachabilityUrl(): string {
  return slashJoin(API_URL || DEFAULT_API_URL, endpoints.status.getStatusInfo.path);
}

/** What the status store needs of the auth store. */
export type StatusAuthStore = Pick<AuthStore, 'isAccountHolder'>;

/**
 * The app's own standing: the OS app state, connectivity, the server's status (minimum version
 * and notices) and a fatal error. The only source of "foreground" and "background".
 */
export class StatusStore {
  appState: AppStateStatus = 'active';
  fatalError: unknown = undefined;
  status = createFetchStore<StatusInfo, []>(() => services.status.getStatusInfo({}));
  isCheckingConnection = false;
  isOffline: boolean | null = null;

  readonly appEventsStore: AppEventsStore;
  readonly authStore: StatusAuthStore;
  /** The one public-IP lookup of the run; a failed one is tried again by the next check. */
  private ipLookup: Promise<string | undefined> | undefined;

  constructor(appEventsStore: AppEventsStore, authStore: StatusAuthStore) {
    this.appEventsStore = appEventsStore;
    this.authStore = authStore;
    makeObservable(this, {
      appState: observable,
      fatalError: observable.ref,
      status: observable,
      isCheckingConnection: observable,
      isOffline: observable,
      appVersionIsSupported: computed,
      init: action.bound,
      checkStatus: action.bound,
      checkConnection: action.bound,
      setAppState: action.bound,
      handleAppStateChange: action.bound,
      setFatalError: action,
      setOfflineState: action,
    });
  }

  /** null until the status has loaded with data. */
  get appVersionIsSupported(): boolean | null {
    const info = this.status.data;
    if (!info) {
      return null;
    }
    return isVersionAtLeast(getAppInfo().packageVersion, info.minimumAppVersion);
  }

  async init(): Promise<void> {
    connectivity.configure({ reachabilityUrl: getReachabilityUrl() });
    await this.checkConnection();
    connectivity.addListener(state => {
      void this.checkConnection(state);
    });
    nuvraCardAppState.on(AppStateEvent.Change, this.handleAppStateChange);
    await this.checkStatus();
  }

  async checkStatus(): Promise<void> {
    await this.status.load();
    await this.displayStatusMessages();
  }

  /**
   * A state not known to be connected counts as offline, and so does a failed read. The IP
   * address is only an analytics property, handed on whenever it arrives: a check never waits
   * on the network for it (on a slow network that wait stood before the status request).
   */
  async checkConnection(state?: ConnectivityState): Promise<void> {
    this.isCheckingConnection = true;
    void this.lookUpIp();
    let current = state;
    if (!current) {
      try {
        current = await connectivity.fetch();
      } catch {
        current = undefined;
      }
    }
    this.setOfflineState(current?.isConnected !== true);
  }

  /**
   * Starts the public-IP lookup unless one is running or has answered; start-up calls it first
   * thing, so analytics has the address as early as the network allows.
   */
  lookUpIp(): Promise<string | undefined> {
    this.ipLookup ??= getIp().then(
      ip => {
        setUserIp(ip);
        return ip;
      },
      () => {
        this.ipLookup = undefined;
        return undefined;
      },
    );
    return this.ipLookup;
  }

  setFatalError(error: unknown): void {
    this.fatalError = error;
  }

  setAppState(next: AppStateStatus): void {
    const { foreground, background } = classifyAppStateChange(
      this.appState,
      next,
      isPlatformAndroid,
    );
    this.appState = next;
    if (foreground) {
      this.appEventsStore.emit(AppEvent.Foreground, {
        isAccountHolder: this.authStore.isAccountHolder,
      });
    }
    if (background) {
      this.appEventsStore.emit(AppEvent.Background);
    }
  }

  setOfflineState(isOffline: boolean): void {
    this.isCheckingConnection = false;
    this.isOffline = isOffline;
  }

  /** One alert after the other, each waited for until it is closed. */
  async displayStatusMessages(): Promise<void> {
    const messages = this.status.data?.messages;
    if (!Array.isArray(messages)) {
      return;
    }
    for (const message of messages) {
      await showAlert(this.getAlertOptions(message));
    }
  }

  getAlertOptions(message: StatusMessage): AlertOptions {
    return {
      title: message.title || ALERT_DEFAULTS.title,
      text: message.text,
      buttons: [{ text: message.confirmText || ALERT_DEFAULTS.buttonText }],
    };
  }

  handleAppStateChange(next: AppStateStatus): void {
    this.setAppState(next);
  }
}
