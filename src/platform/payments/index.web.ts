export { cardPayments } from './web';
export type {
  CardParams,
  CardPayments,
  ConfirmPaymentIntentParams,
  ConfirmSetupIntentParams,
} from './types';
