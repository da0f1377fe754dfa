export * from './StatusBar';
export { default } from './StatusBar';
export * from './statusBarVariants';
