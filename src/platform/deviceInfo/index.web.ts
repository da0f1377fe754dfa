export { deviceInfo } from './web';
export type { DeviceInfo, DeviceInfoSource } from './types';
