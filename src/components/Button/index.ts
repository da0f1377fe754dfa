export * from './Button';
export { default } from './Button';
export * from './buttonVariants';
export * from './useAnimatedPercentage';
