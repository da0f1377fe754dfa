import type { Base64Codec } from './types';

export type { Base64Codec } from './types';

// Every browser has `btoa` and `atob` of its own: the library would be start-up code for nothing.
export const base64Fallback: Base64Codec | undefined = undefined;
