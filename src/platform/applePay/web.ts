import type { AddToApplePayRequest, ApplePayWallet } from './types';

// A browser has no Apple Wallet: no card can be added and none awaits activation.
export const applePayWallet: ApplePayWallet = {
  canAddCard: async () => false,
  hasPassesRequiringActivation: async () => false,
  addToApplePay: () => undefined,
};

/** The answers of an Apple Wallet that the test puts on the page (`window.__nuvraWallet`). */
interface ScriptedApplePayPage {
  canAddCard?: boolean;
  hasPassesRequiringActivation?: boolean;
  adds?: AddToApplePayRequest[];
  /** set by the app: finishes the oldest add, as the phone's Wallet would */
  completeAdd?: () => void;
}

const scriptedPage = (): ScriptedApplePayPage => {
  const page = (typeof window !== 'undefined' ? window.__nuvraWallet : undefined) ?? {};
  return page as ScriptedApplePayPage;
};

const pendingAdds: (() => void)[] = [];

/** Apple Wallet as the page scripts it, for builds made for end-to-end runs. */
export const scriptedApplePay: ApplePayWallet = {
  canAddCard: async () => scriptedPage().canAddCard ?? true,
  hasPassesRequiringActivation: async () => scriptedPage().hasPassesRequiringActivation ?? false,
  addToApplePay(lastFourDigits, cardHolderName, cardId, token, panReferenceId, onSuccess) {
    const page = scriptedPage();
    page.adds = page.adds ?? [];
    // The token stays out of the page's record: the test needs to know only that one was given.
    page.adds.push({
      lastFourDigits,
      cardHolderName,
      cardId,
      token: token ? 'given' : '',
      panReferenceId,
    });
    pendingAdds.push(onSuccess);
    page.completeAdd = () => pendingAdds.shift()?.();
  },
};
