export * from './DataList';
export { default } from './DataList';
export * from './dataListLayout';
