export * from './OverlayHost';
export { default } from './OverlayHost';
