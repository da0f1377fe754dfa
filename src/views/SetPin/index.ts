export { SetPinView, type SetPinStage, type SetPinViewProps } from './SetPinView';
export { EnterCardPin, type EnterCardPinProps } from './EnterCardPin';
export {
  COMMON_PIN_NUMBERS,
  PIN_ERROR_NO_MATCH,
  PIN_ERROR_NOT_SECURE,
  PIN_LENGTH,
  PinForm,
} from './pinForm';
