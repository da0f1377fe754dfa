export {
  orderReplacementCard,
  ReplaceCard,
  ReplaceCardScreen,
  type ReplaceCardState,
} from './ReplaceCardScreen';
