export { deviceInfo } from './memory';
export type { DeviceInfo, DeviceInfoSource } from './types';
