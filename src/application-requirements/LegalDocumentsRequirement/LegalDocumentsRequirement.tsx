/*
 * Finds the next pending document in the requirement and hands it to `DocumentAcceptView`. No
 * progress is kept here: the type is worked out afresh on each draw, so an updated requirement is
 * what moves the applicant on.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { useStores } from '../../stores/storesContext';
import ErrorView from '../../views/ErrorView';
import { nextPendingLegalDocument } from '../legalDocuments';
import type { RequirementScreenProps } from '../types';
import { DocumentAcceptView } from './DocumentAcceptView';

export const NO_DOCUMENT_MESSAGE = 'Could not find the document';

/** The three legal documents, read and accepted one at a time in their fixed order. */
export const LegalDocumentsRequirement = observer(function LegalDocumentsRequirementComponent({
  application,
  requirement,
}: RequirementScreenProps) {
  const { authStore } = useStores();
  const documentType = nextPendingLegalDocument(requirement);
  // With nothing pending there is nothing to load again, so the error screen gets a way out but no
  // retry.
  if (!documentType) {
    return (
      <ErrorView
        error={new Error(NO_DOCUMENT_MESSAGE)}
        back={{
          text: 'Logout',
          action: () => {
            void authStore.logout.request();
          },
        }}
      />
    );
  }
  return <DocumentAcceptView documentType={documentType} application={application} />;
});
LegalDocumentsRequirement.displayName = 'LegalDocumentsRequirement';
