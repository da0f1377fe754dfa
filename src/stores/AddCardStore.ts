import { action, makeObservable, observable } from 'mobx';
import { services } from 'api-client';

import type { CardDetailsChangeEvent, CardDetailsValue } from '../core/cards';
import { CHECKOUT } from '../core/config';
import { createAsyncStore, type AsyncStore } from '../core/requestStores';
import { ResetCount } from '../core/resetCount';
import { parseUrl } from '../platform/url';
import { addCard } from './checkout';
import type { PaymentMethodsStore } from './PaymentMethodsStore';
import { createPaymentMethod } from './stripePayments';
import type { Pending3dsAction, PaymentMethod } from './types/payments';

export const EMPTY_CARD_VALUE: Readonly<CardDetailsValue> = Object.freeze({
  number: '',
  expiry: '',
  code: '',
  type: null,
});

const NOT_SAVED = 'Payment method not saved correctly';

/** A bank page the web view can open; any other address would leave the holder waiting. */
const isWebPage = (address: string): boolean => {
  const protocol = parseUrl(address)?.protocol;
  return protocol === 'http:' || protocol === 'https:';
};

const emptyCardValue = (): CardDetailsValue => ({ ...EMPTY_CARD_VALUE });

/** What the add-card store needs of the account store. */
export interface StaffAccountCheck {
  /** the account's e-mail is in the maker's staff domain */
  readonly isBrindlexUser: boolean;
}

/** The add-card form: the card being typed, and adding it through Stripe or Checkout. */
export class AddCardStore {
  value: CardDetailsValue = emptyCardValue();
  isValid = false;
  isShown = false;
  pending3dsAction: Pending3dsAction | undefined = undefined;

  readonly save: AsyncStore<PaymentMethod | undefined, []>;
  private readonly resets = new ResetCount();
  readonly completeCheckout3ds: AsyncStore<PaymentMethod | null, [sessionId: string]>;

  constructor(
    readonly paymentMethodsStore: PaymentMethodsStore,
    readonly accountStore: StaffAccountCheck,
  ) {
    this.save = createAsyncStore(async () => {
      const isCurrent = this.resets.since();
      const id = this.usesCheckout()
        ? await this.saveInCheckout(isCurrent)
        : await this.saveInStripe();
      if (!isCurrent()) {
        return { data: undefined };
      }
      const paymentMethod = id ? await this.getPaymentMethodById(id) : null;
      if (paymentMethod || this.pending3dsAction) {
        return { data: paymentMethod ?? undefined };
      }
      throw new Error(NOT_SAVED);
    });
    this.completeCheckout3ds = createAsyncStore(async (sessionId: string) => {
      const isCurrent = this.resets.since();
      const { data } = await services.paymentMethods.completeCheckoutAddCard({
        data: { sessionId },
      });
      if (!isCurrent()) {
        return { data: null };
      }
      const paymentMethod = await this.getPaymentMethodById(data.paymentMethodId);
      if (!isCurrent()) {
        return { data: null };
      }
      if (!paymentMethod) {
        throw new Error(NOT_SAVED);
      }
      this.reset();
      return { data: paymentMethod };
    });
    makeObservable(this, {
      value: observable.ref,
      isValid: observable,
      isShown: observable,
      pending3dsAction: observable.ref,
      show: action.bound,
      hide: action.bound,
      reset: action.bound,
      resetUserData: action.bound,
      handleChange: action.bound,
      setPending3dsAction: action.bound,
      submit: action.bound,
      completeCheckout: action.bound,
    });
  }

  show(): void {
    this.pending3dsAction = undefined;
    this.isShown = true;
  }

  /** Closing the form also forgets the typed card, so it never lingers in memory. */
  hide(): void {
    this.isShown = false;
    this.value = emptyCardValue();
    this.isValid = false;
  }

  /** Also disowns a save or completion still running: its answer changes nothing here. */
  reset(): void {
    this.resets.advance();
    this.hide();
    this.save.error = null;
    this.pending3dsAction = undefined;
  }

  /** The form and both requests back to their start, for the next holder. */
  resetUserData(): void {
    this.reset();
    this.save.reset();
    this.completeCheckout3ds.reset();
  }

  handleChange({ value, validation }: CardDetailsChangeEvent): void {
    this.value = value;
    this.isValid = validation.isValid;
  }

  setPending3dsAction(pending3dsAction?: Pending3dsAction): void {
    this.pending3dsAction = pending3dsAction;
  }

  /** Resolves with the saved card, or nothing (invalid form, saving already, failure, 3-D Secure). */
  async submit(): Promise<PaymentMethod | undefined> {
    if (!this.isValid || this.save.isLoading) {
      return undefined;
    }
    const paymentMethod = await this.save.request();
    if (paymentMethod && !this.save.error) {
      this.reset();
      return paymentMethod;
    }
    return undefined;
  }

  /**
   * Completes the card after the bank's page. On failure the bank page closes and the form
   * shows the error with the card still typed, so "Save" starts again.
   */
  async completeCheckout(sessionId: string): Promise<PaymentMethod | undefined> {
    const isCurrent = this.resets.since();
    const paymentMethod = await this.completeCheckout3ds.request(sessionId);
    if (this.completeCheckout3ds.error && isCurrent()) {
      this.setPending3dsAction(undefined);
    }
    return paymentMethod && !this.completeCheckout3ds.error ? paymentMethod : undefined;
  }

  /** Resolves with the new payment method's id, or nothing while the bank's check is pending. */
  async saveInCheckout(isCurrent: () => boolean = () => true): Promise<string | undefined> {
    const card = await addCard(this.value);
    const { data } = await services.paymentMethods.addCheckoutPaymentMethod({
      data: { paymentSourceToken: card.token, bin: card.bin, last4: card.last4 },
    });
    if (data.status === 'completed' && data.paymentMethodId) {
      return data.paymentMethodId;
    }
    if (data.status === 'requires-action' && data.redirectUrl && isWebPage(data.redirectUrl)) {
      if (!isCurrent()) {
        return undefined;
      }
      this.setPending3dsAction({ status: 'explanation-about-charge', url: data.redirectUrl });
      return undefined;
    }
    throw new Error('Cannot add card');
  }

  saveInStripe(): Promise<string> {
    return createPaymentMethod(this.value);
  }

  /** Reloads the list first, so a card added a moment ago is found. */
  async getPaymentMethodById(id: string): Promise<PaymentMethod | null> {
    await this.paymentMethodsStore.paymentMethods.load();
    return this.paymentMethodsStore.getPaymentMethodById(id);
  }

  private usesCheckout(): boolean {
    return CHECKOUT.IS_ENABLED && this.accountStore.isBrindlexUser;
  }
}
