import type { LegalDocument, LegalDocumentKey, LegalDocumentType } from '../records';

export const LEGAL_DOCUMENT_KEYS: Readonly<Record<LegalDocumentType, LegalDocumentKey>> = {
  'adequate-explanations': 'adequateExplanations',
  secci: 'secci',
  'credit-agreement': 'creditAgreement',
};

const TITLES: Readonly<Record<LegalDocumentType, string>> = {
  'adequate-explanations': 'Adequate explanations',
  secci: 'Standard European Consumer Credit Information',
  'credit-agreement': 'Credit agreement',
};

export function isLegalDocumentType(value: string): value is LegalDocumentType {
  return Object.prototype.hasOwnProperty.call(LEGAL_DOCUMENT_KEYS, value);
}

export function legalDocument(type: LegalDocumentType): LegalDocument {
  const title = TITLES[type];
  const paragraphs = Array.from(
    { length: 12 },
    (_, index) =>
      `<p>Section ${index + 1}. This is sample text of the ${title.toLowerCase()} for the sandbox. ` +
      'Read it to the end before you accept it.</p>',
  );
  // A link, as real documents carry them: the app must show only its text.
  const link =
    '<p>Our full terms are also on <a href="https://www.example.com/terms">our website</a>.</p>';
  return { content: `<h1>${title}</h1>${link}${paragraphs.join('')}`, version: `${type}-v3` };
}
