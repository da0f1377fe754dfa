export { GooglePushProvisioningModule } from './memory';
export type {
  GooglePayProvisionCard,
  GooglePayProvisionUser,
  GooglePushProvisioning,
} from './types';
