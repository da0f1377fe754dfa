import React from 'react';
import { observer } from 'mobx-react-lite';

import type { ModalsStore, OpenModalEntry } from '../../stores/ModalsStore';
import { useStores } from '../../stores/storesContext';
import HardwareBackHandler from '../HardwareBackHandler';
import ModalContainer from './ModalContainer';

function ModalEntry({ entry, store }: { entry: OpenModalEntry; store: ModalsStore }) {
  const { Component, id } = entry;
  const params = { ...(Component.defaultParams ?? {}), ...(entry.params ?? {}) };
  return (
    <Component
      params={params}
      done={result => store.closeModal(id, result === undefined ? null : result)}
      cancel={() => store.closeModal(id, null)}
    />
  );
}

/** Draws the open modals in opening order, the latest on top; Android back closes the top one. */
export const ModalsManager = observer(function ModalsManagerComponent() {
  const { modalsStore } = useStores();
  const { openModals } = modalsStore;
  if (openModals.length === 0) {
    return null;
  }
  return (
    <>
      <HardwareBackHandler handler={modalsStore.closeTop} preventDefault />
      {openModals.map(entry => (
        <ModalContainer key={entry.id} animationType={entry.animationType} out={entry.out}>
          <ModalEntry entry={entry} store={modalsStore} />
        </ModalContainer>
      ))}
    </>
  );
});
ModalsManager.displayName = 'ModalsManager';

export default ModalsManager;
