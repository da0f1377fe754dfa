import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';

import { reportError } from '../../core/errorReporting';
import { useStores } from '../../stores/storesContext';
import { AllRequirementsSubmittedView } from '../../views/AllRequirementsSubmitted';
import ErrorView from '../../views/ErrorView';
import { ProofUploadView } from '../../views/ProofUpload';
import { Bold } from '../../components/Text';
import type { RequirementScreenProps } from '../types';
import proofIllustration from './assets/proof-of-address-illustration.png';
import { ConfirmAddress } from './ConfirmAddress';

const ADDRESS_DOCUMENTS = ['Bank statements', 'Council tax/utility bills'] as const;

export const NO_ADDRESS_MESSAGE = 'Application has no address';

const description = (
  <>
    {"We'll need a proof of your "}
    <Bold>current address</Bold>
    {'. Please ensure the document is no more than '}
    <Bold>3 months old</Bold>
    {'. You can upload'}
  </>
);

function AddressNotConfirmed() {
  // Once per entry into the state, not on every draw.
  useEffect(() => {
    void reportError('Address not confirmed', 'error');
  }, []);
  return <AllRequirementsSubmittedView />;
}

/** Confirms the address the card goes to, then proves it with documents. */
export const AddressRequirement = observer(function AddressRequirementComponent({
  application,
  requirement,
}: RequirementScreenProps) {
  const { applicationStore } = useStores();
  const { confirmation, proof, submit } = applicationStore.requirements.address;
  const confirmed = requirement.type === 'address' && requirement.confirmed === true;

  // A late confirmation wins over the failed wait: the proof stage, not the waiting screen.
  if (confirmed) {
    return (
      <ProofUploadView
        testID="address-requirement-proof-screen"
        documentType="address"
        illustration={proofIllustration}
        title="Verify your address"
        description={description}
        typeDescriptions={ADDRESS_DOCUMENTS}
        onUpload={async (file, config) => {
          // Only the newest failure shows.
          submit.reset();
          await proof.request(file, config);
          return !proof.error;
        }}
        loading={proof.isLoading || submit.isLoading}
        error={proof.error ?? submit.error}
        multipleDocuments
        onContinue={() => {
          proof.reset();
          void submit.request();
        }}
      />
    );
  }
  if (applicationStore.addressConfirmationFailed) {
    return <AddressNotConfirmed />;
  }
  const addresses = application.details.addresses ?? [];
  if (addresses.length === 0) {
    return (
      <ErrorView
        error={new Error(NO_ADDRESS_MESSAGE)}
        retry={{
          action: () => {
            void applicationStore.application.load();
          },
        }}
      />
    );
  }
  return (
    <ConfirmAddress
      address={addresses[0]}
      addressCount={addresses.length}
      loading={confirmation.isLoading || applicationStore.application.isLoading}
      error={confirmation.error}
      onConfirm={() => {
        void confirmation.request();
      }}
    />
  );
});
AddressRequirement.displayName = 'AddressRequirement';
