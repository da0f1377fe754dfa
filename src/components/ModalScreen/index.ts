export * from './ModalScreen';
export { default } from './ModalScreen';
