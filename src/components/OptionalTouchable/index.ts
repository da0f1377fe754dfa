export * from './OptionalTouchable';
export { default } from './OptionalTouchable';
