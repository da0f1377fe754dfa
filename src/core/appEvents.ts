import type { CredentialsType } from 'api-client';

import { EventEmitter } from './events';

export const AppEvent = {
  AuthChange: 'auth-change',
  Login: 'login',
  Logout: 'logout',
  Background: 'background',
  Foreground: 'foreground',
  UnlockAbort: 'unlock-abort',
} as const;
export type AppEvent = (typeof AppEvent)[keyof typeof AppEvent];

/** The signed-in user as the "login" event carries it. */
export interface UserInfo {
  id: string;
  email: string;
  givenName: string;
  familyName: string;
}

export type { CredentialsType };

export interface ForegroundEvent {
  isAccountHolder: boolean;
}

export type AppEventArgs = {
  'auth-change': [];
  login: [user: UserInfo, type?: CredentialsType];
  logout: [];
  background: [];
  foreground: [event: ForegroundEvent];
  'unlock-abort': [];
};

/** The app-wide event bus through which stores hear each other. */
export class AppEventsStore extends EventEmitter<AppEventArgs> {}
