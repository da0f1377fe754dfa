export type {
  Address,
  AddressRequirement,
  Application,
  ApplicationDetails,
  ApplicationState,
  IdentityRequirement,
  IncomeRequirement,
  LegalDocument,
  LegalDocumentKey,
  LegalDocumentsRequirement,
  LegalDocumentType,
  MobileNumberRequirement,
  Money,
  Requirement,
  RequirementState,
  RequirementType,
} from 'api-client';

/** A file the applicant picked as proof. */
export type { PickedFile } from '../../platform/imagePicker';
