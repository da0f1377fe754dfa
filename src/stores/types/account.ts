import type { GooglePayProvisionRequest } from 'api-client';

import type { Address, Money } from './application';

export type { GooglePayProvisionRequest };

export type CardState = 'active' | 'inactive' | 'ordered' | 'replaced';

export type DigitalWalletTokenType = 'GOOGLE_PAY' | 'APPLE_PAY';

/** A card's token in a phone wallet; only "activated" tokens count. */
export interface DigitalWalletToken {
  type: DigitalWalletTokenType;
  state: string;
  /** Google Pay: the device the token lives on */
  deviceId?: string;
  /** Google Pay: asked about with `checkTokenStatus` */
  tokenReferenceId?: string;
  /** Apple Pay: the card's reference in Apple Wallet */
  panReferenceId?: string;
}

export interface Card {
  id: string;
  state: CardState;
  activated: boolean;
  pinSet: boolean;
  frozen: boolean;
  blocked: boolean;
  closed: boolean;
  lastFourDigits: string;
  createdAt: string;
  digitalWalletTokens?: DigitalWalletToken[] | null;
}

export interface AccountInfo {
  id: string;
  email: string;
  givenName: string;
  familyName: string;
  mobileNumber: string;
  address: Address;
  initialCreditLimit: Money;
  /** in the API's order; never reordered */
  cards: Card[];
}

export interface Statement {
  id: string;
  date: string;
}

export interface StatementsResponse {
  entries: Statement[];
}

export interface Offer {
  id: string;
  /** the credit-limit screen takes the first "credit-limit-increase" */
  type: string;
  maximumCreditLimit: Money;
  expiresAt: string;
  state: 'pending' | 'accepted' | 'declined';
}

export interface GooglePayProvisionResponse {
  opaquePaymentCard: string;
}

export type FreezeAction = 'freeze' | 'unfreeze';
