export { publicIp } from './web';
export type { PublicIpSource } from './types';
