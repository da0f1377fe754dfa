/*
 * Opens the phone's camera or photo library through react-native-image-picker and turns the
 * response into a picked file, null or a thrown error, which the async methods pass on as a
 * rejection.
 */
import {
  launchCamera,
  launchImageLibrary,
  type CameraOptions,
  type ImagePickerResponse,
} from 'react-native-image-picker';

import type { ImagePicker, PickedFile } from './types';

// Large enough to read a document, small enough to upload over a phone connection.
const OPTIONS: CameraOptions = {
  mediaType: 'photo',
  maxWidth: 2000,
  maxHeight: 2000,
  quality: 0.8,
  includeBase64: false,
  saveToPhotos: false,
};

export function toPickedFile(response: ImagePickerResponse): PickedFile | null {
  // Checked first, so an error code throws even when the response also has didCancel or assets.
  if (response.errorCode) {
    throw new Error(
      response.errorMessage || `The image could not be picked (${response.errorCode})`,
    );
  }
  const asset = response.didCancel ? undefined : response.assets?.[0];
  // A cancel, an empty asset list and an asset without a uri all give null.
  if (!asset?.uri) {
    return null;
  }
  return { uri: asset.uri, contentType: asset.type || 'image/jpeg' };
}

export const imagePicker: ImagePicker = {
  async getImageFromCamera() {
    return toPickedFile(await launchCamera(OPTIONS));
  },
  async getImageFromLibrary() {
    return toPickedFile(await launchImageLibrary({ ...OPTIONS, selectionLimit: 1 }));
  },
};
