/*
 * Shows one of three views while it polls the server for the finished account: loading, a
 * wait-for-review screen, or an error with Retry. Each run of pollAccountCreation takes a number
 * from a counter, and its outcome is applied only if that number is still the newest and the
 * screen is mounted. A run starts on mount, on a change of application.state and on Retry.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';

import { reportError } from '../../core/errorReporting';
import type { Application } from '../../stores/types/application';
import { useStores } from '../../stores/storesContext';
import { AllRequirementsSubmittedView } from '../AllRequirementsSubmitted';
import ErrorView from '../ErrorView';
import LoadingView from '../Loading';
import { pollAccountCreation } from './accountCreation';

export interface AccountCreationViewProps {
  application: Application;
}

export type AccountCreationState = 'polling-in-progress' | 'polling-finished-no-account' | 'error';

/**
 * Exchanges the applicant's sign-in for the account holder's once the server has made the
 * account. The Router leaves this screen by itself when the conversion succeeds.
 */
export const AccountCreationView = observer(function AccountCreationViewComponent({
  application,
}: AccountCreationViewProps) {
  const { authStore } = useStores();
  const [state, setState] = useState<AccountCreationState>('polling-in-progress');
  // Only the newest run of a screen still shown may apply its outcome.
  const generation = useRef(0);
  const mounted = useRef(true);

  const startRun = useCallback(() => {
    generation.current += 1;
    const run = generation.current;
    setState('polling-in-progress');
    const isCurrent = () => mounted.current && run === generation.current;
    pollAccountCreation(authStore).then(
      created => {
        // A true outcome sets no state, so the loading view stays up until the Router moves on.
        if (!created && isCurrent()) {
          setState('polling-finished-no-account');
        }
      },
      () => {
        if (isCurrent()) {
          setState('error');
        }
      },
    );
  }, [authStore]);

  useEffect(() => {
    // Set again here, not only in useRef, because React may run an effect's cleanup and then the
    // effect once more on the same instance, as StrictMode does in development; the ref would
    // otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    startRun();
  }, [application.state, startRun]);

  useEffect(() => {
    // Tied to the state, not to the render, so one stay in this state sends one report.
    if (state === 'polling-finished-no-account') {
      void reportError('Stuck in pre_completed', 'error');
    }
  }, [state]);

  switch (state) {
    case 'polling-finished-no-account':
      return <AllRequirementsSubmittedView />;
    case 'error':
      return (
        <ErrorView
          error="There was a problem setting up your account."
          displayError
          displayContact
          retry={{ action: startRun, text: 'Retry' }}
        />
      );
    default:
      return <LoadingView variant="light" message="Setting up your account" />;
  }
});
AccountCreationView.displayName = 'AccountCreationView';
