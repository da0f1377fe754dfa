export * from './ApplicationRefreshControl';
export { default } from './ApplicationRefreshControl';
