export { pageSession } from './web';
export type { PageSession } from './types';
