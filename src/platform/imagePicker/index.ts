export { imagePicker } from './native';
export type { ImagePicker, PickedFile } from './types';
