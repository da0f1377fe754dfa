import type { Address } from 'api-client';

/** The card handed to push provisioning. */
export interface GooglePayProvisionCard {
  /** the opaque card data the API returned */
  opc: string;
  lastFourDigits: string;
  displayName: string;
}

/** The holder handed to push provisioning. */
export interface GooglePayProvisionUser {
  /** given name, a space, family name */
  name: string;
  phoneNumber: string;
  address: Address;
}

/** The Google Pay push-provisioning module (Android). */
export interface GooglePushProvisioning {
  /** the phone's Google Pay wallet id; empty or absent without a wallet */
  getWalletId(): Promise<string | null | undefined>;
  /** Google Pay's stable id of this device */
  getDeviceId(): Promise<string>;
  /** true when Google Pay holds the token as valid on this phone */
  checkTokenStatus(tokenReferenceId: string): Promise<boolean>;
  /** starts the native "ANDROID_GPAY_DATA_CHANGED" notices */
  addStateChangeListener(): Promise<unknown>;
  createWallet(): Promise<unknown>;
  /** true once the card was added to Google Pay */
  pushProvision(card: GooglePayProvisionCard, user: GooglePayProvisionUser): Promise<boolean>;
}
