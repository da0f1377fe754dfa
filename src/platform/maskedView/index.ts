export { MaskedView } from './native';
export type { MaskedViewComponent, MaskedViewProps } from './types';
