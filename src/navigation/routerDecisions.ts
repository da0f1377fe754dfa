/*
 * Decides what the Router draws, as pure functions over narrow, read-only slices of the stores.
 * decideOverlay answers for the covers, decideRoute for the route; both try their rules in order
 * and return the first that holds, so the order of the checks is part of the behaviour. A decision
 * carries its kind, its label and the data its view needs, which spares the view from looking it
 * up again. Helpers return null to mean that no rule of theirs applied.
 */
import type { AppStateStatus } from '../core/appState';
import type { AccountInfo, Card } from '../stores/types/account';
import type { Application } from '../stores/types/application';
import type { LockStage } from '../stores/types/lock';
import type { RepaymentSettingsResponse } from '../stores/types/repayments';
import type { TopNavigatorName } from './routes';

/** What the Router names on the navigation store for the screen it draws outside a navigator. */
export type RouterViewLabel =
  | 'Locked'
  | 'Offline'
  | 'Unlock'
  | 'Fatal error'
  | 'Status loading error'
  | 'Status loading'
  | 'Force update'
  | 'Application loading error'
  | 'Application loading'
  | 'Application intro'
  | 'Requirements'
  | 'All requirements submitted'
  | 'Declined application'
  | 'Expired application'
  | 'Creating account'
  | 'Unknown application state'
  | 'Account loading error'
  | 'Account loading'
  | 'Application completed'
  | 'Set PIN'
  | 'Setup monthly repayment'
  | 'Card ordered';

// --- What the decisions read of the stores -------------------------------------------------

interface RequestState<T> {
  /**
   * Can be null even when isLoaded is true, so the decisions test the two separately.
   */
  readonly data: T | null;
  readonly isLoaded: boolean;
  /**
   * Can be true while isLoaded is true and older data is still present, as during a refresh.
   */
  readonly isLoading: boolean;
  readonly error: unknown;
}

export interface RouterStatusStore {
  readonly appState: AppStateStatus;
  /**
   * Null means not yet known and does not count as offline.
   */
  readonly isOffline: boolean | null;
  readonly fatalError: unknown;
  readonly status: Pick<RequestState<unknown>, 'error' | 'isLoaded'>;
  readonly appVersionIsSupported: boolean | null;
}

export interface RouterLockStore {
  readonly stage: LockStage;
}

export interface RouterAuthStore {
  readonly isApplicant: boolean;
  readonly isAccountHolder: boolean;
}

export interface RouterApplicationStore {
  readonly application: Pick<RequestState<Application>, 'data' | 'isLoaded' | 'error'>;
  readonly hasSeenIntroScreen: boolean;
}

export interface RouterAccountStore {
  readonly info: RequestState<AccountInfo>;
}

export interface RouterRepaymentStore {
  readonly repaymentSettings: Pick<RequestState<RepaymentSettingsResponse>, 'data'>;
}

export interface RouterStores {
  statusStore: RouterStatusStore;
  lockStore: RouterLockStore;
  authStore: RouterAuthStore;
  applicationStore: RouterApplicationStore;
  accountStore: RouterAccountStore;
  repaymentStore: RouterRepaymentStore;
}

export interface RouterOptions {
  /** The lock cover exists on iOS only. */
  isIos: boolean;
  /** The configuration's version-check feature. */
  versionCheck: boolean;
  /** The Router's own flag: Continue was pressed on the application-completed screen. */
  hasSeenApplicationCompletedScreen: boolean;
}

// --- Decisions -----------------------------------------------------------------------------

export type OverlayDecision =
  | { kind: 'locked'; label: 'Locked' }
  | { kind: 'offline'; label: 'Offline' }
  | { kind: 'unlock'; label: 'Unlock' };

/**
 * What the route shows. `label` is the current view to set: a label, null while a top navigator
 * names the location itself, or undefined to leave the current view as it was.
 */
export type RouteDecision = (
  | { kind: 'fatal-error'; label: 'Fatal error'; error: unknown }
  | { kind: 'status-error'; label: 'Status loading error'; error: unknown }
  | { kind: 'loading'; label: RouterViewLabel; variant?: 'dark' }
  | { kind: 'force-update'; label: 'Force update' }
  | { kind: 'application-error'; label: 'Application loading error'; error: unknown }
  | { kind: 'nothing'; label: undefined }
  | { kind: 'application-intro'; label: 'Application intro' }
  | { kind: 'requirements'; label: 'Requirements'; application: Application }
  | { kind: 'all-requirements-submitted'; label: 'All requirements submitted' }
  | { kind: 'declined'; label: 'Declined application' }
  | { kind: 'expired'; label: 'Expired application' }
  | { kind: 'account-creation'; label: 'Creating account'; application: Application }
  | { kind: 'unknown-application-state'; label: 'Unknown application state'; error: string }
  | { kind: 'account-error'; label: 'Account loading error'; error: unknown }
  | { kind: 'application-completed'; label: 'Application completed'; card: Card }
  | { kind: 'set-pin'; label: 'Set PIN'; card: Card }
  | { kind: 'navigator'; label: 'Setup monthly repayment' | null; navigator: TopNavigatorName }
  | { kind: 'card-ordered'; label: 'Card ordered'; card: Card }
) & {
  /** Set once the applicant's application has data: who to name to error reporting. */
  applicationId?: string;
};

/** The lock cover hides the app's content in the iOS app switcher. */
export function shouldDisplayLockScreen(appState: AppStateStatus, isIos: boolean): boolean {
  // Both states count: iOS reports inactive during the passage to the app switcher, before
  // background.
  return isIos && (appState === 'background' || appState === 'inactive');
}

/**
 * Null means nothing covers the route. The lock cover comes first, so it also hides the offline
 * and unlock views; offline comes before unlock, so an offline user sees that screen even with the
 * lock stage unfinished.
 */
export function decideOverlay(
  { statusStore, lockStore }: Pick<RouterStores, 'statusStore' | 'lockStore'>,
  isIos: boolean,
): OverlayDecision | null {
  if (shouldDisplayLockScreen(statusStore.appState, isIos)) {
    return { kind: 'locked', label: 'Locked' };
  }
  if (statusStore.isOffline === true) {
    return { kind: 'offline', label: 'Offline' };
  }
  // Each stage short of done gives the same decision; the stages are not told apart here.
  if (lockStore.stage !== 'done') {
    return { kind: 'unlock', label: 'Unlock' };
  }
  return null;
}

/**
 * These rules hold for signed-in and logged-out users alike. The version is judged only after the
 * status has loaded, since until then a null appVersionIsSupported would wrongly force an update.
 */
export function decideSystemScreen(
  statusStore: RouterStatusStore,
  versionCheck: boolean,
): RouteDecision | null {
  if (statusStore.fatalError) {
    return { kind: 'fatal-error', label: 'Fatal error', error: statusStore.fatalError };
  }
  const { status } = statusStore;
  if (status.error) {
    return { kind: 'status-error', label: 'Status loading error', error: status.error };
  }
  if (!status.isLoaded) {
    return { kind: 'loading', label: 'Status loading', variant: 'dark' };
  }
  // Unknown (a status without data) counts as unsupported.
  if (versionCheck && statusStore.appVersionIsSupported !== true) {
    return { kind: 'force-update', label: 'Force update' };
  }
  return null;
}

export const unknownApplicationStateMessage = (state: string): string =>
  `Unknown application state '${state}'`;

export function decideApplicantRoute(applicationStore: RouterApplicationStore): RouteDecision {
  const { application, hasSeenIntroScreen } = applicationStore;
  // Tested before isLoaded, so an error wins over data from an earlier load.
  if (application.error) {
    return {
      kind: 'application-error',
      label: 'Application loading error',
      error: application.error,
    };
  }
  if (!application.isLoaded) {
    return { kind: 'loading', label: 'Application loading' };
  }
  const data = application.data;
  // Loaded without data: the undefined label leaves the current view as it was, and no
  // applicationId can be given.
  if (!data) {
    return { kind: 'nothing', label: undefined };
  }
  const applicationId = data.id;
  // Comes before the switch, so the introduction is shown whatever state the application is in.
  if (!hasSeenIntroScreen) {
    return { kind: 'application-intro', label: 'Application intro', applicationId };
  }
  switch (data.state) {
    case 'quoted':
      // One incomplete requirement is enough to stay on the requirements; an empty list has none
      // and counts as all submitted.
      return data.requirements.some(requirement => requirement.state === 'incomplete')
        ? { kind: 'requirements', label: 'Requirements', application: data, applicationId }
        : {
            kind: 'all-requirements-submitted',
            label: 'All requirements submitted',
            applicationId,
          };
    case 'declined':
      return { kind: 'declined', label: 'Declined application', applicationId };
    case 'timed_out':
      return { kind: 'expired', label: 'Expired application', applicationId };
    case 'completed':
    case 'pre_completed':
      return {
        kind: 'account-creation',
        label: 'Creating account',
        application: data,
        applicationId,
      };
    // Catches a state the cases above do not list: 'paused' would give "Unknown application state
    // 'paused'" as the error.
    default:
      return {
        kind: 'unknown-application-state',
        label: 'Unknown application state',
        error: unknownApplicationStateMessage(String(data.state)),
        applicationId,
      };
  }
}

export function decideAccountHolderRoute(
  { accountStore, repaymentStore }: Pick<RouterStores, 'accountStore' | 'repaymentStore'>,
  hasSeenApplicationCompletedScreen: boolean,
): RouteDecision {
  const { info } = accountStore;
  if (info.error) {
    return { kind: 'account-error', label: 'Account loading error', error: info.error };
  }
  if (!info.isLoaded) {
    return { kind: 'loading', label: 'Account loading' };
  }
  // Missing account data is treated as an account without cards.
  const cards = info.data?.cards ?? [];
  const singleCard = cards.length === 1 ? cards[0] : undefined;
  // Only an account with exactly one card is led through PIN set-up; with two cards, neither is
  // checked for a PIN here. The completed screen comes first, and pressing Continue there moves
  // the same card on to set-pin.
  if (singleCard && !singleCard.pinSet) {
    return hasSeenApplicationCompletedScreen
      ? { kind: 'set-pin', label: 'Set PIN', card: singleCard }
      : { kind: 'application-completed', label: 'Application completed', card: singleCard };
  }
  // Comes after the PIN check, so a single card gets its PIN before repayments are set up.
  if (!repaymentStore.repaymentSettings.data?.settings) {
    return { kind: 'navigator', label: 'Setup monthly repayment', navigator: 'REPAYMENTS' };
  }
  // An activated replaced card opens the account even while its successor is on order. For
  // example, a replaced, activated card plus an ordered, inactive one gives the navigator; if the
  // replaced card was never activated, the ordered one gives card-ordered.
  const replacedCardActivated = cards.some(card => card.state === 'replaced' && card.activated);
  const orderedCard = cards.find(card => card.state === 'ordered' && !card.activated);
  if (!info.data || replacedCardActivated || !orderedCard) {
    return { kind: 'navigator', label: null, navigator: 'FULLY_SETUP_ACCOUNT' };
  }
  // During a refresh the ordered card may be out of date, so loading is shown instead. The check
  // stands after the navigator rule so that a refresh does not unmount the account screens.
  if (info.isLoading) {
    return { kind: 'loading', label: 'Account loading' };
  }
  return { kind: 'card-ordered', label: 'Card ordered', card: orderedCard };
}

/** The route, the first rule that holds: system screen, applicant, account holder, logged out. */
export function decideRoute(stores: RouterStores, options: RouterOptions): RouteDecision {
  // Must come first: the sign-in branches below assume a loaded status and an accepted app
  // version.
  const systemScreen = decideSystemScreen(stores.statusStore, options.versionCheck);
  if (systemScreen) {
    return systemScreen;
  }
  // Being an applicant takes precedence if both flags are set.
  if (stores.authStore.isApplicant) {
    return decideApplicantRoute(stores.applicationStore);
  }
  if (stores.authStore.isAccountHolder) {
    return decideAccountHolderRoute(stores, options.hasSeenApplicationCompletedScreen);
  }
  // Neither flag set means nobody is signed in; the null label lets the navigator name the
  // location.
  return { kind: 'navigator', label: null, navigator: 'LOGGED_OUT' };
}
