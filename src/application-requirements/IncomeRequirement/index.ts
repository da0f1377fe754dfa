export { IncomeRequirement } from './IncomeRequirement';
