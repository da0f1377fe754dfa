export * from './ApprovalSecretModal';
