export * from './Row';
export { default } from './Row';
export * from './rowVariants';
