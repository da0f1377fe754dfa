export { Picker } from './memory';
export type { PickerComponent, PickerItem, PickerProps } from './types';
