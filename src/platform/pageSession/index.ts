export { pageSession } from './memory';
export type { PageSession } from './types';
