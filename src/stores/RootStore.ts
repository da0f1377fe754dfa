import { configure } from 'mobx';

import { AppEventsStore } from '../core/appEvents';
import { AccountStore } from './AccountStore';
import { AddCardStore } from './AddCardStore';
import { ApplicationStore } from './ApplicationStore';
import { AuthStore } from './AuthStore';
import { IntercomStore } from './IntercomStore';
import { LegalDocumentsStore } from './LegalDocumentsStore';
import { LinkingStore } from './LinkingStore';
import { LockStore } from './LockStore';
import { LoginStore } from './LoginStore';
import { NavigationStore } from './NavigationStore';
import { OverviewStore } from './OverviewStore';
import { PaymentMethodsStore } from './PaymentMethodsStore';
import { PushNotificationsStore } from './PushNotificationsStore';
import { RepaymentStore } from './RepaymentStore';
import { StatusStore } from './StatusStore';
import { ThreeDsStore } from './ThreeDsStore';
import { TransactionsStore } from './TransactionsStore';
import { BiometricsUnlockStore, PasscodeUnlockStore, PasswordUnlockStore } from './unlock';
import { appNotificationsStore } from './InAppNotificationsStore';
import { appModalsStore, type ModalsStore } from './ModalsStore';
import { wireUserDataResets, type UserDataStore } from './userData';

export { wireUserDataResets } from './userData';

/**
 * Every store of the app, one instance each for the app's life. Each is built after the
 * siblings it is given, so every constructor argument is a finished store. Constructors only
 * build; the start-up sequence starts the stores in its own order.
 */
export class RootStore {
  readonly appEventsStore = new AppEventsStore();
  readonly accountStore = new AccountStore();
  readonly applicationStore = new ApplicationStore();
  readonly paymentMethodsStore = new PaymentMethodsStore();
  readonly overviewStore = new OverviewStore(this.appEventsStore);
  readonly authStore = new AuthStore(this.appEventsStore, this.accountStore, this.applicationStore);
  readonly addCardStore = new AddCardStore(this.paymentMethodsStore, this.accountStore);
  readonly repaymentStore = new RepaymentStore(
    this.paymentMethodsStore,
    this.addCardStore,
    this.appEventsStore,
  );
  readonly lockStore = new LockStore(this.appEventsStore, this.authStore, {
    resetAttempts: () => {
      this.passcodeUnlockStore.resetAttemptsLeft();
      this.passwordUnlockStore.resetAttemptsLeft();
      this.biometricsUnlockStore.discardPendingPrompts();
    },
  });
  readonly intercomStore = new IntercomStore(this.appEventsStore, this.authStore);
  readonly navigationStore = new NavigationStore(this.intercomStore);
  readonly linkingStore = new LinkingStore(this.navigationStore, {
    lockStore: this.lockStore,
    authStore: this.authStore,
  });
  readonly pushNotificationsStore = new PushNotificationsStore(
    this.appEventsStore,
    this.authStore,
    this.navigationStore,
  );
  readonly statusStore = new StatusStore(this.appEventsStore, this.authStore);
  readonly loginStore = new LoginStore(this.authStore);
  readonly transactionsStore = new TransactionsStore();
  readonly threeDsStore = new ThreeDsStore(this.lockStore);
  readonly legalDocumentsStore = new LegalDocumentsStore(this.applicationStore);
  readonly biometricsUnlockStore = new BiometricsUnlockStore();
  readonly passcodeUnlockStore = new PasscodeUnlockStore();
  readonly passwordUnlockStore = new PasswordUnlockStore();

  constructor(
    modalsStore: Pick<ModalsStore, 'closeAll'> = appModalsStore,
    notificationsStore: UserDataStore = appNotificationsStore,
  ) {
    // Wired here rather than in a start-up step, so no sequence can forget it: it only
    // listens, and it must hear the very first sign-in change.
    wireUserDataResets(this.appEventsStore, this.authStore, {
      stores: [
        this.accountStore,
        this.applicationStore,
        this.legalDocumentsStore,
        this.overviewStore,
        this.transactionsStore,
        this.threeDsStore,
        this.paymentMethodsStore,
        this.addCardStore,
        this.repaymentStore,
        this.navigationStore,
        // A modal left open would lie over the next user's login.
        { resetUserData: () => modalsStore.closeAll() },
        notificationsStore,
      ],
      atSignOut: [this.passcodeUnlockStore, this.passwordUnlockStore],
    });
  }
}

let rootStore: RootStore | null = null;

/** Observed state may change only inside actions; a change outside one is reported. */
export function initialiseStore(): RootStore {
  configure({ enforceActions: 'observed' });
  return new RootStore();
}

/** The one root store; the first call builds it. */
export function getRootStore(): RootStore {
  rootStore ??= initialiseStore();
  return rootStore;
}
