export * from './FlipCard';
export { default } from './FlipCard';
