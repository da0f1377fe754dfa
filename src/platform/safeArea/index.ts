export { safeArea } from './memory';
export type { SafeAreaSource } from './types';
