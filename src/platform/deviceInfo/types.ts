export interface DeviceInfo {
  /** The version shown to the user. */
  appVersion: string;
  buildNumber: string;
  deviceId: string;
  deviceModel: string;
  systemName: string;
  systemVersion: string;
  isTablet: boolean;
}

export interface DeviceInfoSource {
  get(): DeviceInfo;
}
