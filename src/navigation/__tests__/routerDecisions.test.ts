/*
 * Checks the rules that turn the state of the stores into what the app shows: decideRoute picks
 * the screen or navigator, and decideOverlay picks what covers it. storesWith builds a full set of
 * plain store objects and a case overrides the part it is about, so the tables read as conditions
 * and results. The order of the checks matters too, so several rows make more than one condition
 * true and name the winner. One group near the end feeds a real AccountStore from a fake API, to
 * follow an unreadable answer to the decision.
 */
import { AccountStore } from '../../stores/AccountStore';
import { createFakeApi } from '../../test-support/fakeApi';
import { account, application, card } from '../../test-support/fixtures';
import type { AccountInfo } from '../../stores/types/account';
import type { Application } from '../../stores/types/application';
import type { RepaymentSettingsResponse } from '../../stores/types/repayments';
import {
  decideOverlay,
  decideRoute,
  shouldDisplayLockScreen,
  type RouteDecision,
  type RouterOptions,
  type RouterStores,
} from '../routerDecisions';

const PLAN: RepaymentSettingsResponse = {
  settings: {
    amount: { type: 'minimum-payment-amount' } as never,
    frequency: { type: 'monthly' } as never,
    paymentMethodId: 'pm-1',
  },
};

/**
 * A field left out keeps the default of storesWith. With as left out or null the user is signed
 * out, since both role flags then come out false.
 */
type Overrides = {
  status?: Partial<RouterStores['statusStore']>;
  lockStage?: RouterStores['lockStore']['stage'];
  as?: 'applicant' | 'account-holder' | null;
  application?: Partial<RouterStores['applicationStore']['application']>;
  hasSeenIntroScreen?: boolean;
  info?: Partial<RouterStores['accountStore']['info']>;
  /**
   * Null is a value of its own here, no plan, and differs from leaving the field out, which gives
   * PLAN.
   */
  settings?: RepaymentSettingsResponse | null;
};

/** A signed-out user with a loaded, supported status; each case changes what it needs. */
function storesWith(overrides: Overrides = {}): RouterStores {
  // Overrides are spread last, so they win, but one level deep: a case that sets status.status
  // replaces that whole object and has to give both error and isLoaded. The ?? defaults replace
  // undefined but not false, so hasSeenIntroScreen: false is kept.
  return {
    statusStore: {
      appState: 'active',
      isOffline: false,
      fatalError: undefined,
      status: { error: null, isLoaded: true },
      appVersionIsSupported: true,
      ...overrides.status,
    },
    lockStore: { stage: overrides.lockStage ?? 'done' },
    authStore: {
      isApplicant: overrides.as === 'applicant',
      isAccountHolder: overrides.as === 'account-holder',
    },
    applicationStore: {
      application: { data: null, isLoaded: true, error: null, ...overrides.application },
      hasSeenIntroScreen: overrides.hasSeenIntroScreen ?? true,
    },
    accountStore: {
      info: { data: account(), isLoaded: true, isLoading: false, error: null, ...overrides.info },
    },
    repaymentStore: {
      repaymentSettings: { data: overrides.settings === undefined ? PLAN : overrides.settings },
    },
  };
}

const OPTIONS: RouterOptions = {
  isIos: false,
  versionCheck: true,
  hasSeenApplicationCompletedScreen: false,
};

/** The decision without the records it carries, for compact tables. */
const shape = ({ kind, label }: RouteDecision) => ({ kind, label });

describe('overlay', () => {
  // The rows fix the precedence. On iOS, background, offline and unlocking together give 'Locked';
  // offline with choosing-unlock-method in the active app gives 'Offline'; unlocking with a
  // connection gives 'Unlock'. Null for the connectivity covers nothing, just like false.
  test.each([
    // [why, isIos, appState, isOffline, lock stage, expected label]
    ['iOS in the background', true, 'background', false, 'done', 'Locked'],
    ['iOS inactive', true, 'inactive', false, 'done', 'Locked'],
    [
      'iOS in the background wins over the unlock screen',
      true,
      'background',
      false,
      'unlocking',
      'Locked',
    ],
    ['iOS in the background wins over offline', true, 'background', true, 'unlocking', 'Locked'],
    ['Android never shows the lock cover', false, 'background', false, 'done', null],
    [
      'Android in the background still shows the unlock screen',
      false,
      'background',
      false,
      'unlocking',
      'Unlock',
    ],
    [
      'offline wins over the unlock screen',
      true,
      'active',
      true,
      'choosing-unlock-method',
      'Offline',
    ],
    ['unknown connectivity is not offline', false, 'active', null, 'done', null],
    ['every lock stage but "done" unlocks', false, 'active', false, 'loading', 'Unlock'],
    [
      'confirming a method choice',
      false,
      'active',
      false,
      'confirming-unlock-method-choice',
      'Unlock',
    ],
    ['nothing to cover', true, 'active', false, 'done', null],
  ] as const)('%s', (_why, isIos, appState, isOffline, stage, label) => {
    const stores = storesWith({ status: { appState, isOffline }, lockStage: stage });
    expect(decideOverlay(stores, isIos)?.label ?? null).toBe(label);
  });

  it('shows the lock cover on iOS only, in the background or inactive', () => {
    expect(shouldDisplayLockScreen('background', true)).toBe(true);
    expect(shouldDisplayLockScreen('active', true)).toBe(false);
    expect(shouldDisplayLockScreen('inactive', false)).toBe(false);
  });
});

describe('system screens', () => {
  const fatal = new Error('boom');
  const statusError = new Error('GET /status failed');

  // The first row lets the fatal error compete with a load that is both failed and unfinished. The
  // second has isLoaded true, which does not hide the error. A null version result forces the
  // update just as false does, unless the check is off. No role is set here, so what gets past
  // these checks is the signed-out navigator with its null label.
  test.each([
    [
      'a fatal error wins over everything',
      { fatalError: fatal, status: { error: statusError, isLoaded: false } },
      true,
      'fatal-error',
      'Fatal error',
    ],
    [
      'a failed status load',
      { status: { error: statusError, isLoaded: true } },
      true,
      'status-error',
      'Status loading error',
    ],
    [
      'a status still loading',
      { status: { error: null, isLoaded: false } },
      true,
      'loading',
      'Status loading',
    ],
    [
      'an unsupported version with the check on',
      { appVersionIsSupported: false },
      true,
      'force-update',
      'Force update',
    ],
    [
      'a status without data counts as unsupported',
      { appVersionIsSupported: null },
      true,
      'force-update',
      'Force update',
    ],
    [
      'an unsupported version with the check off goes on as usual',
      { appVersionIsSupported: false },
      false,
      'navigator',
      null,
    ],
    ['a supported version', { appVersionIsSupported: true }, true, 'navigator', null],
  ] as const)('%s', (_why, status, versionCheck, kind, label) => {
    const stores = storesWith({ status: status as Overrides['status'] });
    expect(shape(decideRoute(stores, { ...OPTIONS, versionCheck }))).toEqual({ kind, label });
  });

  it('loads the status on the dark loading screen and carries the errors it shows', () => {
    expect(
      decideRoute(storesWith({ status: { status: { error: null, isLoaded: false } } }), OPTIONS),
    ).toMatchObject({ kind: 'loading', variant: 'dark' });
    expect(decideRoute(storesWith({ status: { fatalError: fatal } }), OPTIONS)).toMatchObject({
      error: fatal,
    });
  });

  it('comes before the signed-in routes', () => {
    // The role and the version point to different screens; the version check has to come first, or
    // an outdated app would go on into the account.
    const stores = storesWith({ as: 'account-holder', status: { appVersionIsSupported: false } });
    expect(decideRoute(stores, OPTIONS).kind).toBe('force-update');
  });
});

describe('applicant route', () => {
  const loaded = (data: Application | null) => ({ data, isLoaded: true, error: null });
  const incomplete = { type: 'income', state: 'incomplete' } as Application['requirements'][number];
  const done = { type: 'income', state: 'completed' } as Application['requirements'][number];

  // An unseen intro comes before the state, so a declined application still opens the intro. One
  // open requirement is enough for the requirements screen, while a list with nothing open and an
  // empty list lead to the same result. The undefined label of the row without data is not the
  // same as null: toEqual treats it as a field left out, and a null label would fail.
  test.each([
    [
      'a failed load',
      { error: new Error('x'), isLoaded: true, data: null },
      true,
      'application-error',
      'Application loading error',
    ],
    [
      'still loading',
      { isLoaded: false, data: null, error: null },
      true,
      'loading',
      'Application loading',
    ],
    [
      'loaded without data draws nothing and keeps the label',
      loaded(null),
      true,
      'nothing',
      undefined,
    ],
    [
      'intro not seen, whatever the state',
      loaded(application({ state: 'declined' })),
      false,
      'application-intro',
      'Application intro',
    ],
    [
      'quoted with an open requirement',
      loaded(application({ requirements: [done, incomplete] })),
      true,
      'requirements',
      'Requirements',
    ],
    [
      'quoted with nothing open',
      loaded(application({ requirements: [done] })),
      true,
      'all-requirements-submitted',
      'All requirements submitted',
    ],
    [
      'quoted without requirements',
      loaded(application({ requirements: [] })),
      true,
      'all-requirements-submitted',
      'All requirements submitted',
    ],
    [
      'declined',
      loaded(application({ state: 'declined' })),
      true,
      'declined',
      'Declined application',
    ],
    [
      'timed out',
      loaded(application({ state: 'timed_out' })),
      true,
      'expired',
      'Expired application',
    ],
    [
      'completed',
      loaded(application({ state: 'completed' })),
      true,
      'account-creation',
      'Creating account',
    ],
    [
      'pre-completed',
      loaded(application({ state: 'pre_completed' })),
      true,
      'account-creation',
      'Creating account',
    ],
  ] as const)('%s', (_why, request, hasSeenIntroScreen, kind, label) => {
    const stores = storesWith({ as: 'applicant', application: request, hasSeenIntroScreen });
    expect(shape(decideRoute(stores, OPTIONS))).toEqual({ kind, label });
  });

  it('names an unknown state in its error', () => {
    const odd = application({ state: 'on_hold' as Application['state'] });
    const stores = storesWith({ as: 'applicant', application: loaded(odd) });
    expect(decideRoute(stores, OPTIONS)).toMatchObject({
      kind: 'unknown-application-state',
      label: 'Unknown application state',
      error: "Unknown application state 'on_hold'",
    });
  });

  it('identifies the applicant once the application has data, and not before', () => {
    const withData = storesWith({
      as: 'applicant',
      application: loaded(application({ id: 'a-9' })),
      hasSeenIntroScreen: false,
    });
    // The id does not depend on the screen: the intro carries it here, and the declined screen
    // below.
    expect(decideRoute(withData, OPTIONS).applicationId).toBe('a-9');
    const declined = storesWith({
      as: 'applicant',
      application: loaded(application({ id: 'a-9', state: 'declined' })),
    });
    expect(decideRoute(declined, OPTIONS).applicationId).toBe('a-9');
    // Data is null by default in storesWith, so there is no id to give while the load runs; the
    // same holds for a finished load with no data.
    const loading = storesWith({ as: 'applicant', application: { isLoaded: false } });
    expect(decideRoute(loading, OPTIONS).applicationId).toBeUndefined();
    const empty = storesWith({ as: 'applicant', application: loaded(null) });
    expect(decideRoute(empty, OPTIONS).applicationId).toBeUndefined();
  });

  it('hands the requirement screen and account creation the application', () => {
    const app = application({ requirements: [incomplete] });
    expect(
      decideRoute(storesWith({ as: 'applicant', application: loaded(app) }), OPTIONS),
    ).toMatchObject({ application: app });
    const completed = application({ state: 'completed' });
    expect(
      decideRoute(storesWith({ as: 'applicant', application: loaded(completed) }), OPTIONS),
    ).toMatchObject({ application: completed });
  });
});

describe('account-holder route', () => {
  // Overrides the data alone, so isLoaded true and no error come from the defaults; a row adds
  // isLoading by spreading this result.
  const withCards = (...cards: AccountInfo['cards']) => ({ data: account({ cards }) });
  const ordered = card({ id: 'ordered', state: 'ordered', activated: false });
  const replacedActivated = card({ id: 'replaced', state: 'replaced', activated: true });

  // The PIN step applies to a single card: with pinSet false it gives application-completed, then
  // set-pin once that screen has been seen, and it comes before the repayment set-up. Two such
  // cards skip it. A reload does not take the tabs away from a fully set-up account, but with a
  // card awaiting activation it gives the loading screen, so card-ordered waits until the reload
  // has ended.
  test.each([
    // [why, info, settings, seen completed screen, kind, label]
    [
      'a failed load',
      { error: new Error('x') },
      PLAN,
      false,
      'account-error',
      'Account loading error',
    ],
    [
      'a failed load wins over loaded data',
      { error: new Error('x'), isLoaded: true },
      PLAN,
      false,
      'account-error',
      'Account loading error',
    ],
    ['still loading', { isLoaded: false, data: null }, PLAN, false, 'loading', 'Account loading'],
    [
      'one card without PIN, first the completed screen',
      withCards(card({ pinSet: false })),
      PLAN,
      false,
      'application-completed',
      'Application completed',
    ],
    [
      'one card without PIN, after Continue',
      withCards(card({ pinSet: false })),
      PLAN,
      true,
      'set-pin',
      'Set PIN',
    ],
    [
      'one card without PIN comes before the repayment set-up',
      withCards(card({ pinSet: false })),
      null,
      false,
      'application-completed',
      'Application completed',
    ],
    [
      'two cards without PIN never see the PIN onboarding',
      withCards(card({ id: 'a', pinSet: false }), card({ id: 'b', pinSet: false })),
      PLAN,
      false,
      'navigator',
      null,
    ],
    [
      'no repayment plan yet',
      withCards(card()),
      null,
      false,
      'navigator',
      'Setup monthly repayment',
    ],
    [
      'settings loaded without a plan',
      withCards(card()),
      { settings: null },
      false,
      'navigator',
      'Setup monthly repayment',
    ],
    ['fully set up', withCards(card()), PLAN, false, 'navigator', null],
    [
      'an ordered card awaiting activation',
      withCards(card(), ordered),
      PLAN,
      false,
      'card-ordered',
      'Card ordered',
    ],
    [
      'an ordered card while the account reloads',
      { ...withCards(card(), ordered), isLoading: true },
      PLAN,
      false,
      'loading',
      'Account loading',
    ],
    [
      'an ordered card, but a replaced card was activated',
      withCards(replacedActivated, ordered),
      PLAN,
      false,
      'navigator',
      null,
    ],
    [
      'a replaced card not yet activated does not count',
      withCards(card({ state: 'replaced', activated: false }), ordered),
      PLAN,
      false,
      'card-ordered',
      'Card ordered',
    ],
    [
      'an ordered card already activated',
      withCards(card(), card({ state: 'ordered', activated: true })),
      PLAN,
      false,
      'navigator',
      null,
    ],
    ['a loaded account without data', { data: null }, PLAN, false, 'navigator', null],
    [
      'a reload of a fully set-up account keeps the tabs',
      { ...withCards(card()), isLoading: true },
      PLAN,
      false,
      'navigator',
      null,
    ],
  ] as const)('%s', (_why, info, settings, seen, kind, label) => {
    const stores = storesWith({ as: 'account-holder', info, settings });
    const decision = decideRoute(stores, { ...OPTIONS, hasSeenApplicationCompletedScreen: seen });
    // Kind alone would not tell the repayment set-up from the tabs, as both are 'navigator'; the
    // label does.
    expect(shape(decision)).toEqual({ kind, label });
  });

  it('picks the navigators and the card by the rules', () => {
    const holder = (info: Overrides['info'], settings: Overrides['settings'] = PLAN) =>
      decideRoute(storesWith({ as: 'account-holder', info, settings }), OPTIONS);
    expect(holder(withCards(card()), null)).toMatchObject({ navigator: 'REPAYMENTS' });
    expect(holder(withCards(card()))).toMatchObject({ navigator: 'FULLY_SETUP_ACCOUNT' });
    const second = card({ id: 'second', state: 'ordered', activated: false });
    // Two cards await activation; the first in the list is taken, 'ordered' and not 'second'.
    expect(holder(withCards(card(), ordered, second))).toMatchObject({ card: ordered });
    const single = card({ id: 'only', pinSet: false });
    // With the completed screen unseen this is the application-completed decision, which already
    // carries the card that has no PIN.
    expect(holder(withCards(single))).toMatchObject({ card: single });
  });
});

describe('an account answer the app cannot read', () => {
  const api = createFakeApi();

  // Typed as unknown so that the rows can break the account type. Text is the subtle one: 'x' has
  // length 1 and its first character has no pinSet, so it could pass for a single card without a
  // PIN.
  it.each<[string, unknown]>([
    ['cards as an object', { ...account(), cards: {} }],
    ['a card that is null', { ...account(), cards: [null] }],
    ['cards as text', { ...account(), cards: 'x' }],
  ])('with %s shows the account error, not a set-up step', async (_case, answer) => {
    api.reset();
    api.on('get', '/accounts', { data: answer });
    const accountStore = new AccountStore();
    // The load is awaited without a catch: an answer that cannot be read must end up in the
    // request's error, where decideRoute finds it, and not as a rejection.
    await accountStore.info.load();

    // The real store takes the place of the plain one, which holds a loaded account. With the
    // completed screen marked as seen, a card wrongly taken for one without a PIN would show up as
    // set-pin.
    const decision = decideRoute(
      { ...storesWith({ as: 'account-holder' }), accountStore },
      { ...OPTIONS, hasSeenApplicationCompletedScreen: true },
    );
    expect(shape(decision)).toEqual({ kind: 'account-error', label: 'Account loading error' });
  });
});

describe('signed out', () => {
  it('shows the logged-out navigator with the label cleared', () => {
    // The whole decision is compared, not its shape, so no error, card or application may come
    // along. The null label clears, unlike the undefined one of an application without data, which
    // keeps the label as it is.
    expect(decideRoute(storesWith({ as: null }), OPTIONS)).toEqual({
      kind: 'navigator',
      label: null,
      navigator: 'LOGGED_OUT',
    });
  });
});
