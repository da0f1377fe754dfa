export * from './RefreshControl';
export { default } from './RefreshControl';
