export { MaskedView } from './web';
export type { MaskedViewComponent, MaskedViewProps } from './types';
