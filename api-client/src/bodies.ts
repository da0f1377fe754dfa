// Request bodies the app builds. They are never parsed, so they are plain types.
import type { Address, AuthenticationMethod, RepaymentAmountType } from './records';

/**
 * A file picked on the device. In React Native this is the `{uri, name, type}`
 * record its FormData understands; in a browser or in Node a Blob or File works too.
 */
export type UploadFile = { uri: string; name: string; type: string } | Blob;

export interface GooglePayProvisionRequest {
  deviceType: 'TABLET' | 'MOBILE_PHONE';
  deviceId: string;
  provisioningAppVersion: string;
  walletAccountId: string;
}

export interface OneOffPaymentPayload {
  amount: { type: RepaymentAmountType | (string & {}); value?: string };
  paymentMethodId: string;
}

/** The new address followed by the current list. */
export interface AddressChangeBody {
  addresses: Address[];
}

/** A 3-D Secure decision names the unlock method only when the holder proved it just now. */
export interface AuthenticationMethodBody {
  authenticationMethod?: AuthenticationMethod;
}

export interface CheckoutPaymentMethodRequest {
  paymentSourceToken: string;
  bin: string;
  last4: string;
}

/** POST /push-subscriptions; a null token withdraws the device. */
export interface PushSubscriptionBody {
  token: string | null;
  deviceId: string;
}
