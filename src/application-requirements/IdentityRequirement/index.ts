import { createRequirementPlaceholder } from '../RequirementPlaceholder';

export const IdentityRequirement = createRequirementPlaceholder({
  displayName: 'IdentityRequirement',
  icon: 'camera',
  title: 'Prove your identity',
  message: 'We need a photo of your passport or driving licence.',
});
