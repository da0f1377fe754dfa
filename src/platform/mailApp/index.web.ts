export { mailApp } from './web';
export type { MailApp } from './types';
