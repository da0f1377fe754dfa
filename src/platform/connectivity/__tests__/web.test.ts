import NetInfo from '@react-native-community/netinfo';

import { connectivity } from '../web';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    fetch: jest.fn(),
    refresh: jest.fn(),
    addEventListener: jest.fn(),
  },
}));

const netInfo = jest.mocked(NetInfo);

describe('browser connectivity', () => {
  it('would ask only our own service for reachability, and asks nothing', async () => {
    connectivity.configure({ reachabilityUrl: 'https://api.example/status' });
    const [options] = netInfo.configure.mock.calls[0];
    expect(options).toMatchObject({
      reachabilityUrl: 'https://api.example/status',
      reachabilityMethod: 'GET',
      useNativeReachability: false,
    });
    const test = options.reachabilityTest!;
    await expect(test(new Response('{}', { status: 200 }))).resolves.toBe(true);
    await expect(test(new Response(null, { status: 204 }))).resolves.toBe(true);
    await expect(test(new Response('', { status: 503 }))).resolves.toBe(false);
    expect(options.reachabilityShouldRun!()).toBe(false);
  });

  it('reads afresh, not the cached state, and passes changes through', async () => {
    const state = { isConnected: false, isInternetReachable: false };
    netInfo.fetch.mockResolvedValue({ isConnected: true } as never);
    netInfo.refresh.mockResolvedValue(state as never);
    await expect(connectivity.fetch()).resolves.toBe(state);

    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockReturnValue(unsubscribe);
    const listener = jest.fn();
    expect(connectivity.addListener(listener)).toBe(unsubscribe);
    expect(netInfo.addEventListener).toHaveBeenCalledWith(listener);
  });
});
