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
import { spendUnlockVerification, type UnlockVerification } from './unlock/verification';

const AUTHENTICATION_METHODS = new Map<string, AuthenticationMethod>([
  [UnlockMethod.FacialRecognition, 'face'],
  [UnlockMethod.Fingerprint, 'fingerprint'],
  [UnlockMethod.Passcode, 'password'],
  [UnlockMethod.Password, 'password'],
]);

/** An approval the app would not send: the holder's check of the unlock method is missing. */
export class ThreeDsRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ThreeDsRefusal';
  }
}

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
   * A decline names no method. An approval needs the method configured now: with "None" it
   * names none; with any other it needs a fresh, unspent verification of that method and names
   * it. Anything less refuses the approval without a request, never sending it as a weaker one.
   */
  decision = new ThreeDsDecisionStore(async ({ acsTransactionId, action: verb, verification }) => {
    const authenticationMethod = verb === 'accept' ? this.approvalMethod(verification) : undefined;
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

  /** The method an approval names; throws when the approval may not be sent. */
  private approvalMethod(
    verification: UnlockVerification | null | undefined,
  ): AuthenticationMethod | undefined {
    const method = this.lockStore.unlockConfig?.method;
    if (!method) {
      throw new ThreeDsRefusal('No app unlock is set up, so this payment cannot be approved.');
    }
    if (method === UnlockMethod.None) {
      return undefined;
    }
    const authenticationMethod = this.convertUnlockMethodToAuthMethod(method);
    if (!authenticationMethod || !spendUnlockVerification(verification, method)) {
      throw new ThreeDsRefusal('Please confirm it is you to approve this payment.');
    }
    return authenticationMethod;
  }

  resetUserData(): void {
    this.transactions.clear();
    this.decision.reset();
  }
}
