/*
 * Sends one call of each kind through the browser analytics, plus two support-chat calls, then
 * compares the whole page record in a single assertion. The analytics log lives at module level,
 * so entries from one test would still be there in the next.
 */
import { supportChat } from '../../supportChat/web';
import { analytics } from '../web';

describe('browser analytics', () => {
  it('keeps what it was sent on window.__nuvraAnalytics', async () => {
    await analytics.setUserId('abc');
    await analytics.setUserProperties({ width: '390', height: '844' });
    // Merged into the properties set just before, so width and height must survive beside
    // account_id.
    await analytics.setUserProperty('account_id', 'acc-1');
    await analytics.setCurrentScreen('OVERVIEW');
    await analytics.logEvent('tap', { item: 'repay-button' });
    await supportChat.logEvent('tap', { item: 'repay-button' });
    await supportChat.displayConversations();

    expect(window.__nuvraAnalytics).toEqual({
      events: [{ name: 'tap', params: { item: 'repay-button' } }],
      screens: ['OVERVIEW'],
      userId: 'abc',
      userProperties: { width: '390', height: '844', account_id: 'acc-1' },
      supportChatEvents: [{ name: 'tap', params: { item: 'repay-button' } }],
    });
  });
});
