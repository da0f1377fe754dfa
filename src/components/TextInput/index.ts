export * from './TextInput';
export { default } from './TextInput';
export * from './textInputVariants';
