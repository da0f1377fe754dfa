/*
 * Drives the address edit modal through the modal store and the real ModalsManager, with Escape
 * presses coming from the in-memory key driver. The change request records what it was sent and
 * then waits on a deferred reply, so the test decides how long a save stays in flight. The reply,
 * the modal store and the list of sent records are shared by the file and renewed before a test
 * runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import ModalsManager from '../../../components/ModalsManager';
import { createAsyncStore, type AsyncStoreResult } from '../../../core/requestStores';
import { escapeKeyDriver } from '../../../platform/escapeKey/memory';
import { createNotificationsStore } from '../../../stores/InAppNotificationsStore';
import { createModalStore, type ModalsStore } from '../../../stores/ModalsStore';
import {
  storesContext,
  StoresProvider,
  type RootStoreMembers,
} from '../../../stores/storesContext';
import type { Address } from '../../../stores/types/application';
import { deferred } from '../../../test-support/fakeApi';
import { address } from '../../../test-support/fixtures';
import { EditAddressModal } from '../EditAddressModal';

let modalsStore: ModalsStore;
let reply: ReturnType<typeof deferred<AsyncStoreResult<unknown>>>;
const sent: Address[] = [];

function renderModals() {
  const change = createAsyncStore<unknown, [Address]>(record => {
    sent.push(record);
    // Reads the shared variable at the time of the call, so it hands out the deferred made for the
    // running test.
    return reply.promise;
  });
  const applicationStore = { requirements: { address: { change } } };
  render(
    <storesContext.Provider value={{ modalsStore, notificationsStore: createNotificationsStore() }}>
      <StoresProvider stores={{ applicationStore } as unknown as Partial<RootStoreMembers>}>
        <ModalsManager />
      </StoresProvider>
    </storesContext.Provider>,
  );
}

const pressEscape = () =>
  act(() => {
    escapeKeyDriver.pressEscape();
  });

beforeEach(() => {
  escapeKeyDriver.reset();
  modalsStore = createModalStore();
  reply = deferred<AsyncStoreResult<unknown>>();
  sent.length = 0;
});

describe('address edit modal and Escape', () => {
  it('is Cancel before a save, and waits while the address is being saved', async () => {
    renderModals();
    let cancelled!: Promise<unknown>;
    act(() => {
      cancelled = modalsStore.openModal(EditAddressModal, { address: address() }, 'none');
    });
    pressEscape();
    await expect(cancelled).resolves.toBeNull();

    let saved!: Promise<unknown>;
    act(() => {
      saved = modalsStore.openModal(EditAddressModal, { address: address() }, 'none');
    });
    await act(async () => fireEvent.press(screen.getByTestId('confirm-edit-button')));
    expect(sent).toHaveLength(1);
    pressEscape();
    // Escape had no effect during the save. Entries marked `out` are not counted, so the modal
    // cancelled earlier cannot add to the number even if it is still listed.
    expect(modalsStore.openModals.filter(entry => !entry.out)).toHaveLength(1);

    // A saved address also resolves to null, just like Cancel, so the length of `sent` is what
    // tells the two endings apart.
    await act(async () => reply.resolve({}));
    await expect(saved).resolves.toBeNull();
    expect(modalsStore.openModals.filter(entry => !entry.out)).toHaveLength(0);
  });
});
