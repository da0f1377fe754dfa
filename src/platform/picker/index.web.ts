export { Picker } from './web';
export type { PickerComponent, PickerItem, PickerProps } from './types';
