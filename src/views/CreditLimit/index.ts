export { CreditLimitScreen, CreditLimitView, findCreditLimitOffer } from './CreditLimitScreen';
