export { updateService } from './memory';
export type { UpdateService } from './types';
