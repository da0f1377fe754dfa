/*
 * Runs one set of tests against both the account and the application refresh control, since each
 * wraps a store request in the same way. The stores are bare objects holding a real fetch store,
 * whose call finishes only when the test says so; that makes the spinning state observable between
 * start and end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl as PlatformRefreshControl } from 'react-native';

import { createFetchStore } from '../../../core/requestStores';
import type { AccountStore } from '../../../stores/AccountStore';
import type { ApplicationStore } from '../../../stores/ApplicationStore';
import { StoresProvider } from '../../../stores/storesContext';
import ApplicationRefreshControl from '../../ApplicationRefreshControl';
import AccountRefreshControl from '../AccountRefreshControl';

/**
 * Each call parks its resolver in pending, so a load stays open until finishAll runs.
 */
function deferredLoads() {
  const pending: (() => void)[] = [];
  const call = jest.fn(
    () => new Promise<{ data: string }>(resolve => pending.push(() => resolve({ data: 'loaded' }))),
  );
  const store = createFetchStore<string, []>(call);
  // splice(0) empties the list while returning its contents, so a resolver is used once and a
  // later finishAll touches only newer loads.
  return { store, call, finishAll: () => pending.splice(0).forEach(finish => finish()) };
}

/**
 * Looked up afresh on each use, so assertions read the props of the latest draw.
 */
const control = () => screen.UNSAFE_getByType(PlatformRefreshControl);

// storesWith puts the same fetch store under the name the control reads: accountStore.info or
// applicationStore.application.
describe.each([
  [
    'AccountRefreshControl',
    (info: unknown) => ({ accountStore: { info } as unknown as AccountStore }),
    AccountRefreshControl,
  ],
  [
    'ApplicationRefreshControl',
    (application: unknown) => ({
      applicationStore: { application } as unknown as ApplicationStore,
    }),
    ApplicationRefreshControl,
  ],
] as const)('%s', (name, storesWith, Control) => {
  it('loads once per pull and spins until that load ends', async () => {
    const { store, call: load, finishAll } = deferredLoads();
    render(
      <StoresProvider stores={storesWith(store)}>
        <Control title="ignored-by-store" refreshing={false} />
      </StoresProvider>,
    );
    expect(control().props.refreshing).toBe(false);
    act(() => {
      fireEvent(control(), 'refresh');
    });
    expect(load).toHaveBeenCalledTimes(1);
    // The test passed refreshing={false}, yet true is expected: the store's state wins, while an
    // unrelated prop like title goes through.
    expect(control().props.refreshing).toBe(true);
    expect(control().props.title).toBe('ignored-by-store');
    // The async act waits for the resolved promise to reach the store before the spinner is
    // checked.
    await act(async () => finishAll());
    expect(control().props.refreshing).toBe(false);
  });

  it('spins for a load started elsewhere', async () => {
    const { store, finishAll } = deferredLoads();
    render(
      <StoresProvider stores={storesWith(store)}>
        <Control />
      </StoresProvider>,
    );
    // Started on the store and not by a pull, so the spinner must follow the request and not the
    // gesture.
    act(() => {
      void store.load();
    });
    expect(control().props.refreshing).toBe(true);
    await act(async () => finishAll());
    expect(control().props.refreshing).toBe(false);
  });

  it('bears its name', () => {
    expect(Control.displayName).toBe(name);
  });
});
