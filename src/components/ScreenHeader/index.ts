export * from './ScreenHeader';
export { default } from './ScreenHeader';
