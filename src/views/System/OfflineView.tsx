/*
 * Draws the offline notice with a button that checks the connection again. The named export takes
 * the status store as a prop, while the default export fetches it from the store provider. The
 * button's loading state follows the store's flag, and whoever draws the view decides when it goes
 * away.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';

import Icon from '../../components/Icon';
import type { StatusStore } from '../../stores/StatusStore';
import { useProvidedStores } from '../../stores/storesContext';
import InfoScreen, { Button, ButtonsContainer, Illustration, Message, Title } from '../InfoScreen';
import offlineIllustration from './assets/offline-illustration.png';

/**
 * Narrowed to the two members the view uses, so a small object can serve in place of the whole
 * store.
 */
export type OfflineStatusStore = Pick<StatusStore, 'isCheckingConnection' | 'checkConnection'>;

export interface OfflineViewProps {
  statusStore: OfflineStatusStore;
}

/** Drawn over the app while there is no connection. */
export const OfflineView = observer(function OfflineViewComponent({
  statusStore,
}: OfflineViewProps) {
  return (
    <InfoScreen>
      <Illustration source={offlineIllustration} />
      <Title>You're offline :(</Title>
      <Message>Please try again when you are connected to the internet</Message>
      <ButtonsContainer>
        <Button
          loading={statusStore.isCheckingConnection}
          // Without a state the check reads the connectivity afresh.
          onPress={() => {
            // Not awaited: the observer redraws the button when isCheckingConnection changes.
            void statusStore.checkConnection();
          }}
        >
          <Icon id="reload" /> {'\u00a0'}Refresh
        </Button>
      </ButtonsContainer>
    </InfoScreen>
  );
});
OfflineView.displayName = 'OfflineView';

/** `OfflineView` given the status store of the store provider. */
function OfflineViewWithStores() {
  const { statusStore } = useProvidedStores();
  // A provider without a status store gets no notice at all.
  return statusStore ? <OfflineView statusStore={statusStore} /> : null;
}
OfflineViewWithStores.displayName = 'OfflineView';

export default OfflineViewWithStores;
