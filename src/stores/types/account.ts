export type {
  AccountInfo,
  Card,
  CardState,
  DigitalWalletToken,
  DigitalWalletTokenType,
  GooglePayProvisionRequest,
  GooglePayProvisionResponse,
  Offer,
  Statement,
  StatementsReply,
  StatementsResponse,
} from 'api-client';

/**
 * Names the change asked for, not the state the card is in.
 */
export type FreezeAction = 'freeze' | 'unfreeze';
