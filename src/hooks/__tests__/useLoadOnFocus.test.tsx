/*
 * Drives the hook with a hand-made navigation object whose focus method calls the registered
 * listeners, so mount, focus and unmount can be played in a chosen order. A probe component passes
 * its props on to the hook, and the tests count the calls of load, reload and addListener.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { useLoadOnFocus, type LoadOnFocusOptions } from '../useLoadOnFocus';

function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      // Taking the listener out again is what lets listenerCount fall to 0 once the hook has
      // unsubscribed.
      return () => listeners.delete(listener);
    }),
    focus: () => listeners.forEach(listener => listener()),
    get listenerCount() {
      return listeners.size;
    },
  };
}

function Probe({
  navigation,
  ...options
}: LoadOnFocusOptions & { navigation: ReturnType<typeof fakeNavigation> }) {
  useLoadOnFocus(navigation, options);
  return null;
}

describe('useLoadOnFocus', () => {
  it('loads on mount and on each focus while nothing loads, and never while a load runs', () => {
    const navigation = fakeNavigation();
    // The probe's isLoading reads this variable through a closure, so changing it needs no
    // rerender: the hook asks again at each focus.
    let loading = false;
    const load = jest.fn();
    render(<Probe navigation={navigation} load={load} isLoading={() => loading} />);
    expect(load).toHaveBeenCalledTimes(1);

    loading = true;
    navigation.focus();
    expect(load).toHaveBeenCalledTimes(1);

    loading = false;
    navigation.focus();
    navigation.focus();
    // One load from mounting plus one for each of the last two focuses; the focus during loading
    // added none.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('runs the focus reload, not the mount load, on focus', () => {
    const navigation = fakeNavigation();
    const load = jest.fn();
    const reload = jest.fn();
    render(<Probe navigation={navigation} load={load} reload={reload} isLoading={() => false} />);
    navigation.focus();
    expect(load).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('subscribes once, calls the latest callbacks and unsubscribes on unmount', () => {
    const navigation = fakeNavigation();
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Probe navigation={navigation} load={first} isLoading={() => false} />);
    view.rerender(<Probe navigation={navigation} load={second} isLoading={() => false} />);
    navigation.focus();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(navigation.addListener).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(navigation.listenerCount).toBe(0);
  });
});
