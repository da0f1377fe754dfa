export {
  dayAndMonth,
  deliveryAddress,
  orderReplacementCard,
  ReplaceCard,
  ReplaceCardScreen,
  type ReplaceCardProps,
  type ReplaceCardState,
} from './ReplaceCardScreen';
