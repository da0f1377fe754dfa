export * from './Touchable';
export { default } from './Touchable';
