export * from './CodeDisplay';
export { default } from './CodeDisplay';
export * from './codeDisplayVariants';
