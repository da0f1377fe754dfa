export * from './NumericPad';
export { default } from './NumericPad';
export * from './numpadLayout';
