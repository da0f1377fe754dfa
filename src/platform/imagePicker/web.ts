import type { ImagePicker, PickedFile } from './types';

// The blob address of the last pick; it is freed at the next one, when its upload is over.
let previousUri: string | null = null;

/**
 * Opens the browser's file chooser through a hidden input. It must be called inside the
 * press handler itself: browsers open a chooser only in answer to a user's gesture.
 */
function pick(capture: boolean): Promise<PickedFile | null> {
  if (previousUri) {
    URL.revokeObjectURL(previousUri);
    previousUri = null;
  }
  return new Promise<PickedFile | null>(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const finish = (file: PickedFile | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(null);
        return;
      }
      previousUri = URL.createObjectURL(file);
      finish({ uri: previousUri, contentType: file.type });
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  getImageFromCamera: () => pick(true),
  getImageFromLibrary: () => pick(false),
};
