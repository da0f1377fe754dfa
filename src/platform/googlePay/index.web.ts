export { GooglePushProvisioningModule } from './web';
export type {
  GooglePayProvisionCard,
  GooglePayProvisionUser,
  GooglePushProvisioning,
} from './types';
