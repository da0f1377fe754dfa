/*
 * Exercises the in-memory support chat together with its driver: calls go in through the chat, and
 * the driver shows what was recorded, scripts failures and plays unread counts. Both share module
 * state, so the calls and failures are reset before each test.
 */
import { supportChat, supportChatDriver } from '../memory';

beforeEach(() => supportChatDriver.reset());

describe('in-memory support chat', () => {
  it('records calls in order with their arguments', async () => {
    await supportChat.registerIdentifiedUser({ userId: 'jane@example.com' });
    await supportChat.displayMessageComposer('Subject: Transaction t-1');
    expect(supportChatDriver.calls).toEqual([
      { operation: 'registerIdentifiedUser', args: [{ userId: 'jane@example.com' }] },
      { operation: 'displayMessageComposer', args: ['Subject: Transaction t-1'] },
    ]);
  });

  it('fails an operation on demand until reset, without recording it', async () => {
    supportChatDriver.fail('sendPushToken', new Error('no token'));
    await expect(supportChat.sendPushToken('tok')).rejects.toThrow('no token');
    // The scripted failure is raised before the call is recorded, so the rejected call leaves no
    // entry.
    expect(supportChatDriver.callsOf('sendPushToken')).toEqual([]);
    supportChatDriver.reset();
    await expect(supportChat.sendPushToken('tok')).resolves.toBeUndefined();
  });

  it('delivers unread counts to listeners until they stop listening', () => {
    const counts: number[] = [];
    const stop = supportChat.onUnreadCountChange(({ count }) => counts.push(count));
    supportChatDriver.emitUnreadCount(2);
    // Listeners survive a driver reset, so only this call ends the subscription; the count of 3
    // then reaches nobody.
    stop();
    supportChatDriver.emitUnreadCount(3);
    expect(counts).toEqual([2]);
  });
});
