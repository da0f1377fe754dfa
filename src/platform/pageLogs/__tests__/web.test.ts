/*
 * Drives the browser's analytics, support chat and error reporter, then reads what they recorded
 * from the window globals that pageLogs.publish sets. The first test has to stay first: it expects
 * those globals to be absent, and each later test publishes them. Nothing here clears the records
 * between tests, so the exact comparisons also depend on what ran earlier.
 */
import { analytics } from '../../analytics/web';
import { errorReporter } from '../../errorReporter/web';
import { supportChat } from '../../supportChat/web';
import { pageLogs } from '../web';

const PAGE_LOGS = [
  '__nuvraAnalytics',
  '__nuvraErrorReports',
  '__nuvraErrorReporter',
  '__nuvraSupportChat',
] as const;

async function sendSomething(): Promise<void> {
  await analytics.setUserId('abc');
  // The two properties set together and the one set alone must end up merged in one userProperties
  // object.
  await analytics.setUserProperties({ width: '390', height: '844' });
  await analytics.setUserProperty('account_id', 'acc-1');
  await analytics.setCurrentScreen('OVERVIEW');
  await analytics.logEvent('tap', { item: 'repay-button' });
  await supportChat.logEvent('tap', { item: 'repay-button' });
  await supportChat.displayConversations();
  const client = errorReporter.start({ codeBundleId: null });
  client.setUser('u-1', 'jo@nuvra.example', 'Jo');
  client.notify(new Error('boom'), () => {});
}

describe('the browser build’s logs', () => {
  it('stay off the page until a build for end-to-end runs publishes them', async () => {
    // Sent before publishing, yet expected in the logs afterwards: the modules have to record from
    // the start, not from the moment of publishing.
    await sendSomething();
    for (const name of PAGE_LOGS) {
      // Tests for the key itself, so even a global present with the value undefined would fail.
      expect(name in window).toBe(false);
    }

    pageLogs.publish();
    expect(window.__nuvraAnalytics).toEqual({
      events: [{ name: 'tap', params: { item: 'repay-button' } }],
      screens: ['OVERVIEW'],
      userId: 'abc',
      userProperties: { width: '390', height: '844', account_id: 'acc-1' },
      supportChatEvents: [{ name: 'tap', params: { item: 'repay-button' } }],
      supportChatScreens: ['displayConversations'],
      supportChatComposerTexts: [],
    });
    expect(window.__nuvraErrorReports).toEqual([
      expect.objectContaining({ message: 'boom', errorClass: 'Error' }),
    ]);
    expect(window.__nuvraErrorReporter?.user).toEqual({
      id: 'u-1',
      email: 'jo@nuvra.example',
      name: 'Jo',
    });
  });

  it("let the run push the support chat's unread count", () => {
    pageLogs.publish();
    const counts: number[] = [];
    const stop = supportChat.onUnreadCountChange(({ count }) => counts.push(count));
    // Sent between subscribing and stopping. With no await before the check, the listener has to
    // be called synchronously for counts to hold the 3.
    window.__nuvraSupportChat?.setUnreadCount(3);
    stop();
    expect(counts).toEqual([3]);
  });

  it('let the run make the event log fail, and keep the texts the composer opened with', async () => {
    pageLogs.publish();
    window.__nuvraSupportChat?.setEventLogFailing(true);
    await expect(supportChat.logEvent('tap', { item: 'x' })).rejects.toThrow(/could not log/);
    // Turned off again so that the next event is accepted; the switch would otherwise still be on
    // for later calls.
    window.__nuvraSupportChat?.setEventLogFailing(false);
    await supportChat.logEvent('tap', { item: 'y' });
    await supportChat.displayMessageComposer('Subject: Transaction t-1');
    expect(window.__nuvraAnalytics?.supportChatComposerTexts).toEqual(['Subject: Transaction t-1']);
  });

  it('are read afresh after publishing', async () => {
    pageLogs.publish();
    await analytics.setCurrentScreen('ACCOUNT');
    // Only the newest entry is compared, since the list may still hold the screen set by the first
    // test.
    expect(window.__nuvraAnalytics?.screens.at(-1)).toBe('ACCOUNT');
  });
});
