import { ApplePay } from '../../stores/wallets/ApplePay';
import {
  hasValidDigitalWalletToken,
  type AccountRecordSource,
} from '../../stores/wallets/walletTokenChecks';
import type { WalletKind } from '../../stores/wallets/walletKind';

export interface WalletOfferInput {
  walletKind: WalletKind;
  isStaff: boolean;
  cardId: string;
  isReplacementActivation: boolean;
  accountStore: AccountRecordSource;
}

/**
 * What is known before any wallet answers: the platform and the staff rule. Where they forbid
 * the set-up, no pending or failed check can show it.
 */
export function mayOfferWalletSetup({
  walletKind,
  isStaff,
}: Pick<WalletOfferInput, 'walletKind' | 'isStaff'>): boolean {
  return walletKind === 'google-pay' || (walletKind === 'apple-pay' && isStaff);
}

/** Whether the set-up follows the activation: no token of this wallet yet and a device that can add. */
export async function shouldOfferWalletSetup(input: WalletOfferInput): Promise<boolean> {
  if (!mayOfferWalletSetup(input)) {
    return false;
  }
  const hasToken = await hasValidDigitalWalletToken(
    input.isReplacementActivation ? null : input.cardId,
    input.accountStore,
  );
  if (hasToken) {
    return false;
  }
  return input.walletKind === 'google-pay' ? true : ApplePay.canAddCard();
}
