export * from './FormField';
export { default } from './FormField';
export * from './formFieldVariants';
