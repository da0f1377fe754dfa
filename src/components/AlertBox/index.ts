export * from './AlertBox';
export { default } from './AlertBox';
