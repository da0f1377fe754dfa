export { clipboard } from './web';
export type { Clipboard } from './types';
