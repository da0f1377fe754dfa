export * from './Choices';
export { default } from './Choices';
export * from './choicesVariants';
