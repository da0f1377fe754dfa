export * from './InfoScreen';
export { default } from './InfoScreen';
