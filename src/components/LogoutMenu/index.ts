export * from './LogoutMenu';
export { default } from './LogoutMenu';
