/*
 * Presses Escape through an in-memory driver and checks which modal closes, with what value, and
 * whether the press was taken. The whole chain is real: store, ModalsManager, escape slots and
 * OverlayHost, which tells the listener when something covers the modals. Fake timers hold exit
 * animations still, so a modal can be caught while it is closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { escapeKeyDriver } from '../../../platform/escapeKey/memory';
import { createNotificationsStore } from '../../../stores/InAppNotificationsStore';
import { createModalStore, type ModalProps, type ModalsStore } from '../../../stores/ModalsStore';
import { storesContext } from '../../../stores/storesContext';
import OverlayHost from '../../OverlayHost';
import { useEscapeAction } from '../escapeDismissal';
import ModalsManager from '../ModalsManager';

function Plain({ params }: ModalProps<{ label: string }, string>) {
  return <Text testID={`dialog-${params.label}`} />;
}

/** A form that saves: while saving it must stay; otherwise Escape is its own Cancel. */
function Saving({ done }: ModalProps<Record<string, never>, string>) {
  const [saving, setSaving] = useState(false);
  // A new function on each render makes the hook register again, so the stored action follows the
  // saving state. Null is stored as a value of its own and differs from having no entry, which
  // would close the modal with null.
  useEscapeAction(saving ? null : () => done('cancelled'));
  return <Text testID="dialog-saving" onPress={() => setSaving(value => !value)} />;
}

/**
 * Returns a way to swap the cover by re-rendering the same tree, so the modals and their Escape
 * listener stay mounted across the change.
 */
function renderApp(store: ModalsStore, overlay?: React.ReactNode) {
  const app = (cover?: React.ReactNode) => (
    <storesContext.Provider
      value={{ modalsStore: store, notificationsStore: createNotificationsStore() }}
    >
      <OverlayHost route={null} modals={<ModalsManager />} overlay={cover} />
    </storesContext.Provider>
  );
  const view = render(app(overlay));
  return { setOverlay: (cover?: React.ReactNode) => view.rerender(app(cover)) };
}

/**
 * Gives back whether a listener took the press; act lets the resulting store changes reach the
 * screen before the test goes on.
 */
const pressEscape = () => {
  let taken = false;
  act(() => {
    taken = escapeKeyDriver.pressEscape();
  });
  return taken;
};

/**
 * Hidden elements count too, so a modal lying under a cover is still found as long as it is
 * mounted.
 */
const shown = (label: string) =>
  screen.queryByTestId(`dialog-${label}`, { includeHiddenElements: true }) !== null;

let store: ModalsStore;

beforeEach(() => {
  jest.useFakeTimers();
  // The driver is shared by the tests in this file, so listeners from an earlier one must not be
  // counted here.
  escapeKeyDriver.reset();
  store = createModalStore();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Escape on the open modals', () => {
  it('closes the top modal with nothing, one a press, and is listened for only while one is open', async () => {
    renderApp(store);
    expect(escapeKeyDriver.listenerCount).toBe(0);
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = store.openModal(Plain, { label: 'one' }, 'none');
      second = store.openModal(Plain, { label: 'two' }, 'none');
    });

    expect(pressEscape()).toBe(true);
    await expect(second).resolves.toBeNull();
    expect([shown('one'), shown('two')]).toEqual([true, false]);

    pressEscape();
    await expect(first).resolves.toBeNull();
    expect(escapeKeyDriver.listenerCount).toBe(0);
    expect(pressEscape()).toBe(false);
  });

  it('takes the press of a modal still closing without touching the one beneath', () => {
    renderApp(store);
    act(() => {
      void store.openModal(Plain, { label: 'under' }, 'none');
      void store.openModal(Plain, { label: 'sliding' });
    });
    // The first press marks 'sliding' as out, but its entry stays last in the list while it
    // animates. The second press finds it there, is taken and does nothing, so 'under' is not
    // closed by a quick double press.
    pressEscape();
    expect(pressEscape()).toBe(true);
    expect(store.openModals.map(entry => entry.out)).toEqual([false, true]);
    act(() => jest.advanceTimersByTime(900));
    expect([shown('under'), shown('sliding')]).toEqual([true, false]);
  });

  it("runs a modal's own way out, and leaves it open while it cannot be dismissed", async () => {
    renderApp(store);
    let saving!: Promise<unknown>;
    act(() => {
      saving = store.openModal(Saving, {}, 'none');
    });
    // Toggles saving on, which stores null as the action: the press is taken, yet nothing closes.
    fireEvent.press(screen.getByTestId('dialog-saving'));
    expect(pressEscape()).toBe(true);
    expect(shown('saving')).toBe(true);

    // Toggles saving off, so the modal's own action is back and the promise gets 'cancelled'
    // instead of null.
    fireEvent.press(screen.getByTestId('dialog-saving'));
    pressEscape();
    await expect(saving).resolves.toBe('cancelled');
    expect(shown('saving')).toBe(false);
  });

  it('leaves the modals alone while the lock cover or another overlay lies over them', async () => {
    const { setOverlay } = renderApp(store, <Text testID="lock-screen" />);
    let modal!: Promise<unknown>;
    act(() => {
      modal = store.openModal(Plain, { label: 'beneath' }, 'none');
    });
    // Covered modals return false, which leaves the key free for whatever lies over them.
    expect(pressEscape()).toBe(false);
    expect(shown('beneath')).toBe(true);

    // The listener reads the covered state from a ref, so it sees the change without subscribing
    // again.
    setOverlay(undefined);
    pressEscape();
    await expect(modal).resolves.toBeNull();
  });
});
