/** A picked image: the address of its local file and its MIME type. */
export interface PickedFile {
  uri: string;
  contentType: string;
}

/** The camera and the photo library; each gives the picked image, or null when cancelled. */
export interface ImagePicker {
  getImageFromCamera(): Promise<PickedFile | null>;
  getImageFromLibrary(): Promise<PickedFile | null>;
}
