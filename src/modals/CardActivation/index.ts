export { CardActivation, type CardActivationParams } from './CardActivation';
export { CardActivationForm } from './CardActivationForm';
export { CardActivationSuccessView } from './CardActivationSuccessView';
export {
  activationFailureMessage,
  CARD_ACTIVATION_CODE_LENGTH,
  isActivationOffered,
} from './cardActivation';
