import { action, computed, makeObservable, observable } from 'mobx';
import { services } from 'api-client';

import { FieldState, FormState, validators } from '../../core/forms';
import { createAsyncStore } from '../../core/requestStores';
import type { Card } from '../../stores/types/account';
import { CARD_ACTIVATION_CODE_LENGTH, hasNoAttemptsLeft, isRefusedCode } from './cardActivation';

/** What the form needs of the account store: the reload that moves the Router on. */
export interface ActivationAccountSource {
  info: { load(): Promise<unknown> };
}

/** The code entry of one opened activation modal, dropped with it. */
export class CardActivationForm {
  fields = {
    activationCode: new FieldState<string>('').validators([
      validators.required,
      validators.stringOfLength('code', CARD_ACTIVATION_CODE_LENGTH),
      validators.numeric,
    ]),
  };

  state = new FormState(this.fields);

  activation = createAsyncStore<unknown, [cardId: string, activationCode: string]>(
    (cardId, activationCode) =>
      services.cards.activateCardById({ pathParams: { cardId }, data: { activationCode } }),
  );

  hasExceededAttemptLimit = false;

  private isClosed = false;

  constructor(private readonly accountStore: ActivationAccountSource) {
    makeObservable<this, 'isClosed'>(this, {
      hasExceededAttemptLimit: observable,
      isClosed: false,
      hasRefusedCode: computed,
      submit: action.bound,
      reset: action.bound,
      setAttemptLimitExceeded: action.bound,
      close: action.bound,
    });
  }

  /** The last answer judged this code; only "Try again" lets another one go. */
  get hasRefusedCode(): boolean {
    return isRefusedCode(this.activation.error);
  }

  async submit(card: Pick<Card, 'id'>): Promise<void> {
    if (this.hasRefusedCode || this.hasExceededAttemptLimit || this.activation.isLoading) {
      return;
    }
    if (!(await this.state.submit())) {
      return;
    }
    await this.activation.request(card.id, this.fields.activationCode.value ?? '');
    if (this.activation.error) {
      if (hasNoAttemptsLeft(this.activation.error)) {
        this.setAttemptLimitExceeded();
      }
      return;
    }
    // Closed while the request ran: no page is left to reload the account, so do it here.
    if (this.isClosed) {
      await this.accountStore.info.load();
    }
  }

  reset(): void {
    this.hasExceededAttemptLimit = false;
    this.state.reset();
    this.activation.reset();
  }

  setAttemptLimitExceeded(): void {
    this.hasExceededAttemptLimit = true;
  }

  /** The modal went away. */
  close(): void {
    this.isClosed = true;
  }
}
