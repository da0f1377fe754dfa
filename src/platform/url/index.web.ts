export { parseUrl, withQuery } from './browser';
export type { ParsedUrl, ParseUrl, WithQuery } from './types';
