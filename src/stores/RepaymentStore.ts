import { action, computed, makeObservable, observable } from 'mobx';
import { services } from 'api-client';

import type { AppEventsStore, ForegroundEvent } from '../core/appEvents';
import { reportError } from '../core/errorReporting';
import { ResetCount } from '../core/resetCount';
import { withinRange } from '../core/format';
import {
  createAsyncStore,
  type AsyncStore,
  type AsyncStoreResult,
  type FetchStore,
} from '../core/requestStores';
import type { AddCardStore } from './AddCardStore';
import { isUnknownPaymentOutcome, type PaymentOutcome } from './paymentOutcome';
import type { PaymentMethodsStore } from './PaymentMethodsStore';
import { createRepaymentLoads } from './repayment/loads';
import { payWithCheckout, payWithStripe, type PaymentResult } from './repayment/oneOffPayment';
import * as wizard from './repayment/wizard';
import { FREQUENCY_DAY_RANGES, getDefaultFrequency } from './repaymentDates';
import type { Money } from './types/application';
import {
  STRIPE_PAYMENT_PROVIDER,
  type Pending3dsAction,
  type PaymentMethod,
} from './types/payments';
import type {
  CheckoutRepaymentResult,
  NextRepaymentInfo,
  OneOffPaymentPayload,
  RepaymentAmountForecast,
  RepaymentAmounts,
  RepaymentAmountType,
  RepaymentFrequency,
  RepaymentFrequencyType,
  RepaymentSettings,
  RepaymentSettingsResponse,
  RepaymentType,
  StripeRepaymentResult,
} from './types/repayments';

export {
  AMOUNT_TYPE_AMOUNTS_MAP,
  FREQUENCY_DAY_RANGES,
  MAX_MONTHLY_REPAYMENT_DAY,
  MIN_OTHER_ONE_OFF_AMOUNT,
} from './repaymentDates';
export { UnexpectedCheckoutStatusError } from './repayment/oneOffPayment';
export { AMOUNTS_NOT_LOADED } from './repayment/wizard';

/** What a save gives: the plan as saved, the payment's outcome, or nothing after an API failure. */
export type RepaymentSaveResult =
  RepaymentSettings | StripeRepaymentResult | CheckoutRepaymentResult | null;

/** The repayment plan, the amounts on offer and the repayment wizard's choices. */
export class RepaymentStore {
  type: RepaymentType | null = null;
  frequency: RepaymentFrequency = getDefaultFrequency('monthly');
  amountType: RepaymentAmountType | null = null;
  amountValue: Money | null = null;
  paymentMethod: PaymentMethod | null = null;
  lastUsedOneOffPaymentMethod: PaymentMethod | null = null;
  lastPaymentFailed = false;
  /** where the latest one-off payment ended; null before one ends, and after `reset` */
  paymentOutcome: PaymentOutcome | null = null;
  pending3dsAction: Pending3dsAction | undefined = undefined;

  private readonly resets = new ResetCount();

  readonly repaymentSettings: FetchStore<RepaymentSettingsResponse>;
  readonly repaymentAmounts: FetchStore<RepaymentAmounts>;
  readonly recommendedRepaymentAmountForecast: FetchStore<RepaymentAmountForecast>;
  readonly save: AsyncStore<RepaymentSaveResult, []> = createAsyncStore(
    async (): Promise<AsyncStoreResult<RepaymentSaveResult>> => {
      if (this.type === 'one-off') {
        return this.makeOneOffPayment();
      }
      // The server answers no body; the result is the plan as sent.
      const plan = this.settingsPayload;
      await services.repayments.saveRepaymentSettings({ data: plan });
      return { data: plan };
    },
  );

  constructor(
    readonly paymentMethodsStore: PaymentMethodsStore,
    readonly addCardStore: AddCardStore,
    readonly appEventsStore: AppEventsStore,
  ) {
    const loads = createRepaymentLoads();
    this.repaymentSettings = loads.repaymentSettings;
    this.repaymentAmounts = loads.repaymentAmounts;
    this.recommendedRepaymentAmountForecast = loads.recommendedRepaymentAmountForecast;
    // Plain bound lookups, not actions: computed values read through them and must track.
    this.getAmount = this.getAmount.bind(this);
    this.getRecommendedRepaymentAmount = this.getRecommendedRepaymentAmount.bind(this);
    makeObservable(this, {
      type: observable,
      frequency: observable.ref,
      amountType: observable,
      amountValue: observable,
      paymentMethod: observable.ref,
      lastUsedOneOffPaymentMethod: observable.ref,
      lastPaymentFailed: observable,
      paymentOutcome: observable,
      isPaymentBeingProcessed: computed,
      setPaymentOutcome: action.bound,
      resetUserData: action.bound,
      pending3dsAction: observable.ref,
      setPending3dsAction: action.bound,
      recurringSettings: computed,
      oneOffPayload: computed,
      settingsPayload: computed,
      currentCpaMethod: computed,
      isValid: computed,
      hasValidPaymentMethod: computed,
      hasValidFrequency: computed,
      hasValidAmount: computed,
      nextRepaymentInfo: computed,
      selectedRate: computed,
      currentRepaymentAmount: computed,
      nextRepaymentDate: computed,
      setLastPaymentFailed: action.bound,
      selectType: action.bound,
      reset: action.bound,
      setLastUsedOneOffPaymentMethod: action.bound,
      selectMethod: action.bound,
      selectFrequencyType: action.bound,
      selectFrequencyDay: action.bound,
      selectAmountType: action.bound,
      selectAmountValue: action.bound,
      handleForeground: action.bound,
    });
  }

  /** Reloads the plan on every return to the foreground; not part of the start-up sequence. */
  init(): void {
    this.appEventsStore.on('foreground', this.handleForeground);
  }

  handleForeground({ isAccountHolder }: ForegroundEvent): void {
    if (isAccountHolder) {
      void this.repaymentSettings.load();
    } else {
      this.repaymentSettings.reset();
    }
  }

  // --- One-off payment ------------------------------------------------------

  /**
   * Only a refused call or a known failure is an error. A call without an answer (time-out,
   * no connection, a server error) may have taken the money: it is shown as being processed,
   * never as an error the holder would answer by paying again.
   */
  async makeOneOffPayment(): Promise<AsyncStoreResult<RepaymentSaveResult>> {
    const isCurrent = this.resets.since();
    const { paymentMethod } = this;
    this.setPaymentOutcome(null);
    if (paymentMethod) {
      this.setLastUsedOneOffPaymentMethod(paymentMethod);
    }
    try {
      return paymentMethod?.paymentProvider === STRIPE_PAYMENT_PROVIDER
        ? await this.makeOneOffPaymentWithStripe(isCurrent)
        : await this.makeOneOffPaymentWithCheckout(isCurrent);
    } catch (error) {
      if (!isUnknownPaymentOutcome(error) || !isCurrent()) {
        throw error;
      }
      this.setLastPaymentFailed(true);
      this.setPaymentOutcome('unknown');
      void reportError(error, 'error');
      return { data: null };
    }
  }

  async makeOneOffPaymentWithStripe(
    isCurrent: () => boolean = () => true,
  ): Promise<AsyncStoreResult<StripeRepaymentResult>> {
    return this.applyPaymentResult(await payWithStripe(this.oneOffPayload), isCurrent);
  }

  async makeOneOffPaymentWithCheckout(
    isCurrent: () => boolean = () => true,
  ): Promise<AsyncStoreResult<CheckoutRepaymentResult>> {
    return this.applyPaymentResult(await payWithCheckout(this.oneOffPayload), isCurrent);
  }

  private applyPaymentResult<T>(
    { data, outcome, pending3dsAction }: PaymentResult<T>,
    isCurrent: () => boolean,
  ): { data: T } {
    // Signed out meanwhile: the next holder sees neither this outcome nor its bank page.
    if (!isCurrent()) {
      return { data };
    }
    if (pending3dsAction) {
      this.setPending3dsAction(pending3dsAction);
    }
    this.setPaymentOutcome(outcome);
    return { data };
  }

  setPaymentOutcome(outcome: PaymentOutcome | null): void {
    this.paymentOutcome = outcome;
  }

  /** The summary's "being processed": the provider is still on it, or the outcome is unknown. */
  get isPaymentBeingProcessed(): boolean {
    return this.paymentOutcome === 'processing' || this.paymentOutcome === 'unknown';
  }

  setPending3dsAction(pending3dsAction?: Pending3dsAction): void {
    this.pending3dsAction = pending3dsAction;
  }

  // --- Derived state --------------------------------------------------------

  get recurringSettings(): RepaymentSettings | undefined {
    return this.repaymentSettings.data?.settings ?? undefined;
  }

  get oneOffPayload(): OneOffPaymentPayload {
    return wizard.oneOffPayload(this);
  }

  get settingsPayload(): RepaymentSettings {
    return wizard.settingsPayload(this);
  }

  /** The plan's card; null when it is no longer saved, nothing without a plan. */
  get currentCpaMethod(): PaymentMethod | null | undefined {
    const plan = this.recurringSettings;
    return plan ? this.paymentMethodsStore.getPaymentMethodById(plan.paymentMethodId) : undefined;
  }

  get isValid(): boolean {
    return wizard.isValid(this);
  }

  get hasValidPaymentMethod(): boolean {
    return this.paymentMethod != null;
  }

  get hasValidFrequency(): boolean {
    return wizard.hasValidFrequency(this.frequency);
  }

  get hasValidAmount(): boolean {
    return wizard.hasValidAmount(this);
  }

  get nextRepaymentInfo(): NextRepaymentInfo {
    return { date: this.nextRepaymentDate, amount: this.currentRepaymentAmount };
  }

  get selectedRate(): Money | null {
    return this.amountType === 'fixed' ? this.amountValue : this.getAmount(this.amountType);
  }

  get currentRepaymentAmount(): Money | null {
    const plan = this.recurringSettings;
    if (!plan) {
      return null;
    }
    if (plan.amount.type === 'fixed') {
      return plan.amount.value ?? null;
    }
    return this.getAmount(plan.amount.type as RepaymentAmountType);
  }

  get nextRepaymentDate(): Date | null {
    return wizard.nextRepaymentDate(this.recurringSettings);
  }

  // --- Wizard actions ---------------------------------------------------------

  setLastPaymentFailed(failed: boolean): void {
    this.lastPaymentFailed = failed;
  }

  /** Starts the wizard; a recurring one starts from the saved plan while its card is still saved. */
  selectType(type: RepaymentType): void {
    this.reset();
    const plan = this.recurringSettings;
    if (type === 'recurring' && plan) {
      const paymentMethod = this.paymentMethodsStore.getPaymentMethodById(plan.paymentMethodId);
      if (paymentMethod) {
        this.paymentMethod = paymentMethod;
        // A copy, so changing the day in the wizard leaves the saved plan as the server has it.
        this.frequency = { ...plan.frequency };
        this.amountType = plan.amount.type as RepaymentAmountType;
        this.amountValue = 'value' in plan.amount ? (plan.amount.value ?? null) : null;
      }
    }
    this.type = type;
  }

  reset(): void {
    this.paymentMethod = null;
    this.type = null;
    this.frequency = getDefaultFrequency('monthly');
    this.amountType = null;
    this.amountValue = null;
    this.lastPaymentFailed = false;
    this.paymentOutcome = null;
    this.addCardStore.reset();
    this.save.reset();
  }

  /** The next holder starts with no plan, amounts, cards or attempt of the previous one. */
  resetUserData(): void {
    this.resets.advance();
    this.reset();
    this.repaymentSettings.reset();
    this.repaymentAmounts.reset();
    this.recommendedRepaymentAmountForecast.reset();
    this.lastUsedOneOffPaymentMethod = null;
    this.pending3dsAction = undefined;
  }

  setLastUsedOneOffPaymentMethod(paymentMethod: PaymentMethod): void {
    this.lastUsedOneOffPaymentMethod = paymentMethod;
  }

  selectMethod(paymentMethod: PaymentMethod): void {
    this.paymentMethod = paymentMethod;
  }

  selectFrequencyType(type: RepaymentFrequencyType): void {
    this.frequency = getDefaultFrequency(type);
  }

  selectFrequencyDay(day: number): void {
    const dayRange = FREQUENCY_DAY_RANGES[this.frequency.type as RepaymentFrequencyType];
    this.frequency = {
      ...this.frequency,
      day: dayRange === undefined ? day : withinRange(day, dayRange),
    };
  }

  /** Fails while the amounts are not loaded when the recommended amount is chosen. */
  selectAmountType(amountType: RepaymentAmountType): void {
    this.amountType = amountType;
    this.amountValue = wizard.amountValueOnChoice(amountType, this.loadedAmounts);
  }

  selectAmountValue(amountValue: Money): void {
    this.amountValue = amountValue;
  }

  /** Never fails: the recommendation is only asked for once the amounts are loaded. */
  getAmount(amountType: RepaymentAmountType | null): Money | null {
    if (amountType === 'fixed') {
      return this.amountValue;
    }
    return wizard.amountOfType(amountType, this.loadedAmounts);
  }

  /** Below one pound the forecast, once loaded, says more than today's recommendation. */
  getRecommendedRepaymentAmount(): Money {
    return wizard.recommendedRepaymentAmount(this.loadedAmounts);
  }

  private get loadedAmounts(): wizard.LoadedAmounts {
    return {
      amounts: this.repaymentAmounts.data,
      forecast: this.recommendedRepaymentAmountForecast.data,
    };
  }
}
