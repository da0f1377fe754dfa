export { renderNextRequirement } from './renderNextRequirement';
export {
  getNextRequirement,
  REQUIREMENT_HANDLERS,
  type NextRequirement,
} from './requirementHandlers';
export { RequirementsView, unknownRequirementTypeMessage } from './RequirementsView';
export type { RequirementHandler, RequirementScreenProps } from './types';
