export { PrivacyModal, type PrivacyModalProps } from './PrivacyModal';
