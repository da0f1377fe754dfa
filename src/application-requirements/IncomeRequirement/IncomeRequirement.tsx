/*
 * Chooses between the amount screen and the proof screen from the hasSentIncome flag on the
 * requirement, not from local state. Three store requests drive it: one confirms the amount, one
 * uploads a document and one finishes the requirement. Their loading and error states are merged
 * for the proof screen.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import { useStores } from '../../stores/storesContext';
import { ProofUploadView } from '../../views/ProofUpload';
import type { RequirementScreenProps } from '../types';
import { AmountStage } from './AmountStage';
import proofIllustration from './assets/proof-of-income-illustration.png';
import { appIncomeForm } from './incomeForm';

const INCOME_DOCUMENTS = [
  'Your most recent payslip',
  '2 months of recent bank statements',
] as const;

/** The amount first; once the server has it, photos of documents that prove it. */
export const IncomeRequirement = observer(function IncomeRequirementComponent({
  requirement,
}: RequirementScreenProps) {
  const { applicationStore } = useStores();
  const { confirm, proof, submit } = applicationStore.requirements.income;
  const [incomeForm] = useState(() => appIncomeForm(applicationStore));

  // The type check comes first because hasSentIncome belongs to income requirements; another type
  // ends on the amount screen.
  if (requirement.type !== 'income' || !requirement.hasSentIncome) {
    return (
      <AmountStage
        incomeForm={incomeForm}
        onSubmit={amount => {
          void confirm.request(amount);
        }}
        loading={confirm.isLoading}
        error={confirm.error}
      />
    );
  }

  return (
    <ProofUploadView
      testID="income-requirement-proof-screen"
      documentType="income"
      illustration={proofIllustration}
      description="Click take a photo to submit either"
      typeDescriptions={INCOME_DOCUMENTS}
      onUpload={async (file, config) => {
        // Only the newest failure shows.
        submit.reset();
        await proof.request(file, config);
        return !proof.error;
      }}
      loading={proof.isLoading || confirm.isLoading || submit.isLoading}
      error={proof.error ?? submit.error ?? confirm.error}
      multipleDocuments
      onContinue={() => {
        // The upload's error has first place in the error prop above, so an old one left here
        // would hide a failed finish.
        proof.reset();
        void submit.request();
      }}
    />
  );
});
IncomeRequirement.displayName = 'IncomeRequirement';
