import { encode } from 'base-64';

// A multiple of 3, so every chunk but the last encodes without padding and the chunks join up.
const CHUNK_BYTES = 3 * 8 * 1024;

/**
 * Standard Base64 of the bytes. Built chunk by chunk: one character code per byte of a large
 * document would overflow the argument list of `String.fromCharCode`.
 */
export function bytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += CHUNK_BYTES) {
    const chunk = bytes.subarray(start, start + CHUNK_BYTES);
    parts.push(encode(String.fromCharCode(...chunk)));
  }
  return parts.join('');
}
