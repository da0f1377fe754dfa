import { USE_MOCK_WALLET } from '../../core/config';
import {
  GooglePushProvisioningModule,
  type GooglePushProvisioning,
} from '../../platform/googlePay';
import { mockGooglePay } from './mockGooglePay';

export type {
  GooglePayProvisionCard,
  GooglePayProvisionUser,
  GooglePushProvisioning,
} from '../../platform/googlePay';

/** The Google Pay bridge (Android), chosen once when this module loads. */
export const GooglePay: GooglePushProvisioning = USE_MOCK_WALLET
  ? mockGooglePay
  : GooglePushProvisioningModule;
