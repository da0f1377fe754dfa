/*
 * Runs the whole mobile number check, from entering a number to confirming the SMS code. On
 * opening it requests a code if there is a number and none was sent yet, then chooseStage picks
 * one of five views from the record and two local flags. The views get callbacks into the store's
 * three requests, whose replies update the application record; the next draw, with new props,
 * moves on to the next stage. Only loading and edit mode are kept here.
 */
import React, { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';

import ApplicationRefreshControl from '../../components/ApplicationRefreshControl';
import type { MobileNumberRequirement } from '../../stores/types/application';
import { useStores } from '../../stores/storesContext';
import LoadingView from '../../views/Loading';
import type { RequirementScreenProps } from '../types';
import { EnterMobileNumber } from './EnterMobileNumber';
import { EnterMobileVerification } from './EnterMobileVerification';
import { FailedMobileVerification } from './FailedMobileVerification';
import { chooseStage, verificationError } from './mobileVerification';
import { RequestMobileVerification } from './RequestMobileVerification';

/**
 * Accepts undefined, so it serves both the prop and the search through the store's list.
 */
const isMobileRequirement = (
  requirement: RequirementScreenProps['requirement'] | undefined,
): requirement is MobileNumberRequirement => requirement?.type === 'mobile-number';

/** Proves the application's mobile number with a code sent by SMS. */
export const MobileRequirement = observer(function MobileRequirementComponent({
  application,
  requirement,
}: RequirementScreenProps) {
  const { applicationStore } = useStores();
  const { verificationRequest, verificationConfirm, changeOfNumber } =
    applicationStore.requirements.mobile;
  // Starts true so that the first draw shows the loading view, not a flash of the request stage
  // before the opening request has gone out.
  const [isLoading, setIsLoading] = useState(true);
  const [isEditingNumber, setIsEditingNumber] = useState(false);
  // Built once, so every stage gets the same element across redraws.
  const [refreshControl] = useState(() => <ApplicationRefreshControl />);
  const mobile = isMobileRequirement(requirement) ? requirement : undefined;
  const mobileNumber = application.details.mobileNumber;
  // A missing requirement or flag counts as no code requested.
  const hasRequestedCode = mobile?.hasRequestedCode === true;
  const attemptsLeft = mobile?.attemptsLeft;

  const ensureCodeRequested = async () => {
    // Does nothing without a number to send to, or when a code is already out. After a failed
    // request the flag is still false, so pressing Send comes through here again.
    if (mobileNumber && !hasRequestedCode) {
      await verificationRequest.request();
    }
  };

  // Once per showing, also under a development double mount.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    // Ends loading on every outcome, also when no request was needed.
    void ensureCodeRequested().finally(() => setIsLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first draw's record decides
  }, []);

  /** Reads the reply in the store: the props catch up only on the next draw. */
  const confirm = async (code: string): Promise<boolean> => {
    await verificationConfirm.request(code);
    // With 3 attempts before and 2 in the reply, the prop still says 3 here and would hide the
    // wrong code.
    const current = applicationStore.application.data?.requirements.find(isMobileRequirement);
    return verificationError(verificationConfirm.error, current?.attemptsLeft) !== null;
  };

  const changeNumber = async (number: string): Promise<boolean> => {
    await changeOfNumber.request(number);
    // Failure is read from the store, and false keeps the number stage open with its error.
    return !changeOfNumber.error;
  };

  // Sends nothing and leaves the record alone; the code already requested stays as it is until a
  // new number is submitted.
  const handleEdit = () => setIsEditingNumber(true);

  // Running out of attempts beats loading, and edit mode beats a code already sent.
  switch (
    chooseStage({
      attemptsLeft,
      hasRequestedCode,
      hasMobileNumber: Boolean(mobileNumber),
      isLoading,
      isEditingNumber,
    })
  ) {
    case 'failed':
      return <FailedMobileVerification refreshControl={refreshControl} />;
    case 'loading':
      return <LoadingView variant="light" />;
    // A resend calls the request directly, because ensureCodeRequested would skip it once a code
    // is out. The confirmation's error comes before the request's, which is why onReset has to run
    // ahead of a resend.
    case 'enter-verification':
      return (
        <EnterMobileVerification
          attemptsLeft={attemptsLeft}
          onConfirm={confirm}
          onRetry={() => verificationRequest.request()}
          onReset={() => verificationConfirm.reset()}
          isLoading={verificationConfirm.isLoading || verificationRequest.isLoading}
          error={verificationConfirm.error ?? verificationRequest.error}
          mobileNumber={mobileNumber}
          refreshControl={refreshControl}
          handleEdit={handleEdit}
        />
      );
    // Normally reached when the opening request failed or after the number was changed.
    case 'request-verification':
      return (
        <RequestMobileVerification
          onSubmit={() => {
            void ensureCodeRequested();
          }}
          error={verificationRequest.error}
          isLoading={verificationRequest.isLoading}
          refreshControl={refreshControl}
          mobileNumber={mobileNumber ?? ''}
          handleEdit={handleEdit}
        />
      );
    // Serves a missing number and edit mode alike. After a successful change the flag is cleared,
    // and the new record decides the stage.
    case 'enter-number':
      return (
        <EnterMobileNumber
          onSubmit={changeNumber}
          isLoading={changeOfNumber.isLoading}
          error={changeOfNumber.error}
          mobileNumber={mobileNumber}
          refreshControl={refreshControl}
          isEditing={isEditingNumber}
          handleEditComplete={() => setIsEditingNumber(false)}
        />
      );
  }
});
MobileRequirement.displayName = 'MobileRequirement';
