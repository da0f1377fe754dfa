/** Base64 of 8-bit text, as the browser's `btoa` and `atob`. */
export interface Base64Codec {
  encode(text: string): string;
  decode(base64: string): string;
}
