/** The Apple Pay module (iOS). */
export interface ApplePayWallet {
  /**
   * With a reference: whether that card can be added to Apple Wallet here (false once
   * it is there). Without one: whether this device can add a card at all.
   */
  canAddCard(panReferenceId?: string): Promise<boolean>;
  /** true while Apple Wallet holds a pass of the card that still awaits activation */
  hasPassesRequiringActivation(): Promise<boolean>;
  /** Starts adding the card; `onSuccess` is called once it was added. Nothing to await. */
  addToApplePay(
    lastFourDigits: string,
    cardHolderName: string,
    cardId: string,
    token: string,
    panReferenceId: string | undefined,
    onSuccess: () => void,
  ): void;
}

export interface AddToApplePayRequest {
  lastFourDigits: string;
  cardHolderName: string;
  cardId: string;
  token: string;
  panReferenceId: string | undefined;
}
