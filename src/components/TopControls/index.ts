export * from './TopControls';
export { default } from './TopControls';
export * from './TopControlButton';
export * from './topControlButtonVariants';
