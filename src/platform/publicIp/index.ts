export { publicIp } from './memory';
export type { PublicIpSource } from './types';
