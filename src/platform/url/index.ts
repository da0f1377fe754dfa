export { parseUrl } from './standard';
export type { ParsedUrl, ParseUrl } from './types';
