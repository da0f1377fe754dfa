export * from './Menu';
export { default } from './Menu';
export * from './MenuSection';
export * from './MenuItem';
export * from './menuItemVariants';
export * from './types';
