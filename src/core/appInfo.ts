/*
 * Gathers the details of the app and the device into one record, and derives labelled text and a
 * version string from it. The code bundle id is fetched asynchronously and kept in module state so
 * that the readers can stay synchronous. Until that fetch has finished, they answer as if there
 * were no bundle.
 */
import { deviceInfo } from '../platform/deviceInfo';
import { publicIp } from '../platform/publicIp';
import { updateService } from '../platform/updates';

/** What the running app is; one API header per field, in this order. */
export interface AppInfo {
  appVersion: string;
  /**
   * Filled from the same device value as `appVersion`, so the two are equal.
   */
  packageVersion: string;
  buildNumber: string;
  codeBundleId: string;
  deviceId: string;
  deviceModel: string;
  systemName: string;
  systemVersion: string;
}

const NO_CODE_BUNDLE = 'none';

/**
 * Null before the fetch and also when the service knows no bundle; readers cannot tell the two
 * apart.
 */
let codeBundleId: string | null = null;

/** Fetches the installed bundle's id; start-up awaits it before any store starts. */
export async function getCodeBundleId(): Promise<string | null> {
  // If the service rejects, the assignment is skipped and the earlier id stays.
  codeBundleId = await updateService.getCodeBundleId();
  return codeBundleId;
}

export function getAppInfo(): AppInfo {
  const device = deviceInfo.get();
  return {
    appVersion: device.appVersion,
    packageVersion: device.appVersion,
    buildNumber: device.buildNumber,
    codeBundleId: codeBundleId ?? NO_CODE_BUNDLE,
    deviceId: device.deviceId,
    deviceModel: device.deviceModel,
    systemName: device.systemName,
    systemVersion: device.systemVersion,
  };
}

/**
 * A field added to `AppInfo` without a label here does not compile. The order of these keys is the
 * order of the text lines.
 */
const LABELS: Record<keyof AppInfo, string> = {
  appVersion: 'App version',
  packageVersion: 'Package version',
  buildNumber: 'Build',
  codeBundleId: 'Code bundle',
  deviceId: 'Device id',
  deviceModel: 'Device',
  systemName: 'System',
  systemVersion: 'System version',
};

export function getAppInfoLabelled(): Record<string, string> {
  const info = getAppInfo();
  return Object.fromEntries(
    (Object.keys(LABELS) as (keyof AppInfo)[]).map(field => [LABELS[field], info[field]]),
  );
}

export function getAppInfoText(): string {
  return Object.entries(getAppInfoLabelled())
    .map(([label, value]) => `${label}: ${value}`)
    .join('\n');
}

export function getAppVersionWithBundleId(): string {
  const { appVersion } = getAppInfo();
  // Tests the variable, not the record, so "none" never enters the version: 2.1.0 with bundle abc
  // gives "2.1.0-abc", without one "2.1.0".
  return codeBundleId ? `${appVersion}-${codeBundleId}` : appVersion;
}

export function isTablet(): boolean {
  return deviceInfo.get().isTablet;
}

export function getIp(): Promise<string> {
  return publicIp.getIp();
}

export const appInfo = {
  getAppInfo,
  getAppInfoLabelled,
  getAppInfoText,
  getCodeBundleId,
  getAppVersionWithBundleId,
  isTablet,
  getIp,
};
