import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppEventsStore } from '../../../core/appEvents';
import { AccountStore } from '../../../stores/AccountStore';
import { OverviewStore } from '../../../stores/OverviewStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import { createFakeApi, deferred } from '../../../test-support/fakeApi';
import { transaction } from '../../../test-support/fixtures';
import { OverviewView } from '../OverviewView';

jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

const api = createFakeApi();

const TRANSACTION = transaction({ status: 'pending' });

const settle = () => act(async () => {});

beforeEach(() => {
  api.reset();
  api
    .on('get', '/transactions', { data: { entries: [TRANSACTION], pagination: { total: 1 } } })
    .on('get', '/three-ds', { data: [] });
});

/** GET /overview answers only once `balance` is resolved. */
function withBalanceOnHold() {
  const balance = deferred();
  api.on('get', '/overview', {
    data: { balance: '10.00', creditLimit: '500.00' },
    wait: balance.promise,
  });
  return { balance, overviewStore: new OverviewStore(new AppEventsStore()) };
}

describe('OverviewView', () => {
  it('loads the transactions even while the balance is already being loaded elsewhere', async () => {
    const { balance, overviewStore } = withBalanceOnHold();
    // As the repayment set-up does before the tabs first show.
    void overviewStore.info.load();
    const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };

    render(
      <StoresProvider
        stores={{ overviewStore, accountStore: new AccountStore() } as Partial<RootStoreMembers>}
      >
        <OverviewView navigation={navigation} />
      </StoresProvider>,
    );
    balance.resolve();
    await settle();

    expect(api.log).toContain('GET /transactions');
    expect(screen.getByTestId('transaction-list-item-txn-1')).toBeTruthy();
  });

  it('starts nothing on a focus while a load runs, and one refresh on a focus after', async () => {
    const { balance, overviewStore } = withBalanceOnHold();
    const focusListeners: (() => void)[] = [];
    const navigation = {
      navigate: jest.fn(),
      addListener: jest.fn((_event: string, listener: () => void) => {
        focusListeners.push(listener);
        return () => undefined;
      }),
    };
    const focus = () => act(() => focusListeners.forEach(listener => listener()));
    render(
      <StoresProvider
        stores={{ overviewStore, accountStore: new AccountStore() } as Partial<RootStoreMembers>}
      >
        <OverviewView navigation={navigation} />
      </StoresProvider>,
    );
    const requests = () => api.log.filter(line => line === 'GET /overview').length;
    await settle();
    expect(requests()).toBe(1);

    focus();
    await settle();
    expect(requests()).toBe(1);

    balance.resolve();
    await settle();
    focus();
    await settle();
    expect(requests()).toBe(2);
  });

  it('asks for the next page when the list is scrolled to within 20 points of its end, not before', async () => {
    api.override('get', '/transactions', request => ({
      data: {
        entries: [request.query.fromId ? { ...TRANSACTION, id: 'txn-2' } : TRANSACTION],
        pagination: { total: 2 },
      },
    }));
    api.on('get', '/overview', { data: { balance: '10.00', creditLimit: '500.00' } });
    const overviewStore = new OverviewStore(new AppEventsStore());
    const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
    render(
      <StoresProvider
        stores={{ overviewStore, accountStore: new AccountStore() } as Partial<RootStoreMembers>}
      >
        <OverviewView navigation={navigation} />
      </StoresProvider>,
    );
    await settle();
    const list = screen.getByTestId('transactions-list');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });

    scrollTo(2100);
    await settle();
    expect(api.sent('get', '/transactions')).toHaveLength(1);

    scrollTo(2180);
    await settle();
    const pages = api.sent('get', '/transactions');
    expect(pages).toHaveLength(2);
    expect(pages[1].query).toMatchObject({ fromId: 'txn-1' });
  });
});
