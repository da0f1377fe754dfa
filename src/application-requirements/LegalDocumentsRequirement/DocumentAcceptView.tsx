/*
 * Takes one document type from loading to acceptance by choosing a single screen from the state of
 * `legalDocumentsStore`. The order of the checks is the order of the flow: error, loading, the
 * three one-off screens, then the reader. The screens change the store, and the observer draws the
 * next one.
 */
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';

import { useStores } from '../../stores/storesContext';
import type { Application, LegalDocumentType } from '../../stores/types/application';
import ErrorView from '../../views/ErrorView';
import LoadingView from '../../views/Loading';
import { LegalDocumentView } from './LegalDocumentView';
import { Covid19ImpactView, DocumentsIntroView, InitialCreditLimit } from './OneOffScreens';

export interface DocumentAcceptViewProps {
  documentType: LegalDocumentType;
  application: Application;
}

/** One document's road: loaded, the one-off screens first, then read and accepted. */
export const DocumentAcceptView = observer(function DocumentAcceptViewComponent({
  documentType,
  application,
}: DocumentAcceptViewProps) {
  const { legalDocumentsStore } = useStores();
  const document = legalDocumentsStore[documentType];
  const { acceptDocument } = legalDocumentsStore;

  // Loads once; a failure waits for the applicant's retry.
  useEffect(
    () =>
      autorun(() => {
        // Autorun runs again when a value it read changes, so without the error checks a failed
        // load would start the next one at once.
        if (!document.data && !document.isLoading && !document.error && !acceptDocument.error) {
          void document.load();
        }
      }),
    [document, acceptDocument],
  );

  // An acceptance error wins when both are set, and the button text follows it.
  const error = acceptDocument.error ?? document.error;
  if (error) {
    const acceptanceFailed = !!acceptDocument.error;
    return (
      <ErrorView
        error={error}
        retry={{
          text: acceptanceFailed ? 'Retry' : 'Reload',
          action: () => {
            if (acceptanceFailed) {
              // Without this the acceptance error would keep the error screen up over the reloaded
              // document.
              acceptDocument.reset();
            }
            // After a refused acceptance the text may be outdated (a newer version): load it
            // again, or the kept version would be refused forever.
            if (acceptanceFailed || document.error) {
              void document.load();
            }
          },
        }}
      />
    );
  }
  // The missing data covers the first draw, before the effect has started a load. The loading flag
  // hides the earlier text during a reload, so it cannot be accepted meanwhile.
  if (document.isLoading || !document.data) {
    return <LoadingView />;
  }
  if (!legalDocumentsStore.hasReadIntro) {
    return <DocumentsIntroView />;
  }
  if (!legalDocumentsStore.hasConfirmedCovidCheck) {
    return <Covid19ImpactView />;
  }
  if (!legalDocumentsStore.hasReadCreditLimit) {
    return <InitialCreditLimit creditLimit={application.initialCreditLimit} />;
  }
  const { version } = document.data;
  // The key gives each document type a fresh reader, so the loaded flag and height of one do not
  // carry over to the next.
  return (
    <LegalDocumentView
      key={documentType}
      document={{ ...document.data, type: documentType }}
      isAccepting={acceptDocument.isLoading}
      onAccept={() => {
        void acceptDocument.request({ documentType, version });
      }}
    />
  );
});
DocumentAcceptView.displayName = 'DocumentAcceptView';
