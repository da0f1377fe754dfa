import { createRequirementPlaceholder } from '../RequirementPlaceholder';

export const LegalDocumentsRequirement = createRequirementPlaceholder({
  displayName: 'LegalDocumentsRequirement',
  icon: 'documents',
  title: 'Your agreement',
  message: 'Please read and accept your credit agreement.',
});
