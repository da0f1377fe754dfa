export { updateService } from './web';
export type { UpdateService } from './types';
