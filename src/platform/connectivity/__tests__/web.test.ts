/** @jest-environment node */
import type { ConnectivitySource } from '../types';

/** The browser adapter, loaded in a page whose connection the test switches. */
function inPage(online: boolean) {
  // A bare EventTarget is enough of a window here: it can take listeners and dispatch the online
  // and offline events.
  const page = new EventTarget();
  const navigatorState = { onLine: online };
  // Installed before the require below, so the adapter finds this page even if it reads the
  // globals while loading.
  Object.assign(globalThis, { window: page, navigator: navigatorState });
  let connectivity!: ConnectivitySource;
  // Loads a fresh copy of the adapter on each call, so module-level state such as listeners does
  // not carry over between tests.
  jest.isolateModules(() => {
    ({ connectivity } = require('../web'));
  });
  const go = (next: boolean) => {
    // Switched before the event goes out, so a listener that reads navigator.onLine gets the new
    // value.
    navigatorState.onLine = next;
    page.dispatchEvent(new Event(next ? 'online' : 'offline'));
  };
  return { connectivity, go };
}

/**
 * Taken while the file loads, before any test replaces these globals, so afterEach can put the
 * originals back.
 */
const { navigator: originalNavigator, fetch: originalFetch } = globalThis;

afterEach(() => {
  Object.assign(globalThis, {
    window: undefined,
    navigator: originalNavigator,
    fetch: originalFetch,
  });
});

describe('browser connectivity', () => {
  it.each([true, false])(
    'reads connected = %s from the browser, afresh each time',
    async online => {
      const { connectivity, go } = inPage(online);
      connectivity.configure({ reachabilityUrl: 'https://api.example/status' });

      await expect(connectivity.fetch()).resolves.toEqual({
        isConnected: online,
        isInternetReachable: null,
      });
      // No listener is registered here, so the second fetch has to reflect the browser's current
      // value and not an earlier answer.
      go(!online);
      await expect(connectivity.fetch()).resolves.toMatchObject({ isConnected: !online });
    },
  );

  it('tells listeners of each change until they unsubscribe', () => {
    const { connectivity, go } = inPage(true);
    connectivity.configure({ reachabilityUrl: 'https://api.example/status' });
    const listener = jest.fn();
    const unsubscribe = connectivity.addListener(listener);

    go(false);
    go(true);
    unsubscribe();
    go(false);

    // Three changes were made, but the last came after unsubscribing, so only false and true are
    // expected.
    expect(listener.mock.calls.map(([state]) => state.isConnected)).toEqual([false, true]);
  });

  it('drops the listeners when configured again', () => {
    const { connectivity, go } = inPage(true);
    const listener = jest.fn();
    // Added before configure, the reverse of the order in the other tests, because configuring is
    // what must drop it.
    connectivity.addListener(listener);

    connectivity.configure({ reachabilityUrl: 'https://api.example/status' });
    go(false);

    expect(listener).not.toHaveBeenCalled();
  });

  it('sends nothing: no reachability probe', async () => {
    const send = jest.fn();
    // Replaced before the adapter loads, so even a reference to fetch taken at load time would be
    // this mock.
    Object.assign(globalThis, { fetch: send });
    const { connectivity, go } = inPage(true);
    connectivity.configure({ reachabilityUrl: 'https://api.example/status' });
    connectivity.addListener(jest.fn());
    await connectivity.fetch();
    go(false);

    expect(send).not.toHaveBeenCalled();
  });
});
