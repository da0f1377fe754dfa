export * from './Icon';
export { default } from './Icon';
export * from './icons';
