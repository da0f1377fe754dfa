/*
 * Tests the modal store by itself first, then through ModalsManager, and last the easing curves.
 * Opening gives a promise that also carries the modal's id, and closing settles it at once, while
 * the entry stays in openModals until its exit time is up. Fake timers make that gap measurable to
 * the millisecond. The back-press tests use an in-memory driver that reports whether a listener
 * took the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { backHandlerDriver } from '../../../platform/backHandler/memory';
import { createModalStore, type ModalProps, type ModalsStore } from '../../../stores/ModalsStore';
import { storesContext } from '../../../stores/storesContext';
import { createNotificationsStore } from '../../../stores/InAppNotificationsStore';
import { MODAL_ANIMATIONS } from '../modalAnimations';
import ModalsManager from '../ModalsManager';

type Params = { a?: number; b?: number; label?: string };

/**
 * Prints its merged params as JSON and offers one pressable for each way to finish, with the label
 * in the test ids so that several dialogs can be open together.
 */
function Dialog({ params, done, cancel }: ModalProps<Params, string>) {
  return (
    <>
      <Text testID={`dialog-${params.label ?? ''}`}>{JSON.stringify(params)}</Text>
      <Text testID={`done-${params.label ?? ''}`} onPress={() => done('chosen')} />
      <Text testID={`empty-done-${params.label ?? ''}`} onPress={() => done()} />
      <Text testID={`cancel-${params.label ?? ''}`} onPress={cancel} />
    </>
  );
}
Dialog.defaultParams = { a: 1 } as Partial<Params>;

function renderManager(store: ModalsStore) {
  return render(
    <storesContext.Provider
      value={{ modalsStore: store, notificationsStore: createNotificationsStore() }}
    >
      <ModalsManager />
    </storesContext.Provider>,
  );
}

/**
 * Parses the printed JSON back, so the checks compare the params the component really received,
 * defaults included.
 */
const paramsShown = (label: string) =>
  JSON.parse(String(screen.getByTestId(`dialog-${label}`).props.children));

let store: ModalsStore;

beforeEach(() => {
  jest.useFakeTimers();
  // The driver is shared between tests; leftover listeners would upset the listener counts below.
  backHandlerDriver.reset();
  store = createModalStore();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening and closing modals', () => {
  it('counts ids up from 0 and resolves each promise with what the modal closed with', async () => {
    const first = store.openModal(Dialog, { label: 'one' }, 'none');
    const second = store.openModal(Dialog, { label: 'two' }, 'none');
    expect([first.id, second.id]).toEqual([0, 1]);
    expect(store.openModals.map(entry => entry.id)).toEqual([0, 1]);

    // Closed out of opening order, to show that each promise follows its own id and not its place
    // in the stack. Leaving out the result gives null.
    store.closeModal(second.id, 'x');
    store.closeModal(first.id);
    await expect(second).resolves.toBe('x');
    await expect(first).resolves.toBeNull();
    // Chained promises are plain ones.
    expect(first.then(() => 1)).not.toHaveProperty('id');
  });

  it('resolves at once and removes the entry only after its exit animation', async () => {
    // Ids 0, 1 and 2 leave at different times: the default animation after 900 ms, popIn after 300
    // ms, none at once.
    const slide = store.openModal(Dialog, {});
    const pop = store.openModal(Dialog, {}, 'popIn');
    const instant = store.openModal(Dialog, {}, 'none');
    const settled = jest.fn();
    void slide.then(settled);

    store.closeAll();
    // Entry 2 has no exit animation, so it is gone already; the other two are marked out but still
    // listed.
    expect(store.openModals.map(entry => [entry.id, entry.out])).toEqual([
      [0, true],
      [1, true],
    ]);
    // One microtask turn is enough for the callback to run. No timer has advanced yet, so the
    // promise did not wait for the animation.
    await Promise.resolve();
    expect(settled).toHaveBeenCalledWith(null);
    await expect(instant).resolves.toBeNull();

    // Checks both sides of each deadline: 299 + 1 = 300 removes popIn, and another 599 + 1 makes
    // 900, which removes the default one.
    act(() => jest.advanceTimersByTime(299));
    expect(store.getOpenModalById(pop.id)).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(store.getOpenModalById(pop.id)).toBeNull();
    act(() => jest.advanceTimersByTime(599));
    expect(store.openModals.map(entry => entry.id)).toEqual([0]);
    act(() => jest.advanceTimersByTime(1));
    expect(store.openModals).toEqual([]);
  });

  it('resolves a modal once, however often it is closed', async () => {
    const modal = store.openModal(Dialog, {});
    store.closeModal(modal.id, 'first');
    // The entry is still listed here, on its way out, so this call does find it; the later result
    // is dropped.
    store.closeModal(modal.id, 'second');
    await expect(modal).resolves.toBe('first');
    act(() => jest.advanceTimersByTime(900));
    expect(store.openModals).toEqual([]);
  });

  it('ignores ids that are not open, and closing on an empty stack', () => {
    void store.openModal(Dialog, {}, 'none');
    // Neither an unknown close nor an unknown removal may touch the modal that is open, whose id
    // is 0.
    store.closeModal(42, 'x');
    store.removeModal(42);
    expect(store.openModals).toHaveLength(1);
    expect(store.getOpenModalById(42)).toBeNull();

    const empty = createModalStore();
    expect(() => {
      empty.closeTop();
      empty.closeAll();
    }).not.toThrow();
    // Closing on an empty stack uses up no id.
    expect(empty.idIncrement).toBe(0);
  });

  // Ids serve as React keys and as keys of the Escape actions, so a new modal must not take over
  // the id of one that has gone.
  it('keeps counting ids after modals are gone', () => {
    store.closeModal(store.openModal(Dialog, {}, 'none').id);
    expect(store.openModal(Dialog, {}, 'none').id).toBe(1);
  });

  it('closes with bound actions passed as callbacks', async () => {
    // Taken off the store and called without it, the way ModalsManager hands closeTop to the back
    // handler.
    const { closeTop } = store;
    const modal = store.openModal(Dialog, {}, 'none');
    closeTop();
    await expect(modal).resolves.toBeNull();
  });
});

describe('ModalsManager', () => {
  it('draws the open modals in opening order with the default params under their own', () => {
    renderManager(store);
    act(() => {
      void store.openModal(Dialog, { label: 'one' }, 'none');
      void store.openModal(Dialog, { label: 'two', a: 2, b: 3 }, 'none');
    });
    // The query returns nodes in tree order, and later siblings are drawn over earlier ones, so
    // 'two' lies on top.
    const labels = screen.getAllByTestId(/^dialog-/).map(node => node.props.testID);
    expect(labels).toEqual(['dialog-one', 'dialog-two']);
    expect(paramsShown('one')).toEqual({ a: 1, label: 'one' });
    // The modal's own a: 2 replaces the default 1, whereas 'one' above gives no a and keeps the
    // default.
    expect(paramsShown('two')).toEqual({ a: 2, b: 3, label: 'two' });
  });

  it('hands done and cancel to the modal: done() and cancel give null, done(x) gives x', async () => {
    renderManager(store);
    let chosen!: Promise<unknown>;
    let empty!: Promise<unknown>;
    let cancelled!: Promise<unknown>;
    act(() => {
      chosen = store.openModal(Dialog, { label: 'c' }, 'none');
      empty = store.openModal(Dialog, { label: 'e' }, 'none');
      cancelled = store.openModal(Dialog, { label: 'x' }, 'none');
    });
    // The pressed dialogs are not all on top: 'c' lies at the bottom, yet done closes it by its
    // own id.
    fireEvent.press(screen.getByTestId('done-c'));
    fireEvent.press(screen.getByTestId('empty-done-e'));
    fireEvent.press(screen.getByTestId('cancel-x'));
    await expect(chosen).resolves.toBe('chosen');
    await expect(empty).resolves.toBeNull();
    await expect(cancelled).resolves.toBeNull();
    expect(screen.queryAllByTestId(/^dialog-/)).toEqual([]);
  });

  it('closes only the top modal on an Android back press, and takes presses only while open', async () => {
    renderManager(store);
    expect(backHandlerDriver.listenerCount).toBe(0);
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = store.openModal(Dialog, { label: 'one' }, 'none');
      second = store.openModal(Dialog, { label: 'two' }, 'none');
    });
    // One listener serves the whole stack, however many modals are open.
    expect(backHandlerDriver.listenerCount).toBe(1);

    // Watches the lower modal's promise, to show that the first back press leaves it pending.
    const settledFirst = jest.fn();
    void first.then(settledFirst);
    let taken = false;
    act(() => {
      taken = backHandlerDriver.pressBack();
    });
    expect(taken).toBe(true);
    await expect(second).resolves.toBeNull();
    expect(settledFirst).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog-one')).toBeTruthy();
    expect(screen.queryByTestId('dialog-two')).toBeNull();

    // The second press reaches 'one', now the top. The manager then draws nothing and its listener
    // goes, so a further press returns false.
    act(() => {
      backHandlerDriver.pressBack();
    });
    expect(backHandlerDriver.listenerCount).toBe(0);
    expect(backHandlerDriver.pressBack()).toBe(false);
  });

  it('keeps a closing modal on screen until its animation has run', () => {
    renderManager(store);
    act(() => {
      void store.openModal(Dialog, { label: 'slide' });
    });
    act(() => store.closeTop());
    // Closing only marks the entry as out; the manager goes on drawing it until the store removes
    // it after 900 ms.
    expect(screen.getByTestId('dialog-slide')).toBeTruthy();
    act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByTestId('dialog-slide')).toBeNull();
  });
});

describe('modal animations', () => {
  // The animation's last frame is its curve at 1: a curve that stops short leaves an open
  // modal faintly transparent over the screen beneath (and a trace larger or lower) for good.
  it.each(Object.entries(MODAL_ANIMATIONS))(
    '"%s" runs its curve from 0 exactly to 1',
    (_, animation) => {
      // An entry without an easing counts as a straight line here.
      const curve = animation.easing ?? ((t: number) => t);
      // The comparison is exact. A curve such as 1 - 2^(-10t) ends at about 0.99902, which would
      // leave popIn at that opacity and a scale of about 1.0003.
      expect([curve(0), curve(1)]).toEqual([0, 1]);
    },
  );
});
