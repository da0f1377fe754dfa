export {
  default,
  ResponsiveCardDisplay,
  type ResponsiveCardDisplayProps,
} from './ResponsiveCardDisplay';
