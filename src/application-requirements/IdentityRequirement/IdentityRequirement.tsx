/*
 * Draws the upload screen for identity proof and connects it to the identity proof request in the
 * application store. The request keeps its own loading and error state, which the observer wrapper
 * passes on to the view as it changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { useStores } from '../../stores/storesContext';
import { ProofUploadView } from '../../views/ProofUpload';
import type { RequirementScreenProps } from '../types';
import illustration from './assets/id-verification-illustration.png';

const IDENTITY_DOCUMENTS = ['Passport', 'Driving Licence', 'ID Card'] as const;

/** One photo of an identity document; the upload's reply ends the requirement. */
export const IdentityRequirement = observer(function IdentityRequirementComponent(
  _props: RequirementScreenProps,
) {
  const { proof } = useStores().applicationStore.requirements.identity;
  return (
    <ProofUploadView
      testID="identity-requirement-proof-screen"
      documentType="identity"
      illustration={illustration}
      description="Click take a photo to submit your"
      typeDescriptions={IDENTITY_DOCUMENTS}
      onUpload={async (file, config) => {
        // The error is read after the request has settled, so the view gets false for a failed
        // upload.
        await proof.request(file, config);
        return !proof.error;
      }}
      loading={proof.isLoading}
      error={proof.error}
    />
  );
});
IdentityRequirement.displayName = 'IdentityRequirement';
