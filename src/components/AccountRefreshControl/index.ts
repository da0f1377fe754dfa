export * from './AccountRefreshControl';
export { default } from './AccountRefreshControl';
