import { reportError } from '../../core/errorReporting';
import { ROUTE_IDS } from '../../core/routeIds';
import { navigateToRoute, type AppNavigation } from '../navigationPaths';
import type { AccountInfo, Card } from '../types/account';
import { ApplePay } from './ApplePay';
import { getPanReferenceId } from './walletTokenChecks';

/** What an add reads, at the moment of the press. */
export interface ApplePayAddSources {
  accountStore: { readonly activeCard: Card | null; info: { readonly data: AccountInfo | null } };
  authStore: { readonly token: string | null };
  navigationStore: { readonly navigation: AppNavigation | null };
}

/**
 * Hands the active card to Apple Wallet with the current sign-in token (a refresh spends the
 * old one). Gives false, calling nothing, without an active card, an account or a token.
 * `onAdded` replaces the default completion, the success screen.
 */
export function addActiveCardToApplePay(
  { accountStore, authStore, navigationStore }: ApplePayAddSources,
  onAdded?: () => void,
): boolean {
  const card = accountStore.activeCard;
  const account = accountStore.info.data;
  const token = authStore.token;
  if (!card || !account || !token) {
    return false;
  }
  const openSuccess = () => {
    const navigation = navigationStore.navigation;
    if (navigation) {
      navigateToRoute(navigation, ROUTE_IDS.APPLE_PAY_SUCCESS);
    }
  };
  try {
    ApplePay.addToApplePay(
      card.lastFourDigits,
      `${account.givenName} ${account.familyName}`,
      card.id,
      token,
      getPanReferenceId(card.digitalWalletTokens),
      onAdded ?? openSuccess,
    );
  } catch (error) {
    void reportError(error, 'warning');
    return false;
  }
  return true;
}
