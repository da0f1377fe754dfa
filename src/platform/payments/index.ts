export { cardPayments } from './memory';
export type {
  CardParams,
  CardPayments,
  ConfirmPaymentIntentParams,
  ConfirmSetupIntentParams,
} from './types';
