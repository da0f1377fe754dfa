export * from './SelectBox';
export { default } from './SelectBox';
export * from './selectBoxStyles';
