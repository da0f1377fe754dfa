export { navigationBar } from './memory';
export type { NavigationBar, NavigationBarCall } from './types';
