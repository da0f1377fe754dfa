import type { CredentialsType, UserInfo } from '../../core/appEvents';

export type { CredentialsType, UserInfo };

/** The sign-in as POST /auth, /auth/conversion and /auth/refresh return it; kept whole. */
export interface AuthCredentials {
  token: string;
  refreshToken: string;
  type: CredentialsType;
  [field: string]: unknown;
}

export interface RequestSuccess {
  success: true;
}
