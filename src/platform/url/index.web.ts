export { parseUrl } from './browser';
export type { ParsedUrl, ParseUrl } from './types';
