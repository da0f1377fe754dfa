export {
  ApplePayMark,
  CobrandedApplePayLogo,
  ContactlessSymbol,
  type DrawingProps,
} from './ApplePayArt';
