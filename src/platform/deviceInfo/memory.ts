/*
 * Serves device facts from memory; each patch merges into a new object, so `initial` stays intact
 * and `reset` can restore it.
 */
import type { DeviceInfo, DeviceInfoSource } from './types';

const initial: DeviceInfo = {
  appVersion: '1.0.0',
  buildNumber: '1',
  deviceId: 'memory-device',
  deviceModel: 'Test Phone',
  systemName: 'test',
  systemVersion: '1',
  isTablet: false,
};
let info: DeviceInfo = initial;

export const deviceInfo: DeviceInfoSource = { get: () => info };

export const deviceInfoDriver = {
  set(patch: Partial<DeviceInfo>): void {
    info = { ...info, ...patch };
  },
  reset(): void {
    info = initial;
  },
};
