export * from './Loading';
export { default } from './Loading';
export * from './loadingViewVariants';
