/*
 * Tests the introduction of the set-up stack against real stores and a scripted API, following it
 * from mount through loading to the intro or the error view. answerAll scripts a success for each
 * load, a test then overrides the one it wants delayed or failing, and renderOnboarding mounts the
 * screen. The overrides have to be in place before rendering, because the screen starts its loads
 * on mount.
 */
import { createRepaymentStores } from '../../Repayment/__tests__/repaymentHarness';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AccountStore } from '../../../stores/AccountStore';
import { OverviewStore } from '../../../stores/OverviewStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import { createFakeApi, deferred } from '../../../test-support/fakeApi';
import { RepaymentOnboardingView } from '../RepaymentOnboardingView';

jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

const api = createFakeApi();

const AMOUNTS = {
  minimumPaymentAmount: '5.00',
  recommendedPaymentAmount: '25.00',
  amountDue: '5.00',
  balance: '120.00',
  maximumPaymentAmount: '120.00',
};

/**
 * One path for each load in repaymentDataLoads; a load added there needs its path here and an
 * answer in answerAll.
 */
const LOADS = [
  '/repayments/settings',
  '/repayments/amounts',
  '/repayments/recommended-payment-amount-forecast',
  '/payment-methods',
  '/overview',
];

function answerAll() {
  api
    .on('get', '/repayments/settings', { data: { settings: null } })
    .on('get', '/repayments/amounts', { data: AMOUNTS })
    .on('get', '/repayments/recommended-payment-amount-forecast', { data: { value: '25.00' } })
    .on('get', '/payment-methods', { data: { methods: [] } })
    .on('get', '/overview', { data: { balance: '120.00', creditLimit: '1500.00' } });
}

/**
 * The screen needs only navigate, so a bare mock replaces the navigator. The overview store made
 * here shares the harness's appEventsStore, keeping it on the same events as the repayment store.
 */
function renderOnboarding() {
  const { repaymentStore, paymentMethodsStore, appEventsStore } = createRepaymentStores();
  const overviewStore = new OverviewStore(appEventsStore);
  const navigation = { navigate: jest.fn() };
  const stores = {
    repaymentStore,
    paymentMethodsStore,
    overviewStore,
    accountStore: new AccountStore(),
  } as Partial<RootStoreMembers>;
  render(
    <StoresProvider stores={stores}>
      <RepaymentOnboardingView navigation={navigation} />
    </StoresProvider>,
  );
  return { repaymentStore, navigation };
}

/**
 * An empty async act lets pending promise callbacks and the state updates they cause run before
 * the next check.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  api.reset();
});

describe('RepaymentOnboardingView', () => {
  it('loads all five data sets on mount, showing the spinner until they are in', async () => {
    const gate = deferred();
    answerAll();
    // Holds back one of the five answers, so the other four arrive and the spinner must still
    // stay.
    api.override('get', '/repayments/settings', { data: { settings: null }, wait: gate.promise });
    const { repaymentStore } = renderOnboarding();
    await settle();

    // Both sides are sorted because the order in which the loads start does not matter; a missing
    // or repeated request would still fail.
    expect([...api.log].sort()).toEqual(LOADS.map(path => `GET ${path}`).sort());
    expect(screen.getByTestId('repayment-onboarding-loading')).toBeTruthy();
    // The type is set on mount without waiting for the loads, so it already holds while the
    // settings are pending.
    expect(repaymentStore.type).toBe('recurring');

    gate.resolve();
    await settle();
    expect(repaymentStore.repaymentSettings.isLoaded).toBe(true);
    expect(screen.getByTestId('repayment-onboarding-screen')).toBeTruthy();
  });

  it('opens the recurring wizard for onboarding', async () => {
    answerAll();
    const { navigation } = renderOnboarding();
    await settle();
    fireEvent.press(screen.getByTestId('enter-repayment-wizard-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('REPAYMENT_WIZARD', { isOnboarding: true });
  });

  it('shows the error view when another load fails, and retry loads all five again', async () => {
    answerAll();
    // Fails one request only, so the retry can succeed.
    api.override('get', '/payment-methods', { status: 500, data: { error: 'down' } }, 1);
    renderOnboarding();
    await settle();
    expect(screen.getByTestId('error-screen')).toBeTruthy();

    // Clears the first round, so the count below covers the retry alone.
    api.requests.length = 0;
    fireEvent.press(screen.getByTestId('retry-button'));
    await settle();
    // Five rather than one: retry runs loadData again, which also reloads the sets that had
    // succeeded.
    expect(api.log).toHaveLength(5);
    expect(screen.getByTestId('repayment-onboarding-screen')).toBeTruthy();
  });

  it('counts a failed forecast as settled: the intro shows and the store keeps the error', async () => {
    answerAll();
    // The forecast is the one load whose error the screen passes over; a failure of any other
    // would bring up the error view.
    api.override(
      'get',
      '/repayments/recommended-payment-amount-forecast',
      { status: 500, data: { error: 'down' } },
      1,
    );
    const { repaymentStore } = renderOnboarding();
    await settle();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(screen.getByTestId('repayment-onboarding-screen')).toBeTruthy();
    expect(repaymentStore.recommendedRepaymentAmountForecast.error).toBeTruthy();
    // With no forecast to use, the 25.00 comes from recommendedPaymentAmount in AMOUNTS.
    expect(repaymentStore.getRecommendedRepaymentAmount()).toBe('25.00');
  });
});
