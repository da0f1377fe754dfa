export * from './ModalsManager';
export { default } from './ModalsManager';
export * from './ModalContainer';
export * from './modalAnimations';
export { useEscapeAction, type EscapeAction } from './escapeDismissal';
