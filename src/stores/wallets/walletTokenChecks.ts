import type { Card, DigitalWalletToken } from '../types/account';
import { ApplePay } from './ApplePay';
import { GooglePay } from './GooglePay';
import { getWalletKind } from './walletKind';

/** What the checks read of the account store. */
export interface AccountRecordSource {
  info: { data: { cards?: Card[] | null } | null };
}

const ACTIVATED = 'activated';

const hasTokens = (
  card: Card | null | undefined,
): card is Card & {
  digitalWalletTokens: DigitalWalletToken[];
} => !!card?.digitalWalletTokens && card.digitalWalletTokens.length > 0;

const isActivated = (type: DigitalWalletToken['type']) => (token: DigitalWalletToken) =>
  token.type === type && token.state === ACTIVATED;

/** This device's id as the card processor records it on Google Pay tokens. */
export async function getMarqetaDeviceId(): Promise<string> {
  const deviceId = await GooglePay.getDeviceId();
  const walletId = await GooglePay.getWalletId();
  return `${deviceId ?? ''}${walletId ?? ''}`;
}

/** The card has an activated Google Pay token of this device that Google Pay holds as valid. */
export async function cardHasValidGooglePayToken(card: Card | null | undefined): Promise<boolean> {
  if (!hasTokens(card)) {
    return false;
  }
  const deviceId = await getMarqetaDeviceId();
  const tokens = card.digitalWalletTokens.filter(
    token => isActivated('GOOGLE_PAY')(token) && token.deviceId === deviceId,
  );
  if (tokens.length === 0) {
    return false;
  }
  const answers = await Promise.all(
    tokens.map(token => GooglePay.checkTokenStatus(token.tokenReferenceId ?? '')),
  );
  return answers.some(answer => answer === true);
}

/** The card is in Apple Wallet: the wallet would not add its first activated token's card. */
export async function cardHasValidApplePayToken(card: Card | null | undefined): Promise<boolean> {
  if (!hasTokens(card)) {
    return false;
  }
  const token = card.digitalWalletTokens.find(isActivated('APPLE_PAY'));
  if (!token) {
    return false;
  }
  return !(await ApplePay.canAddCard(token.panReferenceId));
}

const cardIsInWallet = (card: Card): Promise<boolean> =>
  getWalletKind() === 'google-pay'
    ? cardHasValidGooglePayToken(card)
    : cardHasValidApplePayToken(card);

/** Whether the card (any card of the account without an id) is in this phone's wallet. */
export async function hasValidDigitalWalletToken(
  cardId: string | null | undefined,
  accountStore: AccountRecordSource,
): Promise<boolean> {
  const cards = accountStore.info.data?.cards;
  if (cardId == null) {
    if (!cards || cards.length === 0) {
      return false;
    }
    const answers = await Promise.all(cards.map(cardIsInWallet));
    return answers.some(Boolean);
  }
  const card = cards?.find(candidate => candidate.id === cardId);
  return card ? cardIsInWallet(card) : false;
}

/** The Apple Wallet reference of the first activated Apple Pay token. */
export function getPanReferenceId(
  tokens: DigitalWalletToken[] | null | undefined,
): string | undefined {
  if (!tokens || tokens.length === 0) {
    return undefined;
  }
  return tokens.find(isActivated('APPLE_PAY'))?.panReferenceId;
}

export async function canAddCardWithPanReferenceId(
  tokens: DigitalWalletToken[] | null | undefined,
): Promise<boolean> {
  const panReferenceId = getPanReferenceId(tokens);
  return panReferenceId ? ApplePay.canAddCard(panReferenceId) : true;
}

export function canAddCardToDevice(): Promise<boolean> {
  return ApplePay.canAddCard();
}

export const walletTokenChecks = {
  getMarqetaDeviceId,
  cardHasValidGooglePayToken,
  cardHasValidApplePayToken,
  hasValidDigitalWalletToken,
  getPanReferenceId,
  canAddCardWithPanReferenceId,
  canAddCardToDevice,
};
