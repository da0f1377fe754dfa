export { clipboard } from './memory';
export type { Clipboard } from './types';
