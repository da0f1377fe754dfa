export * from './Container';
export { default } from './Container';
export * from './containerVariants';
