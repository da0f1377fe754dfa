export {
  CARD_PREFIX,
  default,
  NuvraCardDisplay,
  type CardDisplayValue,
  type NuvraCardDisplayProps,
} from './NuvraCardDisplay';
export { computeNuvraCardStyles, type NuvraCardStyles } from './nuvraCardStyles';
