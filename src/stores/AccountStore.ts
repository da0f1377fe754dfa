import { action, computed, makeObservable, observable } from 'mobx';
import { services, type ApiService } from 'api-client';

import { getAppVersionWithBundleId, isTablet } from '../core/appInfo';
import { nuvraCardAppState, AppStateEvent } from '../core/appState';
import { STAFF_EMAIL_DOMAIN } from '../core/config';
import { identifyAsAccountHolder, reportError } from '../core/errorReporting';
import { createAsyncStore, createFetchStore, type AsyncStore } from '../core/requestStores';
import { ResetCount } from '../core/resetCount';
import type {
  AccountInfo,
  Card,
  FreezeAction,
  GooglePayProvisionRequest,
  GooglePayProvisionResponse,
  Offer,
  StatementsReply,
  StatementsResponse,
} from './types/account';
import { GooglePay } from './wallets/GooglePay';
import { getWalletKind } from './wallets/walletKind';

/** One page holds every statement. */
export const STATEMENTS_QUERY = { page: 1, pageSize: 9999 } as const;

export interface SetPinRequest {
  cardId: string;
  pin: string;
}

export interface UpdateOfferRequest {
  offerId: string;
  state: Offer['state'];
}

export interface GooglePayPushProvisionRequest {
  cardId: string;
  walletAccountId: string;
  deviceId: string;
}

export type FreezeStore = AsyncStore<unknown, [cardId: string]>;

/** The statements reply as the API documents it ({entries}) or as a bare list. */
export function toStatementsResponse(reply: StatementsReply | undefined): StatementsResponse {
  if (Array.isArray(reply)) {
    return { entries: reply };
  }
  return { entries: reply ? (reply.entries ?? []) : [] };
}

/**
 * A staff e-mail: the part after the last "@" is exactly the staff domain, letter case
 * counting. A sub-domain, a longer domain, the domain elsewhere in the address or another
 * letter case is not; no domain set matches no one.
 */
export function isStaffEmail(email: string | null | undefined, staffDomain: string): boolean {
  const domain = staffDomain.trim();
  const at = email ? email.lastIndexOf('@') : -1;
  if (!email || at < 1 || domain === '') {
    return false;
  }
  return email.slice(at + 1) === domain;
}

const byNewestFirst = (a: Card, b: Card): number =>
  new Date(b.createdAt).getTime() - new Date(a.createdAt).getTime();

/** The account holder's account with its cards, statements, offers and card operations. */
export class AccountStore {
  hasSeenInitialLoad = false;

  private readonly resets = new ResetCount();

  info = createFetchStore<AccountInfo, []>(async () => {
    const isCurrent = this.resets.since();
    const response = await services.accounts.getAccountInfo();
    // A reply after a sign-out must not name the next user's reports after this account.
    if (isCurrent()) {
      this.updateErrorReporting(response.data);
      this.setHasSeenInitialLoad();
    }
    return response;
  });

  statements = createFetchStore<StatementsResponse, []>(async () => {
    const response = await services.accounts.getStatements({
      query: { ...STATEMENTS_QUERY },
    });
    return { data: toStatementsResponse(response.data) };
  });

  setPin = createAsyncStore<unknown, [SetPinRequest]>(({ cardId, pin }) =>
    services.cards.setCardPin({ pathParams: { cardId }, data: { pin } }),
  );

  replaceCard = createAsyncStore<unknown, [{ cardId: string }]>(({ cardId }) =>
    services.cards.replaceCard({ pathParams: { cardId } }),
  );

  pendingOffers = createFetchStore<Offer[], []>(() =>
    services.accounts.getOffers({ query: { state: 'pending' } }),
  );

  updateOffer = createAsyncStore<unknown, [UpdateOfferRequest]>(({ offerId, state }) =>
    services.accounts.updateOffer({ pathParams: { offerId }, data: { state } }),
  );

  googlePayPushProvision = createFetchStore<
    GooglePayProvisionResponse,
    [GooglePayPushProvisionRequest]
  >(({ cardId, walletAccountId, deviceId }) => {
    const body: GooglePayProvisionRequest = {
      deviceType: isTablet() ? 'TABLET' : 'MOBILE_PHONE',
      deviceId,
      provisioningAppVersion: getAppVersionWithBundleId(),
      walletAccountId,
    };
    return services.accounts.getGooglePayProvisionRequest({
      pathParams: { cardId },
      data: body,
    });
  });

  freezeStore: FreezeStore = this.getFreezeStore(services.cards.freezeCard);

  unfreezeStore: FreezeStore = this.getFreezeStore(services.cards.unfreezeCard);

  constructor() {
    makeObservable(this, {
      hasSeenInitialLoad: observable,
      info: observable.ref,
      statements: observable.ref,
      init: action.bound,
      getOrFetchInfo: action.bound,
      freezeUnfreeze: action.bound,
      setHasSeenInitialLoad: action.bound,
      resetUserData: action.bound,
      activeCard: computed,
      currentCard: computed,
      freezeLoading: computed,
      freezeError: computed,
      isBrindlexUser: computed,
      pendingOfferIsLoading: computed,
    });
  }

  /** Every wallet change reloads the account, which brings the cards' new tokens. */
  init(): void {
    const walletKind = getWalletKind();
    if (walletKind === 'google-pay') {
      nuvraCardAppState.on(AppStateEvent.GPayUpdate, this.handleDigitalTokenUpdate, this);
      // Without the notices the account still reloads on focus, so a failure is only a warning.
      GooglePay.addStateChangeListener().catch(error => reportError(error, 'warning'));
    } else if (walletKind === 'apple-pay') {
      nuvraCardAppState.on(AppStateEvent.ApplePayUpdate, this.handleDigitalTokenUpdate, this);
    }
  }

  /** The PDF bytes of one statement; rejects with the download's error. */
  async downloadStatement(statementId: string): Promise<ArrayBuffer> {
    const response = await services.accounts.downloadStatement(
      { pathParams: { statementId } },
      { responseType: 'arraybuffer' },
    );
    return response.data;
  }

  getOrFetchInfo(): Promise<AccountInfo | undefined> {
    if (this.info.data) {
      return Promise.resolve(this.info.data);
    }
    return this.info.load();
  }

  freezeUnfreeze(cardId: string, freezeAction: FreezeAction | string): Promise<unknown> {
    const isFreeze = freezeAction === 'freeze';
    const store = isFreeze ? this.freezeStore : this.unfreezeStore;
    // A new attempt either way makes an old failure of the other one stale.
    (isFreeze ? this.unfreezeStore : this.freezeStore).error = null;
    return store.request(cardId);
  }

  /** Forgets the signed-in holder's account, statements, offers and card requests. */
  resetUserData(): void {
    this.resets.advance();
    [
      this.info,
      this.statements,
      this.setPin,
      this.replaceCard,
      this.pendingOffers,
      this.updateOffer,
      this.googlePayPushProvision,
      this.freezeStore,
      this.unfreezeStore,
    ].forEach(store => store.reset());
  }

  setHasSeenInitialLoad(): void {
    this.hasSeenInitialLoad = true;
  }

  /** Error reports name the account by id and role only. */
  updateErrorReporting(info: AccountInfo): void {
    void identifyAsAccountHolder(info.id);
  }

  /** The card operation, then an account reload that brings the card's new flags. */
  getFreezeStore(service: ApiService): FreezeStore {
    return createAsyncStore<unknown, [cardId: string]>(async cardId => {
      const isCurrent = this.resets.since();
      const response = await service({ pathParams: { cardId } });
      if (isCurrent()) {
        await this.info.load();
      }
      return response;
    });
  }

  async handleDigitalTokenUpdate(): Promise<void> {
    await this.info.load();
  }

  /** The one card in state "active"; none when there is none or more than one. */
  get activeCard(): Card | null {
    const cards = this.info.data?.cards;
    if (!cards) {
      return null;
    }
    const active = cards.filter(card => card.state === 'active');
    return active.length === 1 ? active[0] : null;
  }

  /** The newest card; the list itself keeps the API's order. */
  get currentCard(): Card | null {
    const cards = this.info.data?.cards;
    if (!cards || cards.length === 0) {
      return null;
    }
    return [...cards].sort(byNewestFirst)[0];
  }

  get freezeLoading(): boolean {
    return this.freezeStore.isLoading || this.unfreezeStore.isLoading;
  }

  get freezeError(): unknown {
    return this.freezeStore.error || this.unfreezeStore.error;
  }

  /** A staff account: its e-mail's domain is the staff domain (`isStaffEmail`). */
  get isBrindlexUser(): boolean {
    return isStaffEmail(this.info.data?.email, STAFF_EMAIL_DOMAIN);
  }

  get pendingOfferIsLoading(): boolean {
    return this.pendingOffers.isLoading;
  }
}
