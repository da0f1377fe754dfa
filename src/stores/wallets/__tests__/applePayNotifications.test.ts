/*
 * Checks when the two Apple Pay banners may be shown and what a press on the prompting one does.
 * The first two groups pass reactions, settings and a fixed clock straight to the deciding
 * functions, while the in-memory drivers play the wallet's side. The last group adds the banner to
 * a real notifications store, presses it and reads what reached the Apple Pay driver. The drivers
 * are shared by the tests, so their state is set again before each one.
 */
import { applePayDriver } from '../../../platform/applePay/memory';
import { walletKindDriver } from '../../../platform/walletKind/memory';
import { createNotificationsStore, Notifications } from '../../InAppNotificationsStore';
import type { Card } from '../../types/account';
import type { InAppNotification, NotificationReaction } from '../../types/banners';
import { account, appleToken, card } from '../../../test-support/fixtures';
import {
  addApplePayPromptingNotification,
  shouldAddApplePendingNotification,
  shouldAddApplePromptingNotification,
  type BannerSettings,
} from '../applePayNotifications';

const NOW = new Date('2027-03-01T12:00:00.000Z');
/**
 * Counts back from the fixed NOW, not the real clock, so the cases can sit one minute either side
 * of a limit: 59 gives 11:01 and 61 gives 10:59 on the same day, around a 60-minute interval.
 */
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();
const skip = (type: NotificationReaction['type'], minutes: number): NotificationReaction => ({
  status: 'skipped',
  type,
  date: minutesAgo(minutes),
});
/**
 * All values are in minutes; the end interval of 30 days comes to 43,200.
 */
const SETTINGS: BannerSettings = {
  pendingIntervalMinutes: 60,
  promptingIntervalMinutes: 60,
  promptingEndIntervalMinutes: 30 * 24 * 60,
};
const context = (settings: BannerSettings = SETTINGS) => ({ now: () => NOW, settings });

const accountStore = (cards: Card[] = [card()]) => ({
  info: { data: account({ cards }) },
  // Gives a card only when exactly one is active; with none, or with two or more, it is null.
  get activeCard() {
    const active = cards.filter(each => each.state === 'active');
    return active.length === 1 ? active[0] : null;
  },
});

beforeEach(() => {
  applePayDriver.reset();
  walletKindDriver.set('apple-pay');
});

describe('shouldAddApplePendingNotification', () => {
  // Runs after the outer hook, whose driver reset comes first, so the waiting pass is still set
  // when a case starts.
  beforeEach(() => applePayDriver.setPassesRequiringActivation(true));

  // A skip holds the banner back for 60 minutes, counted from the newest: 500 and 61 minutes ago
  // allow it, 500 and 59 do not. Three skips end it for good, even though the last, 700 minutes
  // ago, is well past the interval. Reactions with another status, a date that cannot be read or a
  // value that is not a list do not count as skips.
  it.each`
    case                                       | reactions                                                                                                                        | result
    ${'no reactions'}                          | ${[]}                                                                                                                            | ${true}
    ${'only "continued"'}                      | ${[{ ...skip('applePayPending', 1), status: 'continued' }]}                                                                      | ${true}
    ${'two skips, newest past the interval'}   | ${[skip('applePayPending', 500), skip('applePayPending', 61)]}                                                                   | ${true}
    ${'two skips, newest within the interval'} | ${[skip('applePayPending', 500), skip('applePayPending', 59)]}                                                                   | ${false}
    ${'the third skip is final'}               | ${[skip('applePayPending', 900), skip('applePayPending', 800), skip('applePayPending', 700)]}                                    | ${false}
    ${'a stored non-list'}                     | ${{ not: 'a list' }}                                                                                                             | ${true}
    ${'unreadable records are ignored'}        | ${[{ status: 'skipped', type: 'applePayPending', date: 'soon' }, { status: 'x', type: 'applePayPending', date: minutesAgo(1) }]} | ${true}
  `('$case: $result', async ({ reactions, result }) => {
    await expect(shouldAddApplePendingNotification([], reactions, context())).resolves.toBe(result);
  });

  it.each`
    case                       | settings                           | result
    ${'a missing interval'}    | ${{}}                              | ${false}
    ${'a negative interval'}   | ${{ pendingIntervalMinutes: -5 }}  | ${false}
    ${'a fractional interval'} | ${{ pendingIntervalMinutes: 1.5 }} | ${false}
  `('after a skip, $case never brings it back', async ({ settings, result }) => {
    // The skip is about 69 days old, far beyond 1.5 minutes, so the false result comes from the
    // unusable interval and not from too little time having passed.
    const reactions = [skip('applePayPending', 100_000)];
    await expect(shouldAddApplePendingNotification([], reactions, context(settings))).resolves.toBe(
      result,
    );
  });

  it('gives false off Apple Pay, with the banner shown, or without a pass to verify', async () => {
    const shown = [Notifications.applePayPending] as InAppNotification[];
    await expect(shouldAddApplePendingNotification(shown, [], context())).resolves.toBe(false);
    applePayDriver.setPassesRequiringActivation(false);
    await expect(shouldAddApplePendingNotification([], [], context())).resolves.toBe(false);
    // Puts the pass back before the wallet kind changes, so the last false can only come from the
    // missing Apple Pay.
    applePayDriver.setPassesRequiringActivation(true);
    walletKindDriver.set('none');
    await expect(shouldAddApplePendingNotification([], [], context())).resolves.toBe(false);
  });
});

describe('shouldAddApplePromptingNotification', () => {
  // The end interval counts from the first skip, the shorter one from the latest. With skips
  // 43,201 and 120 minutes ago, the 60 minutes have passed, so only the 30-day end can refuse. In
  // the last row 61 minutes would be enough too, which leaves the undefined end interval as the
  // reason.
  it.each`
    case                                              | reactions                                                                        | settings                                                   | result
    ${'never skipped'}                                | ${[]}                                                                            | ${SETTINGS}                                                | ${true}
    ${'"continued" only'}                             | ${[{ ...skip('applePayPrompting', 1), status: 'continued' }]}                    | ${SETTINGS}                                                | ${true}
    ${'skipped, interval passed'}                     | ${[skip('applePayPrompting', 61)]}                                               | ${SETTINGS}                                                | ${true}
    ${'skipped, within the interval'}                 | ${[skip('applePayPrompting', 59)]}                                               | ${SETTINGS}                                                | ${false}
    ${'first skip 30 days ago, end interval 30 days'} | ${[skip('applePayPrompting', 30 * 24 * 60 + 1), skip('applePayPrompting', 120)]} | ${SETTINGS}                                                | ${false}
    ${'a bad end interval ends it at its first skip'} | ${[skip('applePayPrompting', 61)]}                                               | ${{ ...SETTINGS, promptingEndIntervalMinutes: undefined }} | ${false}
  `('$case: $result', async ({ reactions, settings, result }) => {
    await expect(
      shouldAddApplePromptingNotification([], reactions, accountStore(), context(settings)),
    ).resolves.toBe(result);
  });

  it('gives false while a pass awaits verification, or once the card is in Wallet', async () => {
    applePayDriver.setPassesRequiringActivation(true);
    await expect(
      shouldAddApplePromptingNotification([], [], accountStore(), context()),
    ).resolves.toBe(false);
    // Without this the waiting pass would still give false, and the check of a card already in
    // Wallet would prove nothing.
    applePayDriver.setPassesRequiringActivation(false);
    applePayDriver.putCardInWallet('pan-ref-1');
    const inWallet = accountStore([card({ digitalWalletTokens: [appleToken()] })]);
    await expect(shouldAddApplePromptingNotification([], [], inWallet, context())).resolves.toBe(
      false,
    );
  });
});

describe('addApplePayPromptingNotification', () => {
  it('reads the card, account and token at the press, and adds nothing without them then', async () => {
    const notificationsStore = createNotificationsStore();
    let token: string | null = 'token-old';
    const store = accountStore();
    const sources = {
      accountStore: store,
      authStore: {
        // A getter, so the assignments to the variable below show through the same sources object
        // that was handed over when the banner was added.
        get token() {
          return token;
        },
      },
      navigationStore: { navigation: null },
    };
    addApplePayPromptingNotification(notificationsStore, sources);
    // Changed after the banner is added but before the press: a handler that had kept the earlier
    // value would send "token-old" and fail the expectation.
    token = 'token-new';
    notificationsStore.notifications[0].onPress();
    expect(applePayDriver.adds).toEqual([
      expect.objectContaining({
        token: 'token-new',
        cardId: 'card-1',
        cardHolderName: 'Ada Lovelace',
      }),
    ]);

    addApplePayPromptingNotification(notificationsStore, sources);
    token = null;
    // Pressed through the shared notification object, so the test does not depend on where the
    // second call left the banner in the store's list. The count stays at 1, the add from the
    // first press.
    Notifications.applePayPrompting.onPress();
    expect(applePayDriver.adds).toHaveLength(1);
  });
});
