export { safeArea } from './web';
export type { SafeAreaSource } from './types';
