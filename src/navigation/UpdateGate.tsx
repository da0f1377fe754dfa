import React, { useEffect, useRef, useState } from 'react';

import { SyncStatus } from '../platform/updates';
import LoadingView from '../views/Loading';
import { Router } from './Router';
import {
  checkForMandatoryUpdate,
  defaultUpdateGateDeps,
  getSyncStatusMessage,
  type UpdateGateDeps,
} from './updateGate';

export interface AppShellProps {
  /** What the gate works with; the build's configuration and update service by default. */
  deps?: UpdateGateDeps;
}

/** The loading view while the launch's update check runs, then the Router for good. */
export function AppShell({ deps }: AppShellProps) {
  const [gateDeps] = useState(() => deps ?? defaultUpdateGateDeps());
  // Without a check to make the Router shows in the first frame, not after a blank one.
  const [isChecking, setIsChecking] = useState(() => gateDeps.plan.kind === 'check');
  const [syncStatus, setSyncStatus] = useState<SyncStatus>(SyncStatus.UpToDate);
  const [progress, setProgress] = useState(0);
  const started = useRef(false);

  useEffect(() => {
    // One check per run of the scripts, even when effects are run twice.
    if (started.current) {
      return;
    }
    started.current = true;
    void checkForMandatoryUpdate(setSyncStatus, setIsChecking, setProgress, gateDeps);
  }, [gateDeps]);

  if (isChecking) {
    return (
      <LoadingView variant="dark" message={getSyncStatusMessage(syncStatus)} progress={progress} />
    );
  }
  return <Router />;
}
AppShell.displayName = 'AppShell';

export default AppShell;
