export { navigationBar } from './web';
export type { NavigationBar, NavigationBarCall } from './types';
