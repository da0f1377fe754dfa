export { imagePicker } from './web';
export type { ImagePicker, PickedFile } from './types';
