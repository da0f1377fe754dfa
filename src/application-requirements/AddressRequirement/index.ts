import { createRequirementPlaceholder } from '../RequirementPlaceholder';

export const AddressRequirement = createRequirementPlaceholder({
  displayName: 'AddressRequirement',
  icon: 'user',
  title: 'Confirm your address',
  message: 'We need to confirm where you live.',
});
