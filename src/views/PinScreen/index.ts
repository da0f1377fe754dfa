export * from './PinScreen';
export { default } from './PinScreen';
