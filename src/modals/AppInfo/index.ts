export { AppInfoModal, COPIED_LABEL_MS, type AppInfoModalProps } from './AppInfoModal';
