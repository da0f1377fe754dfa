import { ROUTE_IDS, type RouteId } from '../core/routeIds';
import { LEGAL_DOCUMENTS_IN_ORDER } from '../stores/LegalDocumentsStore';
import type { LegalDocumentKey, LegalDocumentType, Requirement } from '../stores/types/application';

// The order lives with the store, which keeps one request per document; screens read it here.
export { LEGAL_DOCUMENTS_IN_ORDER };

const DOCUMENT_KEYS: Readonly<Record<LegalDocumentType, LegalDocumentKey>> = {
  'adequate-explanations': 'adequateExplanations',
  secci: 'secci',
  'credit-agreement': 'creditAgreement',
};

/** The first document in reading order not yet accepted; a missing flag counts as pending. */
export function nextPendingLegalDocument(requirement: Requirement): LegalDocumentType | undefined {
  const documents: Partial<Record<LegalDocumentKey, boolean>> =
    requirement.type === 'legal-documents' ? requirement.documents : {};
  return LEGAL_DOCUMENTS_IN_ORDER.find(type => !documents[DOCUMENT_KEYS[type]]);
}

/** True for the document accepted last, whose button finishes the application. */
export function isLastLegalDocument(type: string): boolean {
  return type === LEGAL_DOCUMENTS_IN_ORDER[LEGAL_DOCUMENTS_IN_ORDER.length - 1];
}

export const EXTERNAL_DOCUMENT_ROUTES = {
  terms: ROUTE_IDS.TERMS,
  privacy: ROUTE_IDS.PRIVACY,
  faq: ROUTE_IDS.FAQ,
} as const satisfies Record<string, RouteId>;

export type ExternalDocument = keyof typeof EXTERNAL_DOCUMENT_ROUTES;

/** The least of a navigator this needs: going to a route without parameters. */
export interface DocumentNavigator {
  navigate(route: RouteId): void;
}

export function viewExternalDocument(name: ExternalDocument, navigator: DocumentNavigator): void {
  navigator.navigate(EXTERNAL_DOCUMENT_ROUTES[name]);
}
