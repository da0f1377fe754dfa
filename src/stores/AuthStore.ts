import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { services, type RequestExtras } from 'api-client';

import { AppEvent, type AppEventsStore } from '../core/appEvents';
import { forgetReportedUser } from '../core/errorReporting';
import { createAsyncStore } from '../core/requestStores';
import { ResetCount } from '../core/resetCount';
import { localStorageValue } from '../core/storage';
import { secureStorage } from '../platform/secureStorage';
import type { AccountStore } from './AccountStore';
import type { ApplicationStore } from './ApplicationStore';
import type { AuthCredentials, CredentialsType, RequestSuccess, UserInfo } from './types/auth';

/** The sign-in, in the platform's secure storage. */
export const authCredentialsSetting = localStorageValue<AuthCredentials | null>(
  'auth-object',
  null,
  secureStorage,
);

/** Each call that tells the server about a sign-out is given up after this long. */
export const LOGOUT_REQUEST_TIMEOUT = 5000;

/** A call made with the ending sign-in's token after the sign-out, before the server is told. */
export type SessionEndStep = (token: string) => Promise<unknown>;

/** Settles when the work settles or after `ms`, whichever is first; never rejects. */
function capped(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>(resolve => {
    timer = setTimeout(resolve, ms);
  });
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([settled, limit]).finally(() => clearTimeout(timer));
}

const SUCCESS: { data: RequestSuccess } = { data: { success: true } };

type RequestConfigLike = { data?: unknown; headers?: unknown };

type FailedRequest = {
  config?: RequestConfigLike | null;
  response?: { config?: RequestConfigLike | null; request?: unknown } | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object';

function redactConfig<C extends RequestConfigLike | null | undefined>(config: C): C {
  if (!isRecord(config)) {
    return config;
  }
  const headers = isRecord(config.headers) ? { ...config.headers } : config.headers;
  if (isRecord(headers)) {
    delete headers.Authorization;
    delete headers.authorization;
  }
  return { ...config, data: undefined, headers };
}

/**
 * Failures of the sign-in calls carry the code, tokens and bearer header in their request
 * configuration; they are kept on screen and reported, so those parts are dropped first.
 */
export function withoutCredentials<E>(error: E): E {
  if (!isRecord(error)) {
    return error;
  }
  const failed = error as FailedRequest;
  if (failed.config) {
    failed.config = redactConfig(failed.config);
  }
  if (isRecord(failed.response)) {
    failed.response = {
      ...failed.response,
      config: redactConfig(failed.response.config),
      request: undefined,
    };
  }
  return error;
}

/** Runs a sign-in call so that its failure carries no credentials. */
async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw withoutCredentials(error);
  }
}

/** The signed-in user's credentials, and the account or application of the signed-in role. */
export class AuthStore {
  credentials: AuthCredentials | null = null;

  private readonly signIns = new ResetCount();
  private readonly sessionEndSteps: SessionEndStep[] = [];

  /** Replaces an applicant's sign-in by the account holder's once the account exists. */
  convertToAccountHolder = createAsyncStore<AuthCredentials, []>(async () => {
    const isCurrent = this.signIns.since();
    const response = await guarded(() => services.auth.convertApplicantToAccountToken());
    if (!isCurrent()) {
      // The applicant signed out meanwhile: the answer must not sign anyone in.
      throw new Error('The sign-in changed during the conversion');
    }
    await this.login(response.data);
    return response;
  });

  codeLogin = createAsyncStore<AuthCredentials, [code: string]>(async code => {
    await this.ensureLogout();
    const response = await guarded(() => services.auth.getAuthToken({ data: { code } }));
    await this.login(response.data);
    return response;
  });

  refreshToken = createAsyncStore<RequestSuccess, []>(async () => {
    const startedWith = this.credentials;
    try {
      const refreshToken = startedWith?.refreshToken;
      if (!refreshToken) {
        throw new Error('No refresh token was stored');
      }
      const response = await guarded(() =>
        services.auth.refreshAuthToken({ data: { refreshToken } }),
      );
      if (this.refreshToken.error) {
        throw this.refreshToken.error;
      }
      if (this.credentials !== startedWith) {
        // Signed out or signed in afresh meanwhile: these tokens belong to a sign-in
        // that has ended, and must not bring it back.
        throw new Error('The sign-in changed during the token refresh');
      }
      await this.setCredentials(response.data, false);
      return SUCCESS;
    } catch (error) {
      // Signed out already (a late 401 after a sign-out): nothing more to announce.
      if (startedWith && this.credentials === startedWith) {
        await this.setCredentials(null);
      }
      throw error;
    }
  });

  logout = createAsyncStore<RequestSuccess, []>(async () => {
    const token = this.token;
    // Listeners still see the credentials.
    this.appEventsStore.emit(AppEvent.Logout);
    // Signed out on the device at once; the server hears of it afterwards, with the saved token.
    const signedOut = this.setCredentials(null);
    if (token) {
      void this.endServerSession(token);
    }
    await signedOut;
    return SUCCESS;
  });

  constructor(
    readonly appEventsStore: AppEventsStore,
    readonly accountStore: AccountStore,
    readonly applicationStore: ApplicationStore,
  ) {
    makeObservable(this, {
      credentials: observable.ref,
      setCredentials: action.bound,
      init: action.bound,
      handleAbortUnlock: action.bound,
      handleUpdateData: action.bound,
      isAuthenticated: computed,
      token: computed,
      isAccountHolder: computed,
      isApplicant: computed,
    });
  }

  isAuthenticatedAs(type: CredentialsType): boolean {
    return this.credentials !== null && this.credentials.type === type;
  }

  /** Takes the credentials (null signs out), stores them and, unless told not to, announces it. */
  async setCredentials(credentials: AuthCredentials | null, announce = true): Promise<void> {
    // Only a token refresh (new tokens, not announced) keeps the sign-in.
    if (announce || !credentials) {
      this.signIns.advance();
    }
    this.credentials = credentials;
    if (credentials) {
      await authCredentialsSetting.set(credentials);
    } else {
      // Reports sent after the sign-out must not name the user who left.
      void forgetReportedUser();
      await authCredentialsSetting.remove();
    }
    if (announce) {
      await this.handleAuthChange();
    }
  }

  async handleAuthChange(): Promise<void> {
    this.appEventsStore.emit(AppEvent.AuthChange);
    await this.handleUpdateData();
  }

  async init(): Promise<void> {
    this.appEventsStore.on(AppEvent.UnlockAbort, this.handleAbortUnlock);
    this.appEventsStore.on(AppEvent.Foreground, this.handleUpdateData);
    const stored = await authCredentialsSetting.get();
    runInAction(() => {
      this.credentials = stored;
    });
    await this.handleAuthChange();
  }

  async ensureLogout(): Promise<void> {
    if (this.isAuthenticated) {
      await this.logout.request();
    }
  }

  /** Takes new credentials, loads the new role's data, then announces the sign-in. */
  async login(credentials: AuthCredentials): Promise<void> {
    await this.setCredentials(credentials);
    this.appEventsStore.emit(AppEvent.Login, this.getUserInfo(), credentials.type);
  }

  getUserInfo(): UserInfo {
    const account = this.accountStore.info.data;
    if (this.isAccountHolder && account) {
      const { id, email, givenName, familyName } = account;
      return { id, email, givenName, familyName };
    }
    const application = this.applicationStore.application.data;
    if (this.isApplicant && application) {
      const { email, givenName, familyName } = application.details;
      return { id: application.id, email, givenName, familyName };
    }
    throw new Error('Could not fetch user info');
  }

  handleAbortUnlock(): void {
    void this.logout.request();
  }

  async handleUpdateData(): Promise<void> {
    await this.updateAccountInfo();
    await this.updateApplicationData();
  }

  async updateAccountInfo(): Promise<void> {
    if (this.isAccountHolder) {
      await this.accountStore.info.load();
    } else {
      this.accountStore.info.reset();
    }
  }

  async updateApplicationData(): Promise<void> {
    if (this.isApplicant) {
      await this.applicationStore.application.load();
    } else {
      this.applicationStore.application.reset();
    }
  }

  get isAuthenticated(): boolean {
    return this.credentials !== null;
  }

  get token(): string | null {
    return this.credentials?.token ?? null;
  }

  get isAccountHolder(): boolean {
    return this.isAuthenticatedAs('account-holder');
  }

  get isApplicant(): boolean {
    return this.isAuthenticatedAs('applicant');
  }

  /** Adds a call to make with the ending sign-in's token at every sign-out, before POST /logout. */
  addSessionEndStep(step: SessionEndStep): void {
    this.sessionEndSteps.push(step);
  }

  // The steps (the push withdrawal), then POST /logout, in that order, all with the saved token:
  // the server ends the session last, so nothing before it is refused. Best effort and capped:
  // the device has already forgotten the sign-in, and a failure stops nothing.
  private async endServerSession(token: string): Promise<void> {
    for (const step of this.sessionEndSteps) {
      let run: Promise<unknown>;
      try {
        run = step(token);
      } catch {
        continue;
      }
      await capped(run, LOGOUT_REQUEST_TIMEOUT);
    }
    const extras: RequestExtras = { timeout: LOGOUT_REQUEST_TIMEOUT, bearerToken: token };
    await capped(services.logout.logout({}, extras), LOGOUT_REQUEST_TIMEOUT);
  }
}
