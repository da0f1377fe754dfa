/*
 * Fetches each legal document through a request store of its own and sends the applicant's
 * acceptance of one version of it. An acceptance that succeeds reloads the application held by the
 * application store, so progress is read from there and not kept here. The observable flags record
 * the introductory steps passed, in memory only. A reset clears flags and request stores together
 * and moves on the counter that acceptances under way check.
 */
import { action, makeObservable, observable } from 'mobx';
import { services } from 'api-client';

import { createAsyncStore, createFetchStore, type FetchStore } from '../core/requestStores';
import { ResetCount } from '../core/resetCount';
import type { ApplicationStore } from './ApplicationStore';
import type { LegalDocument, LegalDocumentType } from './types/application';

/** The legal documents in the order they are read and accepted. */
export const LEGAL_DOCUMENTS_IN_ORDER: readonly LegalDocumentType[] = [
  'adequate-explanations',
  'secci',
  'credit-agreement',
];

export interface AcceptDocumentRequest {
  documentType: LegalDocumentType;
  version: string;
}

export type LegalDocumentStore = FetchStore<LegalDocument, []>;

const createDocumentStore = (documentType: LegalDocumentType): LegalDocumentStore =>
  createFetchStore<LegalDocument, []>(() =>
    services.applications.getLegalDocument({ pathParams: { documentType } }),
  );

/** The legal documents the applicant reads and accepts, each reached by its type. */
export class LegalDocumentsStore {
  hasReadIntro = false;

  hasConfirmedCovidCheck = false;

  hasReadCreditLimit = false;

  /**
   * The field names equal the document types, because the reset looks each store up as
   * `this[type]`; a type added to the ordered list needs a field of the same name.
   */
  readonly 'adequate-explanations': LegalDocumentStore =
    createDocumentStore('adequate-explanations');

  readonly secci: LegalDocumentStore = createDocumentStore('secci');

  readonly 'credit-agreement': LegalDocumentStore = createDocumentStore('credit-agreement');

  private readonly resets = new ResetCount();

  /** The acceptance, then an application reload that shows the document accepted. */
  acceptDocument = createAsyncStore<unknown, [AcceptDocumentRequest]>(
    async ({ documentType, version }) => {
      // Taken before the request goes out; taken after the answer, it would miss a reset that
      // happened in between.
      const isCurrent = this.resets.since();
      const response = await services.applications.acceptLegalDocument({
        pathParams: { documentType },
        data: { version },
      });
      // After a reset the reload is skipped, but the caller still gets the response.
      if (isCurrent()) {
        // Awaited, so the acceptance stays in progress until the reload ends.
        await this.applicationStore.application.load();
      }
      return response;
    },
  );

  constructor(readonly applicationStore: ApplicationStore) {
    makeObservable(this, {
      hasReadIntro: observable,
      hasConfirmedCovidCheck: observable,
      hasReadCreditLimit: observable,
      markIntroAsRead: action.bound,
      markCovidCheckAsConfirmed: action.bound,
      markCreditLimitAsRead: action.bound,
      resetUserData: action.bound,
    });
  }

  /** The next applicant reads the steps before each document again. */
  resetUserData(): void {
    this.resets.advance();
    this.hasReadIntro = false;
    this.hasConfirmedCovidCheck = false;
    this.hasReadCreditLimit = false;
    LEGAL_DOCUMENTS_IN_ORDER.forEach(type => this[type].reset());
    this.acceptDocument.reset();
  }

  markIntroAsRead(): void {
    this.hasReadIntro = true;
  }

  markCovidCheckAsConfirmed(): void {
    this.hasConfirmedCovidCheck = true;
  }

  markCreditLimitAsRead(): void {
    this.hasReadCreditLimit = true;
  }
}
