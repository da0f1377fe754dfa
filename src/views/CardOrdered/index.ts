export { CardOrderedView, type CardOrderedViewProps } from './CardOrderedView';
export { CardActivationModal, type CardActivationParams } from './CardActivationModal';
export { activationFailureMessage, isActivationOffered } from './cardActivation';
