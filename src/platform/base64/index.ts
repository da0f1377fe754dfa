import { decode, encode } from 'base-64';

import type { Base64Codec } from './types';

export type { Base64Codec } from './types';

/** For a runtime without `btoa`/`atob` of its own. */
export const base64Fallback: Base64Codec | undefined = { encode, decode };
