export * from './BaseModal';
export { default } from './BaseModal';
