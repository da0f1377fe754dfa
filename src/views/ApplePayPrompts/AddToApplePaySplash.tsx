import { useEffect } from 'react';

import { reportError } from '../../core/errorReporting';
import { AddToApplePayModal } from '../../modals/AddToApplePay';
import { useStores } from '../../stores/storesContext';
import { shouldOpenAddToApplePayModal } from './shouldOpenAddToApplePayModal';

/** Draws nothing; once, at its first drawing, may invite the holder to add the card to Apple Pay. */
export function AddToApplePaySplash() {
  const { accountStore, modalsStore } = useStores();
  useEffect(() => {
    const account = accountStore.info.data;
    const card = account?.cards?.find(candidate => candidate.state === 'active');
    // Before the account is loaded there is nothing to offer, and no second try.
    if (!account || !card) {
      return;
    }
    shouldOpenAddToApplePayModal(accountStore, card).then(
      open => {
        if (open) {
          void modalsStore.openModal(AddToApplePayModal, { account, card }, 'popIn');
        }
      },
      error => {
        void reportError(error, 'warning');
      },
    );
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
AddToApplePaySplash.displayName = 'AddToApplePaySplash';
