export { cardActive, pollCardActive } from './cardActive';
export {
  DigitalWalletSetup,
  type DigitalWalletSetupProps,
  type DigitalWalletSetupState,
} from './DigitalWalletSetup';
