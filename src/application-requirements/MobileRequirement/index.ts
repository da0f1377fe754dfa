import { createRequirementPlaceholder } from '../RequirementPlaceholder';

export const MobileRequirement = createRequirementPlaceholder({
  displayName: 'MobileRequirement',
  icon: 'phone',
  title: 'Verify your mobile number',
  message: 'We need to confirm the mobile number on your application.',
});
