export * from './Switch';
export { default } from './Switch';
