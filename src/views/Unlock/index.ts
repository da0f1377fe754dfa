export { UnlockView, convertToPassword, handleNoUnlockOrNoConfirmation } from './UnlockView';
export { ChooseUnlockMethod } from './ChooseUnlockMethod';
export {
  UnlockMethodChoices,
  UNLOCK_METHOD_HANDLERS,
  type UnlockMethodChoice,
} from './unlockMethods';
export type { ConfirmScreenProps, UnlockMethodHandler, UnlockScreenProps } from './types';
