export type { AuthCredentials } from 'api-client';
export type { CredentialsType, UserInfo } from '../../core/appEvents';

/**
 * The literal `true` lets a check of `success` narrow a union holding this type.
 */
export interface RequestSuccess {
  success: true;
}
