import React, { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';

import type { LockStore } from '../../stores/LockStore';
import { useStores } from '../../stores/storesContext';
import { UnlockMethod } from '../../stores/types/unlock';
import LoadingView from '../Loading';
import { ChooseUnlockMethod } from './ChooseUnlockMethod';
import { ConvertPasscode } from './passcode/ConvertPasscode';
import { UNLOCK_METHOD_HANDLERS } from './unlockMethods';

/** Moves a stored passcode to a password; the password is then chosen as by a new user. */
export async function convertToPassword(lockStore: LockStore): Promise<void> {
  lockStore.selectUnlockMethod(UnlockMethod.Password);
  await lockStore.resetConfig();
}

/**
 * Completes, without a screen, the steps of a method that has none ("None"). An unlock asked
 * for without any stored method cannot be proved, so it ends the sign-in rather than leave an
 * empty overlay over the app.
 */
export function handleNoUnlockOrNoConfirmation(lockStore: LockStore): void {
  const { stage, methodToConfirm, unlockConfig } = lockStore;
  if (stage === 'unlocking' && !unlockConfig) {
    lockStore.abortUnlock();
    return;
  }
  if (
    stage === 'confirming-unlock-method-choice' &&
    methodToConfirm &&
    !UNLOCK_METHOD_HANDLERS[methodToConfirm].confirmComponent
  ) {
    void lockStore.confirmUnlockMethod(methodToConfirm);
    return;
  }
  if (
    stage === 'unlocking' &&
    unlockConfig?.method &&
    !UNLOCK_METHOD_HANDLERS[unlockConfig.method].unlockComponent
  ) {
    lockStore.unlock();
  }
}

/** The overlay over the app while the lock store's stage is not "done". */
export const UnlockView = observer(function UnlockViewComponent() {
  const { lockStore } = useStores();
  const { stage, unlockConfig, methodToConfirm } = lockStore;
  // Whether the passcode check of a conversion shows; cleared with each new showing.
  const [checkingPasscode, setCheckingPasscode] = useState(false);

  useEffect(() => {
    handleNoUnlockOrNoConfirmation(lockStore);
  });

  useEffect(() => {
    if (stage === 'done') {
      setCheckingPasscode(false);
    }
  }, [stage]);

  if (stage === 'loading') {
    return <LoadingView variant="dark" />;
  }

  if (stage === 'unlocking' && unlockConfig) {
    const Unlock = UNLOCK_METHOD_HANDLERS[unlockConfig.method].unlockComponent;
    if (Unlock && unlockConfig.method === UnlockMethod.Passcode) {
      return checkingPasscode ? (
        <Unlock
          data={unlockConfig.data}
          onAbort={lockStore.abortUnlock}
          onUnlock={() => {
            void convertToPassword(lockStore);
          }}
        />
      ) : (
        <ConvertPasscode onContinue={() => setCheckingPasscode(true)} />
      );
    }
    if (Unlock) {
      return (
        <Unlock
          data={unlockConfig.data}
          onUnlock={lockStore.unlock}
          onAbort={lockStore.abortUnlock}
        />
      );
    }
  }

  if (stage === 'choosing-unlock-method') {
    return <ChooseUnlockMethod />;
  }

  if (stage === 'confirming-unlock-method-choice' && methodToConfirm) {
    const Confirm = UNLOCK_METHOD_HANDLERS[methodToConfirm].confirmComponent;
    if (Confirm) {
      return (
        <Confirm
          key={methodToConfirm}
          onConfirm={data => lockStore.confirmUnlockMethod(methodToConfirm, data)}
          onAbort={lockStore.chooseUnlockMethod}
          onMethodUnavailable={() => lockStore.setUnavailableMethod(methodToConfirm)}
        />
      );
    }
  }

  return null;
});
UnlockView.displayName = 'UnlockView';
