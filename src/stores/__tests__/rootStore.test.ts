/*
 * Builds the real store graph and checks what holds for it as a whole: one shared instance,
 * siblings passed by reference, no traffic during construction, strict-mode warnings, and modals
 * closing on logout. Some tests use the cached root from getRootStore, while others construct a
 * RootStore of their own. The modal store is a module-level object outside the root, reached here
 * through the root's event store. The mobx mock only counts calls to configure and leaves the
 * library working.
 */
import { configure, reaction } from 'mobx';

import { appModalsStore } from '../ModalsStore';
import { getRootStore, initialiseStore, RootStore } from '../RootStore';
import { scriptedApi } from '../../test-support/scriptedHttp';

// babel-jest hoists this call above the imports, so the stores also receive the wrapped configure.
// It still calls the real function, which the strict-mode test below relies on.
jest.mock('mobx', () => {
  const actual = jest.requireActual('mobx');
  return { ...actual, configure: jest.fn(actual.configure) };
});

// Members in construction order, with the siblings each is given.
const WIRING: [string, string[]][] = [
  ['appEventsStore', []],
  ['accountStore', []],
  ['applicationStore', []],
  ['paymentMethodsStore', []],
  ['overviewStore', ['appEventsStore']],
  ['authStore', ['appEventsStore', 'accountStore', 'applicationStore']],
  ['addCardStore', ['paymentMethodsStore', 'accountStore']],
  ['repaymentStore', ['paymentMethodsStore', 'addCardStore', 'appEventsStore']],
  ['lockStore', ['appEventsStore', 'authStore']],
  ['intercomStore', ['appEventsStore', 'authStore']],
  ['navigationStore', ['intercomStore']],
  ['linkingStore', ['navigationStore', 'lockStore', 'authStore']],
  ['pushNotificationsStore', ['appEventsStore', 'authStore', 'navigationStore']],
  ['statusStore', ['appEventsStore', 'authStore']],
  ['loginStore', ['authStore']],
  ['transactionsStore', []],
  ['threeDsStore', ['lockStore']],
  ['legalDocumentsStore', ['applicationStore']],
  ['biometricsUnlockStore', []],
  ['passcodeUnlockStore', []],
  ['passwordUnlockStore', []],
];

describe('root store', () => {
  it('is built once, with the state library configured once', () => {
    const first = getRootStore();
    expect(getRootStore()).toBe(first);
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledWith({ enforceActions: 'observed' });
  });

  it('holds the stores in construction order, each given its very siblings', () => {
    // Object.keys lists string keys in the order they were assigned, so a member moved in the
    // constructor fails the comparison with WIRING.
    const root = new RootStore() as unknown as Record<string, Record<string, unknown>>;
    expect(Object.keys(root)).toEqual(WIRING.map(([member]) => member));
    for (const [member, siblings] of WIRING) {
      for (const sibling of siblings) {
        // Both names sit beside the boolean so that a failure tells which pair is wired wrongly.
        expect([member, sibling, root[member][sibling] === root[sibling]]).toEqual([
          member,
          sibling,
          true,
        ]);
      }
    }
  });

  it('talks to no server while it builds', () => {
    const api = scriptedApi();
    initialiseStore();
    expect(api.sent).toEqual([]);
  });

  it('reports a change of observed state made outside an action', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const root = getRootStore();
    // With 'observed', MobX complains only about state that something observes. The reaction makes
    // unreadCount observed; without it the write below would pass silently.
    const stop = reaction(
      () => root.intercomStore.unreadCount,
      () => undefined,
    );
    root.intercomStore.unreadCount = 4;
    stop();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('[MobX] Since strict-mode is enabled'),
    );
    warn.mockRestore();
  });

  it('closes every open modal when the user logs out', async () => {
    jest.useFakeTimers();
    const root = new RootStore();
    const Modal = () => null;
    const first = appModalsStore.openModal(Modal, {}, 'slideUp');
    const second = appModalsStore.openModal(Modal, {}, 'popIn');

    root.appEventsStore.emit('logout');

    // At logout the entries are only marked as leaving. They stay in the list until the timers
    // have run, while the callers' promises already resolve with null.
    expect(appModalsStore.openModals.map(entry => entry.out)).toEqual([true, true]);
    await expect(Promise.all([first, second])).resolves.toEqual([null, null]);
    jest.runAllTimers();
    expect(appModalsStore.openModals).toEqual([]);
    jest.useRealTimers();
  });
});
