export * from './Ruler';
export { default } from './Ruler';
