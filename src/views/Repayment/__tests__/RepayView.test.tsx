/*
 * Tests the Repay tab as the first screen of a stack whose other two routes only print their name
 * and params, which shows where a button led. Tests that mount it register their API answers
 * first, because the tab loads its data on mount; some also preload the stores to decide what the
 * tab finds there. The requests counted since the last reset then tell which loads ran. The clock
 * is pinned, as the text about the next repayment depends on today's date.
 */
import { createRepaymentStores } from './repaymentHarness';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ROUTE_IDS } from '../../../core/routeIds';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import { createFakeApi, deferred } from '../../../test-support/fakeApi';
import { settle } from '../../../test-support/loginHarness';
import { reportError } from '../../../core/errorReporting';
import { RepayView } from '../RepayView';
import { canPayOnce } from '../repayTab';

// The spy lets the forecast test check that a failed load was reported.
jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

// Turns the forecast on whatever the configuration holds and keeps the other features as they are,
// so the forecast counts below do not depend on that setting.
jest.mock('../../../core/config', () => {
  const actual = jest.requireActual('../../../core/config');
  return {
    ...actual,
    ENABLED_FEATURES: {
      ...actual.ENABLED_FEATURES,
      RECOMMENDED_REPAYMENT_AMOUNT_FORECAST_IN_REPAY_TAB: true,
    },
  };
});

const api = createFakeApi();

/**
 * Money travels as decimal strings. The recommended 25.00 is too high to call for a forecast, so
 * tests that want one lower it, to 0.99 or 0.40.
 */
const AMOUNTS = {
  minimumPaymentAmount: '5.00',
  recommendedPaymentAmount: '25.00',
  amountDue: '5.00',
  balance: '120.00',
  maximumPaymentAmount: '120.00',
};
const VISA = {
  id: 'pm_visa',
  type: 'card',
  paymentProvider: 'stripe',
  cardProvider: 'visa',
  lastFourDigits: '4242',
};
/**
 * The plan names its card by id, so `VISA` has to be among the loaded payment methods for the
 * summary to be pre-filled.
 */
const PLAN = {
  amount: { type: 'recommended-payment-amount' },
  frequency: { type: 'monthly', day: 5, canChange: true },
  paymentMethodId: VISA.id,
};

function answerAll() {
  api
    .on('get', '/repayments/settings', { data: { settings: PLAN } })
    .on('get', '/repayments/amounts', { data: AMOUNTS })
    .on('get', '/repayments/recommended-payment-amount-forecast', { data: { value: '0.80' } })
    .on('get', '/payment-methods', { data: { methods: [VISA] } });
}

/**
 * Prints, for instance, `<route name> {"isOneOff":true}`; a route opened without params prints
 * `{}`.
 */
function ParamsScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator<ParamListBase>();

function createStores() {
  const { repaymentStore, paymentMethodsStore } = createRepaymentStores();
  return { repaymentStore, paymentMethodsStore };
}

/**
 * The default is evaluated on each call, so a test gets fresh stores unless it passes its own,
 * already loaded ones.
 */
async function renderTab({ repaymentStore, paymentMethodsStore } = createStores()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const stores = { repaymentStore, paymentMethodsStore } as Partial<RootStoreMembers>;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 20, left: 0, right: 0, bottom: 20 },
      }}
    >
      <StoresProvider stores={stores}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={ROUTE_IDS.REPAY} component={RepayView} />
            <Stack.Screen name={ROUTE_IDS.REPAYMENT_WIZARD} component={ParamsScreen} />
            <Stack.Screen name={ROUTE_IDS.REPAYMENT_CONFIRMATION} component={ParamsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoresProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return { repaymentStore, navigation };
}

/**
 * Counts since the last `api.reset()`, including requests a test made itself while preloading.
 */
const count = (path: string) => api.sent('get', path).length;

// `Date` counts months from zero, so in `new Date(2027, 5, 5, 10)` the first 5 is June and the
// second is the day.
beforeEach(() => {
  api.reset();
  // 10:00 on 5 June 2027: a plan due on the 5th has passed for this month.
  jest.useFakeTimers({ now: new Date(2027, 5, 5, 10) });
});
afterEach(() => jest.useRealTimers());

describe('RepayView', () => {
  it('tells the next date of a plan due today as next month, in words from now', async () => {
    answerAll();
    await renderTab();

    expect(screen.getByTestId('repay-screen')).toBeTruthy();
    expect(
      screen.getByText(
        "Your next repayment will be on the 5th of July (in a month). You'll be able to see the amount on your statement ahead of the repayment.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/ahead of time/)).toBeNull();
  });

  it('shows the spinner while any load runs and nothing while the amounts are missing', async () => {
    const gate = deferred();
    answerAll();
    // The settings and cards answer at once and only the amounts stay open, so a single running
    // load is enough to hide the content.
    api.override('get', '/repayments/amounts', { data: AMOUNTS, wait: gate.promise });
    const { repaymentStore } = await renderTab();

    expect(repaymentStore.repaymentAmounts.isLoading).toBe(true);
    expect(screen.queryByText(/Your next repayment/)).toBeNull();
    expect(screen.queryByTestId('edit-recurring-repayment-button')).toBeNull();

    gate.resolve();
    await settle();
    expect(screen.getByTestId('edit-recurring-repayment-button')).toBeTruthy();
  });

  // The button needs an amount above zero: '0.00' hides it and one cent more shows it.
  it.each([
    ['0.00', false],
    ['0.01', true],
  ])('offers a one-off payment when the most that can be paid is %s: %s', async (max, shown) => {
    answerAll();
    api.override('get', '/repayments/amounts', {
      data: { ...AMOUNTS, maximumPaymentAmount: max },
    });
    await renderTab();

    // Seen in both rows, this shows that loading has ended, so an absent one-off button is not
    // just the spinner at work.
    expect(screen.getByTestId('edit-recurring-repayment-button')).toBeTruthy();
    expect(screen.queryByTestId('one-off-repayment-button') !== null).toBe(shown);
  });

  it('shows the error view while a load fails, and Retry loads all again', async () => {
    answerAll();
    // The last argument limits the failure to one request, so the retry falls back to the good
    // answers from `answerAll`.
    api.override('get', '/repayments/amounts', { status: 500, data: {} }, 1);
    api.override('get', '/payment-methods', { status: 500, data: {} }, 1);
    await renderTab();

    expect(screen.getByTestId('retry-button')).toBeTruthy();
    expect(screen.queryByTestId('repay-screen')).toBeNull();

    fireEvent.press(screen.getByTestId('retry-button'));
    await settle();
    expect(screen.getByTestId('repay-screen')).toBeTruthy();
    // The settings had loaded well the first time, yet they are requested again: Retry runs all
    // three loads, not only the two that failed.
    expect(count('/repayments/settings')).toBe(2);
    expect(count('/payment-methods')).toBe(2);
    expect(count('/repayments/amounts')).toBe(2);
  });

  it('counts a missing most-payable amount as nothing to pay', () => {
    // Works on a copy, as deleting from the shared `AMOUNTS` would change the answers of later
    // tests.
    const withoutMaximum: Partial<typeof AMOUNTS> = { ...AMOUNTS };
    delete withoutMaximum.maximumPaymentAmount;
    expect(canPayOnce(withoutMaximum as typeof AMOUNTS)).toBe(false);
    expect(canPayOnce(undefined)).toBe(false);
  });

  // The value is what the store already holds when the tab mounts. 0.99 lies under 1.00 and loads
  // the forecast once, 1.00 does not, and with no amounts held yet there is nothing to judge, so
  // no request is made.
  it.each([
    ['0.99', 1],
    ['1.00', 0],
    [undefined, 0],
  ])('with held amounts recommending %s, loads the forecast %i time(s)', async (held, times) => {
    answerAll();
    const stores = createStores();
    if (held !== undefined) {
      // Serves the preload only. The tab's own load then receives the usual 25.00, so a forecast
      // request in the first row must come from the amounts held before.
      api.override(
        'get',
        '/repayments/amounts',
        {
          data: { ...AMOUNTS, recommendedPaymentAmount: held },
        },
        1,
      );
      await act(async () => {
        await stores.repaymentStore.repaymentAmounts.load();
      });
    }
    await renderTab(stores);

    expect(count('/repayments/recommended-payment-amount-forecast')).toBe(times);
  });

  it('keeps its content when only the forecast fails; the store reports it', async () => {
    answerAll();
    api.override('get', '/repayments/recommended-payment-amount-forecast', {
      status: 500,
      data: {},
    });
    const stores = createStores();
    // Holding 0.40, below the 1.00 bound, makes the tab request the forecast, which then fails.
    api.override(
      'get',
      '/repayments/amounts',
      {
        data: { ...AMOUNTS, recommendedPaymentAmount: '0.40' },
      },
      1,
    );
    await act(async () => {
      await stores.repaymentStore.repaymentAmounts.load();
    });
    await renderTab(stores);

    expect(stores.repaymentStore.recommendedRepaymentAmountForecast.error).toBeTruthy();
    expect(jest.mocked(reportError)).toHaveBeenCalled();
    // The content stays although the forecast holds an error; the settings, cards or amounts
    // failing would bring up the error view instead.
    expect(screen.getByTestId('edit-recurring-repayment-button')).toBeTruthy();
  });

  it('reloads only the amounts on focus, and nothing while a load runs', async () => {
    answerAll();
    const stores = createStores();
    const { navigation } = await renderTab(stores);
    act(() => navigation.navigate(ROUTE_IDS.REPAYMENT_WIZARD));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect([count('/repayments/settings'), count('/payment-methods')]).toEqual([1, 1]);
    // One load at mount and one on coming back make 2, while the settings and cards stay at 1.
    expect(count('/repayments/amounts')).toBe(2);

    const gate = deferred();
    api.override('get', '/payment-methods', { data: { methods: [VISA] }, wait: gate.promise });
    act(() => navigation.navigate(ROUTE_IDS.REPAYMENT_WIZARD));
    // Not awaited, because the gate keeps this load open and the test would wait on it forever.
    void stores.paymentMethodsStore.paymentMethods.load();
    await settle();
    act(() => navigation.goBack());
    await settle();
    // Coming back to the tab while the cards are loading starts no reload, so the count stays at
    // 2.
    expect(count('/repayments/amounts')).toBe(2);
    // Lets the held load finish within the test.
    gate.resolve();
    await settle();
  });

  it('opens the plan summary pre-filled, and a one-off payment in the wizard', async () => {
    answerAll();
    const { repaymentStore, navigation } = await renderTab();

    fireEvent.press(screen.getByTestId('edit-recurring-repayment-button'));
    await settle();
    expect(screen.getByTestId('opened')).toHaveTextContent(
      `${ROUTE_IDS.REPAYMENT_CONFIRMATION} {}`,
    );
    // Opening the summary selects the plan's kind and copies its card and day from the loaded
    // settings, so the summary starts from what is saved.
    expect(repaymentStore.type).toBe('recurring');
    expect(repaymentStore.paymentMethod?.id).toBe(VISA.id);
    expect(repaymentStore.frequency.day).toBe(5);

    act(() => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('one-off-repayment-button'));
    await settle();
    expect(screen.getByTestId('opened')).toHaveTextContent(
      `${ROUTE_IDS.REPAYMENT_WIZARD} {"isOneOff":true}`,
    );
    expect(repaymentStore.type).toBe('one-off');
    // The Visa put in by the plan's summary is gone: starting a one-off payment clears the earlier
    // choice.
    expect(repaymentStore.paymentMethod).toBeNull();
  });

  it('shows the outcome of a plan saved from the summary until Close', async () => {
    answerAll();
    // `answerAll` covers only GET requests, so saving needs its own answer.
    api.on('put', '/repayments/settings', { status: 204 });
    const { repaymentStore, navigation } = await renderTab();
    fireEvent.press(screen.getByTestId('edit-recurring-repayment-button'));
    await settle();
    // Saves through the store directly, since the summary's route shows only its params here and
    // has no Save button.
    await act(async () => {
      await repaymentStore.save.request();
    });
    act(() => navigation.goBack());
    await settle();

    // The tab itself now shows the success page in place of its usual content.
    expect(screen.getByTestId('repayment-success-title')).toHaveTextContent('Success');
    expect(screen.getByText('Your repayment settings have been saved successfully.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('repayment-success-done-button'));
    await settle();
    expect(screen.getByTestId('edit-recurring-repayment-button')).toBeTruthy();
    // The tab is the stack's first route, so Close has nothing to pop. The reset to a null type is
    // what brings the usual content back.
    expect(repaymentStore.type).toBeNull();
  });
});
