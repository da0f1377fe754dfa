/*
 * Builds the browser's device facts on the first `get` and hands out that same object afterwards.
 */
import type { DeviceInfo, DeviceInfoSource } from './types';

/**
 * `typeof` on an undefined name does not throw, so without these two the version is '0.0.0' and
 * the build '0'.
 */
declare const __APP_VERSION__: string | undefined;
declare const __APP_BUILD__: string | undefined;

const DEVICE_ID_KEY = 'nuvra-device-id';

// A random id per browser profile; it identifies nothing but this installation.
function readDeviceId(): string {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) {
      return stored;
    }
    const id = window.crypto.randomUUID();
    window.localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    // Reached when storage or `randomUUID` throws; such browsers then share one id.
    return 'web';
  }
}

let cached: DeviceInfo | undefined;

export const deviceInfo: DeviceInfoSource = {
  get() {
    cached ??= {
      appVersion: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0',
      buildNumber: typeof __APP_BUILD__ === 'string' ? __APP_BUILD__ : '0',
      deviceId: readDeviceId(),
      deviceModel: 'Browser',
      systemName: 'web',
      systemVersion: '1',
      isTablet: false,
    };
    return cached;
  },
};
