/*
 * Turns the store's list of open modals into mounted components and routes their results back to
 * the store. A modal ends by calling done or cancel, which close it by id, while back and Escape
 * act on the top of the list. Entries marked out are still drawn, so they can animate until the
 * store drops them.
 */
import React, { useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';

import type { ModalsStore, OpenModalEntry } from '../../stores/ModalsStore';
import { useStores } from '../../stores/storesContext';
import HardwareBackHandler from '../HardwareBackHandler';
import {
  EscapeDismissal,
  EscapeSlotContext,
  escapeSlot,
  type EscapeActions,
} from './escapeDismissal';
import ModalContainer from './ModalContainer';

interface ModalEntryProps {
  entry: OpenModalEntry;
  store: ModalsStore;
  escapeActions: EscapeActions;
}

function ModalEntry({ entry, store, escapeActions }: ModalEntryProps) {
  const { Component, id } = entry;
  // Own params win over the defaults: { a: 1 } under { a: 2, b: 3 } gives { a: 2, b: 3 }. A key
  // passed as undefined also overrides its default.
  const params = { ...(Component.defaultParams ?? {}), ...(entry.params ?? {}) };
  // Kept stable because useEscapeAction's effect depends on it; a new slot on each render would
  // clear and set the action again.
  const slot = useMemo(() => escapeSlot(escapeActions, id), [escapeActions, id]);
  return (
    <EscapeSlotContext.Provider value={slot}>
      <Component
        params={params}
        done={result => store.closeModal(id, result === undefined ? null : result)}
        cancel={() => store.closeModal(id, null)}
      />
    </EscapeSlotContext.Provider>
  );
}

/**
 * Draws the open modals in opening order, the latest on top; Android back and, in the browser,
 * Escape close the top one.
 */
export const ModalsManager = observer(function ModalsManagerComponent() {
  const { modalsStore } = useStores();
  const { openModals } = modalsStore;
  const [escapeActions] = useState<EscapeActions>(() => new Map());
  // Returning null also unmounts the back and Escape handlers, so neither key is taken while
  // nothing is open.
  if (openModals.length === 0) {
    return null;
  }
  return (
    <>
      <HardwareBackHandler handler={modalsStore.closeTop} preventDefault />
      <EscapeDismissal store={modalsStore} actions={escapeActions} />
      {openModals.map(entry => (
        <ModalContainer key={entry.id} animationType={entry.animationType} out={entry.out}>
          <ModalEntry entry={entry} store={modalsStore} escapeActions={escapeActions} />
        </ModalContainer>
      ))}
    </>
  );
});
ModalsManager.displayName = 'ModalsManager';

export default ModalsManager;
