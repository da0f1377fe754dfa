import { services } from 'api-client';
import { action, makeObservable, observable, override } from 'mobx';

import { AsyncStore } from '../core/requestStores';
import type { LockStore } from './LockStore';
import type {
  AuthenticationMethod,
  ThreeDsDecision,
  ThreeDsDecisionResult,
  ThreeDsTransaction,
} from './types/threeDs';
import { UnlockMethod } from './types/unlock';
import { spendUnlockVerification } from './unlock/verification';

const AUTHENTICATION_METHODS = new Map<string, AuthenticationMethod>([
  [UnlockMethod.FacialRecognition, 'face'],
  [UnlockMethod.Fingerprint, 'fingerprint'],
  [UnlockMethod.Passcode, 'password'],
  [UnlockMethod.Password, 'password'],
]);

/** One purchase awaiting approval, GET /three-ds/{acsTransactionId}. */
export class ThreeDsTransactionStore extends AsyncStore<ThreeDsTransaction, []> {
  readonly acsTransactionId: string;

  constructor(acsTransactionId: string) {
    super(() =>
      services.threeDs.get3DSTransactionById({
        pathParams: { acsTransactionId },
      }),
    );
    this.acsTransactionId = acsTransactionId;
    makeObservable(this, { load: action.bound });
  }

  load(): Promise<ThreeDsTransaction | undefined> {
    return this.request();
  }
}

/**
 * The holder's answer to one purchase. Each decision starts from nothing, so a failed one
 * never shows the success of an earlier one; `data` is present only after a sent answer.
 */
export class ThreeDsDecisionStore extends AsyncStore<ThreeDsDecisionResult, [ThreeDsDecision]> {
  constructor(call: (decision: ThreeDsDecision) => Promise<{ data: ThreeDsDecisionResult }>) {
    super(call);
    makeObservable(this, { startRequest: override });
  }

  override startRequest(): void {
    super.startRequest();
    this.data = null;
    this.isLoaded = false;
  }
}

/** What the 3-D Secure store reads of the lock store. */
export type ThreeDsLockStore = Pick<LockStore, 'unlockConfig'>;

/** Approval detail stores by id, and the holder's accept or decline. */
export class ThreeDsStore {
  // Nothing draws from the map itself, so lookups during a render change no observed state.
  readonly transactions = new Map<string, ThreeDsTransactionStore>();

  /**
   * Names the unlock method only when the approval screen hands over a fresh verification of
   * the method configured now; a stale, reused or other method's verification names none.
   */
  decision = new ThreeDsDecisionStore(async ({ acsTransactionId, action: verb, verification }) => {
    const method = this.lockStore.unlockConfig?.method;
    const authenticationMethod = spendUnlockVerification(verification, method)
      ? this.convertUnlockMethodToAuthMethod(method)
      : undefined;
    await services.threeDs.acceptDecline3DS({
      pathParams: { acsTransactionId, action: verb },
      data: authenticationMethod ? { authenticationMethod } : {},
    });
    return {
      data: {
        acsTransactionId,
        action: verb,
        ...(authenticationMethod ? { authenticationMethod } : {}),
      },
    };
  });

  readonly lockStore: ThreeDsLockStore;

  constructor(lockStore: ThreeDsLockStore) {
    this.lockStore = lockStore;
    this.getThreeDsTransactionStore = this.getThreeDsTransactionStore.bind(this);
    makeObservable(this, { decision: observable, resetUserData: action.bound });
  }

  getThreeDsTransactionStore(acsTransactionId: string): ThreeDsTransactionStore {
    let store = this.transactions.get(acsTransactionId);
    if (!store) {
      store = new ThreeDsTransactionStore(acsTransactionId);
      this.transactions.set(acsTransactionId, store);
    }
    return store;
  }

  /** "None", no method and anything unknown name no method. */
  convertUnlockMethodToAuthMethod(method?: UnlockMethod | null): AuthenticationMethod | undefined {
    return method ? AUTHENTICATION_METHODS.get(method) : undefined;
  }

  resetUserData(): void {
    this.transactions.clear();
    this.decision.reset();
  }
}
