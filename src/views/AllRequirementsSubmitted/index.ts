export { AllRequirementsSubmittedView } from './AllRequirementsSubmittedView';
