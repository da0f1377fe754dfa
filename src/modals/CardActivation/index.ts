export { CardActivationModal, type CardActivationParams } from './CardActivationModal';
export { activationFailureMessage, isActivationOffered } from './cardActivation';
