export { GooglePushProvisioningModule, scriptedGooglePay } from './memory';
export type {
  GooglePayProvisionCard,
  GooglePayProvisionUser,
  GooglePushProvisioning,
} from './types';
