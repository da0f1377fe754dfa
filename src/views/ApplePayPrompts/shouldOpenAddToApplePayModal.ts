/*
 * Decides whether to invite the holder to add a card to Apple Pay. Each check can end it with
 * false, from the staff flag through stored reactions, account and wallet kind to the card's
 * token, and ApplePay.canAddCard has the last word. A failure in an awaited step rejects, which
 * AddToApplePaySplash reports as a warning.
 */
import { notificationReactions } from '../../stores/InAppNotificationsStore';
import type { Card } from '../../stores/types/account';
import { ApplePay } from '../../stores/wallets/ApplePay';
import { readableReactions } from '../../stores/wallets/applePayNotifications';
import { getWalletKind } from '../../stores/wallets/walletKind';
import {
  hasValidDigitalWalletToken,
  type AccountRecordSource,
} from '../../stores/wallets/walletTokenChecks';

export interface SplashAccountSource extends AccountRecordSource {
  readonly isBrindlexUser: boolean;
}

/** Staff on an iPhone that can take the card, which is not in Wallet yet and was never skipped. */
export async function shouldOpenAddToApplePayModal(
  accountStore: SplashAccountSource,
  card: Pick<Card, 'id'> | null | undefined,
  reactions: () => Promise<unknown> = () => notificationReactions.get(),
): Promise<boolean> {
  // Comes first because it needs no waiting: for anyone else the stored reactions aren't read.
  if (!accountStore.isBrindlexUser) {
    return false;
  }
  const skipped = readableReactions(await reactions()).some(
    reaction => reaction.type === 'applePayPrompting' && reaction.status === 'skipped',
  );
  if (skipped || !accountStore.info.data || getWalletKind() !== 'apple-pay') {
    return false;
  }
  // A card without an id passes over the token check and goes straight to canAddCard.
  if (card?.id && (await hasValidDigitalWalletToken(card.id, accountStore))) {
    return false;
  }
  return ApplePay.canAddCard();
}
