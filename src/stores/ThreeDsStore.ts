import { services } from 'api-client';
import { action, makeObservable, observable } from 'mobx';

import { AsyncStore, createAsyncStore } from '../core/requestStores';
import type { LockStore } from './LockStore';
import type { AuthenticationMethod, ThreeDsDecision, ThreeDsTransaction } from './types/threeDs';
import { UnlockMethod } from './types/unlock';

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
      services.threeDs.get3DSTransactionById<ThreeDsTransaction>({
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

/** What the 3-D Secure store reads of the lock store. */
export type ThreeDsLockStore = Pick<LockStore, 'unlockConfig'>;

/** Approval detail stores by id, and the holder's accept or decline. */
export class ThreeDsStore {
  // Nothing draws from the map itself, so lookups during a render change no observed state.
  readonly transactions = new Map<string, ThreeDsTransactionStore>();
  decision = createAsyncStore<unknown, [ThreeDsDecision]>(({ acsTransactionId, action: verb }) => {
    const authenticationMethod = this.convertUnlockMethodToAuthMethod(
      this.lockStore.unlockConfig?.method,
    );
    return services.threeDs.acceptDecline3DS({
      pathParams: { acsTransactionId, action: verb },
      data: authenticationMethod ? { authenticationMethod } : {},
    });
  });

  readonly lockStore: ThreeDsLockStore;

  constructor(lockStore: ThreeDsLockStore) {
    this.lockStore = lockStore;
    this.getThreeDsTransactionStore = this.getThreeDsTransactionStore.bind(this);
    makeObservable(this, { decision: observable });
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
}
