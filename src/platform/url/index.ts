export { parseUrl, withQuery } from './standard';
export type { ParsedUrl, ParseUrl, WithQuery } from './types';
