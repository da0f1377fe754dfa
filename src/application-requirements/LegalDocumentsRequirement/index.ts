export { LegalDocumentsRequirement } from './LegalDocumentsRequirement';
export { LegalDocumentView, DOCUMENT_LABELS } from './LegalDocumentView';
export { removeTags } from './removeTags';
