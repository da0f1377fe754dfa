/** @jest-environment node */
import type { PushMessaging } from '../types';

type Query = (descriptor: { name: string }) => Promise<{ state: string }>;

/** The browser adapter in a page with the given notification permission and permissions API. */
function inPage(permission: NotificationPermission | null, query?: Query) {
  // With null, `typeof Notification` gives 'undefined', just as in a browser that lacks the name.
  const notification = permission === null ? undefined : { permission };
  Object.assign(globalThis, {
    Notification: notification,
    navigator: { permissions: query ? { query } : undefined },
  });
  let pushMessaging!: PushMessaging;
  // Loads a fresh copy of the adapter for each page, so no listeners carry over from an earlier
  // one.
  jest.isolateModules(() => {
    ({ pushMessaging } = require('../web'));
  });
  return pushMessaging;
}

/**
 * Taken while the file loads, before a test replaces it, so that `afterEach` can put it back.
 */
const { navigator: originalNavigator } = globalThis;

afterEach(() => {
  Object.assign(globalThis, { Notification: undefined, navigator: originalNavigator });
});

describe('browser push permission', () => {
  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
  ])('reads a "%s" permission from the permissions query', async (state, granted) => {
    const query = jest.fn<ReturnType<Query>, Parameters<Query>>(async () => ({ state }));
    // The page-wide property disagrees: only the query's answer counts.
    const push = inPage(granted ? 'default' : 'granted', query);
    // For 'granted' the property says 'default', so reading the property instead would give false
    // and fail here; the other two rows are crossed the opposite way.
    await expect(push.hasPermission()).resolves.toBe(granted);
    expect(query).toHaveBeenCalledWith({ name: 'notifications' });
  });

  // Both rows end in the adapter's `catch`: without the API, reading `query` of undefined throws,
  // and in the second row the query itself rejects.
  it.each([
    ['without a permissions API', undefined],
    [
      'whose permissions API refuses the name',
      async () => {
        throw new TypeError('not a permission name');
      },
    ],
  ])('falls back to the notification permission in a browser %s', async (_case, query) => {
    // Each `inPage` call replaces the globals that `hasPermission` reads when called, so the first
    // check is awaited before the second page is set up.
    await expect(inPage('granted', query).hasPermission()).resolves.toBe(true);
    await expect(inPage('default', query).hasPermission()).resolves.toBe(false);
  });

  // The query would answer 'granted', so false shows that the missing `Notification` decides
  // before anything is asked.
  it('has no permission where the browser has no notifications', async () => {
    const query = jest.fn(async () => ({ state: 'granted' }));
    await expect(inPage(null, query).hasPermission()).resolves.toBe(false);
    expect(query).not.toHaveBeenCalled();
  });
});
