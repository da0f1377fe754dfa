export * from './CheckList';
export { default } from './CheckList';
