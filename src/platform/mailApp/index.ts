export { mailApp } from './memory';
export type { MailApp } from './types';
