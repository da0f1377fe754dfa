/*
 * Checks that app and device facts come from the platform drivers and are answered synchronously,
 * except the code-bundle id and the public IP, which are fetched. Once fetched, the bundle id also
 * shows up in the synchronous answers.
 */
import { appInfo } from '../appInfo';
import { deviceInfoDriver } from '../../platform/deviceInfo/memory';
import { publicIpDriver } from '../../platform/publicIp/memory';
import { updateDriver } from '../../platform/updates/memory';

// The drivers are shared module state, so the values set by one test are put back before the next.
afterEach(() => {
  deviceInfoDriver.reset();
  updateDriver.setCodeBundleId(null);
});

describe('appInfo', () => {
  test('answers the running app and device at once, with the fetched code-bundle id', async () => {
    deviceInfoDriver.set({ appVersion: '2.3.4', isTablet: true });
    expect(appInfo.getAppInfo()).toMatchObject({ appVersion: '2.3.4', packageVersion: '2.3.4' });
    // Before the fetch the version stands alone; afterwards it becomes 2.3.4-bundle-7. The fetch
    // must be awaited first.
    expect(appInfo.getAppVersionWithBundleId()).toBe('2.3.4');
    updateDriver.setCodeBundleId('bundle-7');
    await expect(appInfo.getCodeBundleId()).resolves.toBe('bundle-7');
    expect(appInfo.getAppInfo().codeBundleId).toBe('bundle-7');
    expect(appInfo.getAppVersionWithBundleId()).toBe('2.3.4-bundle-7');
    expect(appInfo.isTablet()).toBe(true);
  });

  test('the labelled record and the text carry the same values', () => {
    const labelled = appInfo.getAppInfoLabelled();
    expect(labelled['App version']).toBe(appInfo.getAppInfo().appVersion);
    expect(appInfo.getAppInfoText()).toContain(`App version: ${labelled['App version']}`);
    // Equal counts show that every field has its own label.
    expect(Object.keys(labelled)).toHaveLength(Object.keys(appInfo.getAppInfo()).length);
  });

  test('the public IP comes from the platform and its failure reaches the caller', async () => {
    publicIpDriver.set('198.51.100.4');
    await expect(appInfo.getIp()).resolves.toBe('198.51.100.4');
    // A failed lookup is not swallowed or replaced by a default, so callers must handle the
    // rejection.
    publicIpDriver.set(new Error('offline'));
    await expect(appInfo.getIp()).rejects.toThrow('offline');
  });
});
