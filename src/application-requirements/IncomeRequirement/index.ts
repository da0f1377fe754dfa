import { createRequirementPlaceholder } from '../RequirementPlaceholder';

export const IncomeRequirement = createRequirementPlaceholder({
  displayName: 'IncomeRequirement',
  icon: 'coins',
  title: 'Confirm your income',
  message: 'We need to confirm your monthly income after tax.',
});
