/*
 * Pins the rules for reading legal documents: their order, which one is pending next, which is
 * last, and how external documents are opened. The helpers are plain functions, so requirements
 * are built by hand and the navigator is a mock.
 */
import type { Requirement } from '../../stores/types/application';
import {
  LEGAL_DOCUMENTS_IN_ORDER,
  isLastLegalDocument,
  nextPendingLegalDocument,
  viewExternalDocument,
} from '../legalDocuments';

const legal = (documents: Record<string, boolean>): Requirement => ({
  type: 'legal-documents',
  state: 'incomplete',
  documents,
});

describe('legal documents', () => {
  it('reads in a fixed order', () => {
    expect(LEGAL_DOCUMENTS_IN_ORDER).toEqual([
      'adequate-explanations',
      'secci',
      'credit-agreement',
    ]);
  });

  // The first unaccepted document in reading order wins, not the one after the latest accepted:
  // with only secci true the answer is still 'adequate-explanations'. An absent flag counts like
  // false, and all three true gives undefined.
  it.each([
    [
      { adequateExplanations: false, secci: false, creditAgreement: false },
      'adequate-explanations',
    ],
    [{ adequateExplanations: true, secci: false, creditAgreement: false }, 'secci'],
    [{ adequateExplanations: true, secci: true, creditAgreement: false }, 'credit-agreement'],
    [{ adequateExplanations: true }, 'secci'],
    [{ secci: true }, 'adequate-explanations'],
    [{}, 'adequate-explanations'],
    [{ adequateExplanations: true, secci: true, creditAgreement: true }, undefined],
  ])('with %j the next pending is %s', (documents, expected) => {
    expect(nextPendingLegalDocument(legal(documents))).toBe(expected);
  });

  // A type outside the ordered list, such as 'terms', gives false and does not throw.
  it.each([
    ['adequate-explanations', false],
    ['secci', false],
    ['credit-agreement', true],
    ['terms', false],
  ])('%s is the last: %s', (type, expected) => {
    expect(isLastLegalDocument(type)).toBe(expected);
  });

  it.each([
    ['privacy', 'PRIVACY'],
    ['terms', 'TERMS'],
    ['faq', 'FAQ'],
  ] as const)('%s opens route %s without parameters', (name, route) => {
    const navigate = jest.fn();
    viewExternalDocument(name, { navigate });
    // Comparing the whole call list proves one call with one argument; a second argument, even
    // undefined, would fail.
    expect(navigate.mock.calls).toEqual([[route]]);
  });
});
