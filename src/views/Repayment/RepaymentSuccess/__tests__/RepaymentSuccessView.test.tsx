/*
 * Tests the success page and its card prompt inside a stack navigator, with stores from the shared
 * harness and a fake API. `createStores` loads the plan and cards and picks a repayment type,
 * `renderSuccess` mounts the page on the wizard's route, and `pressClose` runs the close as far as
 * the held-back answers allow. The outcome is read from the request log, the rating driver, the
 * store and the navigation state. The API, the rating driver and the rating flag are shared by all
 * tests here, so they are put back before each one.
 */
import { createRepaymentStores } from '../../__tests__/repaymentHarness';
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

import { logEvent } from '../../../../core/analytics';
import { ROUTE_IDS } from '../../../../core/routeIds';
import { inAppReviewDriver } from '../../../../platform/inAppReview/memory';
import * as rateApp from '../../../../stores/rateApp';
import { ratingFlag } from '../../../../stores/rateApp';
import { StoresProvider, type RootStoreMembers } from '../../../../stores/storesContext';
import type { RepaymentType } from '../../../../stores/types/repayments';
import { AMOUNTS, MASTERCARD, PLAN, VISA } from '../../../../test-support/repaymentFixtures';
import { createFakeApi, deferred } from '../../../../test-support/fakeApi';
import { settle } from '../../../../test-support/loginHarness';
import { cardProviderName, RepaymentSuccessView, successMessage } from '..';

// Replaces only `reportError`; the rest of the module stays as it is, so other imports from it
// keep working.
jest.mock('../../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));
// A spy in place of `logEvent` lets the rating tests count the event that is logged when the user
// is asked.
jest.mock('../../../../core/analytics', () => ({
  ...jest.requireActual('../../../../core/analytics'),
  logEvent: jest.fn(async () => undefined),
}));

const api = createFakeApi();

function answerAll() {
  api
    .on('get', '/repayments/settings', { data: { settings: PLAN } })
    .on('get', '/repayments/amounts', { data: AMOUNTS })
    .on('get', '/payment-methods', { data: { methods: [VISA, MASTERCARD] } });
}

/**
 * Loads the settings and the cards but not the amounts. Both requests land in the API's record, so
 * tests that compare the log empty `api.requests` after calling this.
 */
async function createStores(type: RepaymentType, lastCard: typeof VISA | null = null) {
  const { repaymentStore, paymentMethodsStore } = createRepaymentStores();
  await act(async () => {
    await Promise.all([
      repaymentStore.repaymentSettings.load(),
      paymentMethodsStore.paymentMethods.load(),
    ]);
  });
  act(() => {
    repaymentStore.selectType(type);
    if (lastCard) {
      repaymentStore.setLastUsedOneOffPaymentMethod(lastCard);
    }
  });
  return { repaymentStore, paymentMethodsStore };
}

function Top() {
  return <Text testID="top">top</Text>;
}
/**
 * Prints the route's params as JSON, which lets a test compare them as text.
 */
function Params({ route }: { route: { params?: object } }) {
  return <Text testID="wizard-params">{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createStackNavigator<ParamListBase>();

/** The success page as the wizard's route, above a first route unless `alone`. */
async function renderSuccess(
  stores: Awaited<ReturnType<typeof createStores>>,
  {
    alone = false,
    params = {} as object,
    Wizard = RepaymentSuccessView as React.ComponentType,
  } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // With `alone` the wizard sits at index 0, where `canPopToTop` gives false. Otherwise Top is at
  // index 0 and the wizard at index 1, so closing can pop.
  const routes = alone
    ? [{ name: ROUTE_IDS.REPAYMENT_WIZARD, params }]
    : [{ name: 'Top' }, { name: ROUTE_IDS.REPAYMENT_WIZARD, params }];
  // The fixed metrics let SafeAreaProvider draw its children at once instead of waiting for a
  // native measurement.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 20, left: 0, right: 0, bottom: 20 },
      }}
    >
      <StoresProvider stores={stores as Partial<RootStoreMembers>}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: routes.length - 1, routes } as never}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Top" component={Top} />
            <Stack.Screen name={ROUTE_IDS.REPAYMENT_WIZARD} component={Wizard} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoresProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return navigation;
}

/**
 * The press only starts the asynchronous close; settling lets it run on until it finishes or meets
 * an answer the test still holds back.
 */
const pressClose = async () => {
  fireEvent.press(screen.getByTestId('repayment-success-done-button'));
  await settle();
};

// The rating flag outlives a test's stores, so it is cleared here or an earlier test's rating
// would silence a later one. It is written before the fake timers start, so its await cannot hang
// on a timer that nobody advances.
beforeEach(async () => {
  api.reset();
  answerAll();
  inAppReviewDriver.reset();
  jest.mocked(logEvent).mockClear();
  await ratingFlag('one-off-repayment-success').set(false);
  jest.useFakeTimers();
});
// The next `beforeEach` awaits its flag write on real timers again.
afterEach(() => jest.useRealTimers());

describe('successMessage', () => {
  // The first two rows differ only in type and share a message, which shows that onboarding hides
  // the type. `as const` keeps the types as literals that `successMessage` accepts.
  it.each([
    [true, 'recurring', 'Your monthly repayments have been set up.'],
    [true, 'one-off', 'Your monthly repayments have been set up.'],
    [false, 'one-off', 'Your payment was successful.'],
    [false, 'recurring', 'Your repayment settings have been saved successfully.'],
    [false, null, 'Your repayment settings have been saved successfully.'],
  ] as const)('onboarding %s, type %s: %s', (isOnboarding, type, message) => {
    expect(successMessage(isOnboarding, type)).toBe(message);
  });
});

describe('RepaymentSuccessView', () => {
  it('reads the onboarding flag from its route', async () => {
    // The type is 'recurring', which without the flag would give the "saved successfully" text, so
    // the set-up text can only come from the route.
    const stores = await createStores('recurring');
    await renderSuccess(stores, { params: { isOnboarding: true } });
    expect(screen.getByTestId('repayment-success-title')).toHaveTextContent('Success');
    expect(screen.getByText('Your monthly repayments have been set up.')).toBeTruthy();
  });

  it('closes a one-off payment in order: settings, rating, amounts, reset, top', async () => {
    const stores = await createStores('one-off', VISA);
    // Holding back the amounts answer stops the close at its last await, so the state before and
    // after the reset can be checked separately.
    const amounts = deferred();
    api.override('get', '/repayments/amounts', { data: AMOUNTS, wait: amounts.promise }, 1);
    // Drops the requests made by `createStores`, so the log below holds only what the page sends.
    api.requests.length = 0;
    await renderSuccess(stores);

    await pressClose();
    // The amounts request goes out only after the rating call has returned, so by now both
    // requests and the rating are done or under way.
    expect(api.log).toEqual(['GET /repayments/settings', 'GET /repayments/amounts']);
    expect(inAppReviewDriver.requests).toBe(1);
    // Waiting on the amounts: not reset, not moved.
    expect(stores.repaymentStore.type).toBe('one-off');
    expect(screen.queryByTestId('top')).toBeNull();

    amounts.resolve();
    await settle();
    // The reset and the pop sit in the `finally` after the amounts load, so they show only once
    // that answer arrives.
    expect(stores.repaymentStore.type).toBeNull();
    expect(screen.getByTestId('top')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('asked_for_app_review');
  });

  // The first close asks, giving 1 request. The second has fresh stores but finds the flag set, so
  // the count stays 1. The plan's close runs with the flag cleared and still leaves it at 1, as
  // only a one-off type reaches the rating.
  it('asks for a rating once per device, and never after a plan', async () => {
    const first = await createStores('one-off', VISA);
    await renderSuccess(first);
    await pressClose();
    // Takes the first page down, so the next press finds a single Close button.
    screen.unmount();

    const second = await createStores('one-off', VISA);
    await renderSuccess(second);
    await pressClose();
    expect(inAppReviewDriver.requests).toBe(1);
    expect(logEvent).toHaveBeenCalledTimes(1);
    screen.unmount();

    // Without this, the plan's close could stay silent merely because the device had already been
    // asked, and the check would show nothing about plans.
    await ratingFlag('one-off-repayment-success').set(false);
    const plan = await createStores('recurring');
    api.requests.length = 0;
    await renderSuccess(plan);
    await pressClose();
    expect(inAppReviewDriver.requests).toBe(1);
    expect(api.log).toEqual(['GET /repayments/settings']);
  });

  it('still resets and returns to the top when the reloads fail', async () => {
    const stores = await createStores('one-off', VISA);
    // Set after `createStores`, so the first load of the plan succeeds and only the reload started
    // by Close fails.
    api.override('get', '/repayments/settings', { status: 500, data: {} });
    api.override('get', '/repayments/amounts', { status: 500, data: {} });
    await renderSuccess(stores);

    await pressClose();
    // The failure stays on the load object and outlasts the store's reset, which clears the type.
    expect(stores.repaymentStore.repaymentSettings.error).toBeTruthy();
    expect(stores.repaymentStore.type).toBeNull();
    expect(screen.getByTestId('top')).toBeTruthy();
  });

  it('as the first route, resets without an unhandled move', async () => {
    // React Navigation reports an action that no navigator handles through `console.error` in
    // development. The spy keeps that output quiet and records it for the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const stores = await createStores('recurring');
    const navigation = await renderSuccess(stores, { alone: true });

    await pressClose();
    expect(stores.repaymentStore.type).toBeNull();
    // The wizard is still the only route: at index 0 the pop is skipped, while the store's reset
    // has run all the same.
    expect(navigation.getRootState()?.routes.map(r => r.name)).toEqual([
      ROUTE_IDS.REPAYMENT_WIZARD,
    ]);
    expect(errors.mock.calls.join(' ')).not.toMatch(/not handled/);
    errors.mockRestore();
  });

  it('ignores presses while it waits on the rating', async () => {
    // Stops the close between the settings and the amounts, where neither load is running and the
    // button therefore still takes presses.
    const rating = deferred();
    const rate = jest.spyOn(rateApp, 'rateAppIfNotAskedBefore').mockReturnValue(rating.promise);
    const stores = await createStores('one-off', VISA);
    api.requests.length = 0;
    await renderSuccess(stores);

    await pressClose();
    // This press finds `closing.current` set and returns. A second run would ask for the rating
    // again and log another settings request.
    await pressClose();
    rating.resolve();
    await settle();

    expect(rate).toHaveBeenCalledTimes(1);
    expect(api.log).toEqual(['GET /repayments/settings', 'GET /repayments/amounts']);
    expect(screen.getByTestId('top')).toBeTruthy();
    // Left in place, the spy would go on answering the rating call in later tests.
    rate.mockRestore();
  });

  it('does not move when its page was left meanwhile, and ignores presses while closing', async () => {
    const stores = await createStores('one-off', VISA);
    const settings = deferred();
    api.override('get', '/repayments/settings', {
      data: { settings: PLAN },
      wait: settings.promise,
    });
    api.requests.length = 0;
    const navigation = await renderSuccess(stores);

    await pressClose();
    await pressClose();
    // Leaves the page while its close still awaits the settings. The pending function runs on
    // after the unmount, so the store is reset, but the page is no longer focused and no pop is
    // sent.
    act(() => navigation.goBack());
    await settle();
    settings.resolve();
    await settle();

    expect(api.sent('get', '/repayments/settings')).toHaveLength(1);
    expect(stores.repaymentStore.type).toBeNull();
    expect(navigation.getRootState()?.routes.map(r => r.name)).toEqual(['Top']);
  });
});

describe('RecurringMethodUpdatePrompt', () => {
  // Only the last row prompts: the plan pays by Visa and the payment used the Mastercard. 'none'
  // answers with no plan at all, and 'missing' leaves the plan's Visa out of the loaded cards, so
  // there is no card to name.
  it.each([
    ['no plan', false, 'none', VISA],
    ['the plan card not loaded', false, 'missing', MASTERCARD],
    ['the same card', false, 'plan', VISA],
    ['another card', true, 'plan', MASTERCARD],
  ] as const)('after a payment with %s, prompts: %s', async (_case, shown, plan, lastCard) => {
    if (plan === 'none') {
      api.override('get', '/repayments/settings', { data: { settings: null } });
    }
    if (plan === 'missing') {
      api.override('get', '/payment-methods', { data: { methods: [MASTERCARD] } });
    }
    // The overrides above must come first, because the stores load the settings and cards in this
    // call.
    const stores = await createStores('one-off', lastCard);
    await renderSuccess(stores);

    expect(screen.getByText('Your payment was successful.')).toBeTruthy();
    expect(screen.queryByTestId('recurring-method-update-prompt') !== null).toBe(shown);
    if (shown) {
      // The texts of neighbouring elements are joined without a space, hence "4242.Would".
      expect(screen.getByTestId('recurring-method-update-prompt')).toHaveTextContent(
        'Your monthly repayment is scheduled to use your Visa ending 4242.Would you like to update your settings?Update repayment settings',
      );
    }
  });

  it('names a card without a provider word a Card', () => {
    expect(cardProviderName('visa')).toBe('Visa');
    expect(cardProviderName('')).toBe('Card');
    expect(cardProviderName(undefined)).toBe('Card');
  });

  it('"Update repayment settings" starts the plan and merges step 2 into the wizard', async () => {
    const stores = await createStores('one-off', MASTERCARD);
    // Acts as a small wizard: the success page until the params hold step 2, then the params
    // themselves.
    function Wizard(props: { route: { params?: { step?: number } } }) {
      return props.route.params?.step === 2 ? <Params {...props} /> : <RepaymentSuccessView />;
    }
    await renderSuccess(stores, {
      params: { isOneOff: true },
      Wizard: Wizard as React.ComponentType,
    });

    fireEvent.press(screen.getByText('Update repayment settings'));
    await settle();
    // `isOneOff` survives because the params are merged; replaced params would read `{"step":2}`.
    expect(screen.getByTestId('wizard-params')).toHaveTextContent('{"isOneOff":true,"step":2}');
    expect(stores.repaymentStore.type).toBe('recurring');
    // The one-off payment used the Mastercard, so a Visa here comes from the plan and not from the
    // last payment.
    expect(stores.repaymentStore.paymentMethod?.id).toBe(VISA.id);
  });
});
