export { AccountCreationView, type AccountCreationViewProps } from './AccountCreationView';
