export { GooglePushProvisioningModule, scriptedGooglePay } from './web';
export type {
  GooglePayProvisionCard,
  GooglePayProvisionUser,
  GooglePushProvisioning,
} from './types';
