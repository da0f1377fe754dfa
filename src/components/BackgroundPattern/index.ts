export * from './BackgroundPattern';
export { default } from './BackgroundPattern';
