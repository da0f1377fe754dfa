/*
 * Mounts the repayment wizard at its summary step in a stack navigator and checks what a press on
 * Pay or on a summary line leads to. Replies are scripted on one shared fake API, the stores load
 * through it, the choices are made on the store, and only then is the screen drawn and pressed.
 * Results are read back from the screen, the store, the recorded requests and the navigation
 * state. The fake API and the alert driver live for the whole module, so they are reset before
 * each test.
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

import { ROUTE_IDS } from '../../../../core/routeIds';
import { alertDriver } from '../../../../platform/alert/memory';
import { StoresProvider, type RootStoreMembers } from '../../../../stores/storesContext';
import type { RepaymentType } from '../../../../stores/types/repayments';
import {
  AMOUNTS,
  CHECKOUT,
  MASTERCARD,
  PLAN,
  VISA,
} from '../../../../test-support/repaymentFixtures';
import { createFakeApi, deferred, type Reply } from '../../../../test-support/fakeApi';
import { settle } from '../../../../test-support/loginHarness';
import { RepaymentWizardView } from '../../RepaymentWizardView';

// Keeps the rest of the real module and replaces only reportError, so failed payments provoked
// here do not reach the real reporter. The replacement returns a promise, so a caller may await
// it.
jest.mock('../../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

const api = createFakeApi();

const intent = (status: string): Reply => ({
  data: {
    stripePaymentIntentStatus: status,
    stripePaymentIntentId: 'pi_1',
    stripeClientSecret: 'pi_1_secret_x',
    reference: 'ref-1',
  },
});

/**
 * The three GET replies are registered before the loads that ask for them. The type is selected
 * only after all three loads have settled, so the selection works on loaded settings, amounts and
 * methods.
 */
async function createStores(type: RepaymentType, plan: object | null = PLAN) {
  api
    .on('get', '/repayments/settings', { data: { settings: plan } })
    .on('get', '/repayments/amounts', { data: AMOUNTS })
    .on('get', '/payment-methods', { data: { methods: [VISA, MASTERCARD, CHECKOUT] } });
  const { repaymentStore, paymentMethodsStore } = createRepaymentStores();
  await act(async () => {
    await Promise.all([
      repaymentStore.repaymentSettings.load(),
      repaymentStore.repaymentAmounts.load(),
      paymentMethodsStore.paymentMethods.load(),
    ]);
  });
  act(() => repaymentStore.selectType(type));
  return { repaymentStore, paymentMethodsStore };
}

function Top() {
  return <Text testID="top">top</Text>;
}
/**
 * Drawn for all three step screens. It prints the route name and its parameters as JSON, so one
 * text shows both which screen opened and what it was given; missing parameters print as {}.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator<ParamListBase>();

/**
 * The default parameters open a one-off payment at step 2; a test of a plan passes its own. The
 * navigation ref is returned so a test can move between screens and read the stack.
 */
async function renderSummary(
  stores: Awaited<ReturnType<typeof createStores>>,
  params: object = { isOneOff: true, step: 2 },
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // With index 1 the wizard is the focused route and Top lies beneath it, as if the wizard had
  // been opened from another screen.
  const routes = [{ name: 'Top' }, { name: ROUTE_IDS.REPAYMENT_WIZARD, params }];
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 20, left: 0, right: 0, bottom: 20 },
      }}
    >
      <StoresProvider stores={stores as Partial<RootStoreMembers>}>
        <NavigationContainer ref={navigation} initialState={{ index: 1, routes } as never}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Top" component={Top} />
            <Stack.Screen name={ROUTE_IDS.REPAYMENT_WIZARD} component={RepaymentWizardView} />
            <Stack.Screen name={ROUTE_IDS.REPAYMENT_AMOUNT} component={Opened} />
            <Stack.Screen name={ROUTE_IDS.REPAYMENT_FREQUENCY} component={Opened} />
            <Stack.Screen name={ROUTE_IDS.REPAYMENT_METHOD} component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoresProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return navigation;
}

/**
 * Goes only as far as a summary ready to pay: a fixed 20 with the given card. The press itself is
 * left to the test, which must script the payment reply before it.
 */
async function payOnceWith(card: typeof VISA) {
  const stores = await createStores('one-off');
  act(() => {
    stores.repaymentStore.selectAmountType('fixed');
    stores.repaymentStore.selectAmountValue('20');
    stores.repaymentStore.selectMethod(card);
  });
  // Empties the record in place after the loads, so the requests a test looks at begin with the
  // render.
  api.requests.length = 0;
  const navigation = await renderSummary(stores);
  return { ...stores, navigation };
}

/**
 * Looks the button up at each call, because a redraw may have replaced it: the prompt test calls
 * this once for Pay and again for Save.
 */
const pay = async () => {
  fireEvent.press(screen.getByTestId('repayment-save-button'));
  await settle();
};

// Without these resets a scripted reply or an open alert could leak into the next test. Fake
// timers are installed before any store or screen is created.
beforeEach(() => {
  api.reset();
  alertDriver.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('RepaymentOverviewView outcomes of Pay', () => {
  // The last column is 'success', 'processing', 'error', or else the exact text to be shown. A 503
  // is expected to look like a payment still processing, while a 401 is a plain failure. Checkout
  // 402 and Stripe "canceled" must end in the same words.
  it.each<[string, typeof VISA, () => void, 'success' | 'processing' | string]>([
    [
      'Stripe "succeeded"',
      VISA,
      () => api.on('post', '/repayments/stripe/create-payment-intent', intent('succeeded')),
      'success',
    ],
    [
      'Stripe "processing"',
      VISA,
      () => api.on('post', '/repayments/stripe/create-payment-intent', intent('processing')),
      'processing',
    ],
    [
      'a server error',
      VISA,
      () => api.on('post', '/repayments/stripe/create-payment-intent', { status: 503, data: {} }),
      'processing',
    ],
    [
      'a refusal (401)',
      VISA,
      () => api.on('post', '/repayments/stripe/create-payment-intent', { status: 401, data: {} }),
      'error',
    ],
    [
      '"requires_payment_method"',
      VISA,
      () =>
        api.on(
          'post',
          '/repayments/stripe/create-payment-intent',
          intent('requires_payment_method'),
        ),
      'Payment declined. Please contact your bank.',
    ],
    [
      '"canceled"',
      VISA,
      () => api.on('post', '/repayments/stripe/create-payment-intent', intent('canceled')),
      'Payment was not completed. Please try again.',
    ],
    [
      'Checkout "completed"',
      CHECKOUT,
      () => api.on('post', '/repayments/checkout', { data: { status: 'completed' } }),
      'success',
    ],
    [
      'Checkout 402',
      CHECKOUT,
      () => api.on('post', '/repayments/checkout', { status: 402, data: {} }),
      'Payment was not completed. Please try again.',
    ],
  ])('%s', async (_case, card, answer, shown) => {
    // Scripts the payment reply first; createStores then adds its GET replies beside it without
    // clearing it.
    answer();
    const { repaymentStore } = await payOnceWith(card);
    await pay();

    if (shown === 'success') {
      expect(screen.getByText('Your payment was successful.')).toBeTruthy();
      return;
    }
    expect(screen.queryByText('Your payment was successful.')).toBeNull();
    if (shown === 'processing') {
      expect(screen.getByTestId('payment-processing')).toHaveTextContent(
        /We are processing your payment/,
      );
      // While the outcome is open there must be no button to start a second payment, and the tip
      // about the statement balance has to go as well.
      expect(screen.queryByTestId('repayment-save-button')).toBeNull();
      expect(screen.queryByText(/We will take your full statement balance/)).toBeNull();
      return;
    }
    // The rows left are failures: the error stays on the store and the button stays on screen, so
    // the holder can try again.
    expect(repaymentStore.save.error).toBeTruthy();
    expect(screen.getByTestId('repayment-save-button')).toBeTruthy();
    // Only the 401 row uses 'error', which leaves the wording unchecked.
    if (shown !== 'error') {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it('shows the bank page for a Checkout payment that asks for it', async () => {
    api.on('post', '/repayments/checkout', {
      data: { status: 'requires-action', redirectUrl: 'https://bank.test/3ds' },
    });
    await payOnceWith(CHECKOUT);
    await pay();
    expect(screen.getByText('Redirecting to your bank...')).toBeTruthy();
    // Being sent to the bank is not an outcome yet, so success must not be announced.
    expect(screen.queryByText('Your payment was successful.')).toBeNull();
  });

  it('starts one payment for two presses before a redraw', async () => {
    // The reply waits on this promise, which keeps the first payment in flight until the test
    // releases it.
    const gate = deferred();
    api.on('post', '/repayments/stripe/create-payment-intent', {
      ...intent('succeeded'),
      wait: gate.promise,
    });
    await payOnceWith(VISA);
    const button = screen.getByTestId('repayment-save-button');
    // Both presses share one act, so React does not redraw between them and the second reaches the
    // same button in the same state. A guard that relied only on a redraw disabling the button
    // would let two payments through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    gate.resolve();
    await settle();
    expect(api.sent('post', '/repayments/stripe/create-payment-intent')).toHaveLength(1);
  });

  it('does not move on when the step was left before the answer', async () => {
    const gate = deferred();
    api.on('post', '/repayments/stripe/create-payment-intent', {
      ...intent('succeeded'),
      wait: gate.promise,
    });
    const { navigation } = await payOnceWith(VISA);
    fireEvent.press(screen.getByTestId('repayment-save-button'));
    // Opens the amount screen over the wizard while the payment is unanswered; the wizard stays in
    // the stack beneath it.
    act(() => navigation.navigate(ROUTE_IDS.REPAYMENT_AMOUNT));
    await settle();
    gate.resolve();
    await settle();
    // The success arrives after the step was left, so the wizard must keep step 2 and its other
    // parameters untouched.
    const wizard = navigation
      .getRootState()
      ?.routes.find(r => r.name === ROUTE_IDS.REPAYMENT_WIZARD);
    expect(wizard?.params).toEqual({ isOneOff: true, step: 2 });
    // No second wizard stacked over the step that was opened.
    expect(navigation.getRootState()?.routes.map(r => r.name)).toEqual([
      'Top',
      ROUTE_IDS.REPAYMENT_WIZARD,
      ROUTE_IDS.REPAYMENT_AMOUNT,
    ]);
  });

  it('locks the lines while processing, and its prompt updates the plan into a Save summary', async () => {
    // The 503 brings about the processing state; the PUT reply is not used until the plan is saved
    // near the end.
    api.on('post', '/repayments/stripe/create-payment-intent', { status: 503, data: {} });
    api.on('put', '/repayments/settings', { status: 204 });
    // The prompt is hidden when the plan's card is the one just used, so this payment has to use a
    // different card.
    const { repaymentStore } = await payOnceWith(MASTERCARD);
    await pay();

    // A locked line may still be on screen, but pressing it must open nothing.
    fireEvent.press(screen.getByTestId('choice-repayment-overview-edit-method'));
    await settle();
    expect(screen.queryByTestId('opened')).toBeNull();

    // The prompt switches the store to a plan, which releases the lock and adds the "Every" line
    // that a one-off summary lacks.
    fireEvent.press(screen.getByText('Update repayment settings'));
    await settle();
    expect(repaymentStore.type).toBe('recurring');
    expect(screen.getByText('Every')).toBeTruthy();
    expect(screen.getByTestId('repayment-save-button')).toHaveTextContent(/Save/);

    await pay();
    expect(screen.getByText('Your repayment settings have been saved successfully.')).toBeTruthy();
    expect(screen.queryByText('Update repayment settings')).toBeNull();
  });
});

describe('RepaymentOverviewView lines', () => {
  it('opens a line with the onboarding flag, and alerts instead for a date that cannot change', async () => {
    // Only canChange differs from an ordinary monthly plan. Day 3 has to come back as "3rd" in the
    // alert text.
    const stores = await createStores('recurring', {
      ...PLAN,
      frequency: { type: 'monthly', day: 3, canChange: false },
    });
    await renderSummary(stores, { isOnboarding: true, step: 3 });

    fireEvent.press(screen.getByTestId('choice-repayment-overview-edit-frequency'));
    await settle();
    expect(alertDriver.open.at(-1)).toMatchObject({
      title: 'You cannot change your repayment date right now',
      text: "You'll be able to update this after your payment for this month has been taken on the 3rd.",
    });
    expect(screen.queryByTestId('opened')).toBeNull();

    // The refusal concerns the date alone, so the method line still opens. Its screen receives the
    // onboarding flag but not the wizard's step.
    fireEvent.press(screen.getByTestId('choice-repayment-overview-edit-method'));
    await settle();
    expect(screen.getByTestId('opened')).toHaveTextContent(
      `${ROUTE_IDS.REPAYMENT_METHOD} {"isOnboarding":true}`,
    );
  });
});
