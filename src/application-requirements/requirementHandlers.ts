import type { Application, Requirement } from '../stores/types/application';
import { AddressRequirement } from './AddressRequirement';
import { IdentityRequirement } from './IdentityRequirement';
import { IncomeRequirement } from './IncomeRequirement';
import { LegalDocumentsRequirement } from './LegalDocumentsRequirement';
import { MobileRequirement } from './MobileRequirement';
import type { RequirementHandler } from './types';

/** The order in which an applicant meets the requirements, whatever order the API lists them in. */
export const REQUIREMENT_HANDLERS: readonly RequirementHandler[] = [
  { type: 'mobile-number', component: MobileRequirement },
  { type: 'income', component: IncomeRequirement },
  { type: 'address', component: AddressRequirement },
  { type: 'identity', component: IdentityRequirement },
  { type: 'legal-documents', component: LegalDocumentsRequirement },
];

export interface NextRequirement {
  handler: RequirementHandler;
  requirement: Requirement;
}

/** The first handler, in table order, with an "incomplete" requirement of its type. */
export function getNextRequirement(
  application: Pick<Application, 'requirements'>,
): NextRequirement | null {
  const requirements = application.requirements ?? [];
  for (const handler of REQUIREMENT_HANDLERS) {
    const requirement = requirements.find(
      candidate => candidate.type === handler.type && candidate.state === 'incomplete',
    );
    if (requirement) {
      return { handler, requirement };
    }
  }
  return null;
}
