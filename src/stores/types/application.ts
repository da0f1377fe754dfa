import type { Address, LegalDocumentType } from 'api-client';

export type { Address, LegalDocumentType };

/** Money as the API sends it: a decimal text. */
export type Money = string;

export type ApplicationState = 'quoted' | 'declined' | 'timed_out' | 'completed' | 'pre_completed';

export interface ApplicationDetails {
  email: string;
  givenName: string;
  familyName: string;
  mobileNumber?: string | null;
  /** the current address first */
  addresses: Address[];
}

export type RequirementType =
  'mobile-number' | 'income' | 'address' | 'identity' | 'legal-documents';

/** "incomplete" marks a requirement still to be done; no other value is tested. */
export type RequirementState = 'incomplete' | 'completed';

/** Key of a legal document in the requirement's `documents`: the camel-case form of its type. */
export type LegalDocumentKey = 'adequateExplanations' | 'secci' | 'creditAgreement';

interface RequirementBase<Type extends RequirementType> {
  type: Type;
  state: RequirementState;
}

export interface MobileNumberRequirement extends RequirementBase<'mobile-number'> {
  attemptsLeft: number;
  hasRequestedCode: boolean;
}

export interface IncomeRequirement extends RequirementBase<'income'> {
  hasSentIncome: boolean;
}

export interface AddressRequirement extends RequirementBase<'address'> {
  confirmed?: boolean;
}

export type IdentityRequirement = RequirementBase<'identity'>;

export interface LegalDocumentsRequirement extends RequirementBase<'legal-documents'> {
  documents: Partial<Record<LegalDocumentKey, boolean>>;
}

export type Requirement =
  | MobileNumberRequirement
  | IncomeRequirement
  | AddressRequirement
  | IdentityRequirement
  | LegalDocumentsRequirement;

export interface Application {
  id: string;
  state: ApplicationState;
  details: ApplicationDetails;
  requirements: Requirement[];
  initialCreditLimit: Money;
}

/** A legal document in HTML, accepted by its version. */
export interface LegalDocument {
  content: string;
  version: string;
}

/** A file the applicant picked as proof. */
export interface PickedFile {
  uri: string;
  contentType: string;
}
