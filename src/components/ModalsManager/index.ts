export * from './ModalsManager';
export { default } from './ModalsManager';
export * from './ModalContainer';
export * from './modalAnimations';
