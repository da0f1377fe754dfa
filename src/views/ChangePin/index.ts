export {
  ChangePinScreen,
  ChangePinView,
  findPinCard,
  type ChangePinStage,
} from './ChangePinScreen';
