/*
 * Drives the stand-alone repayment screens inside a real stack navigator, with real stores and a
 * scripted API, to show what each does when opened with or without a plan already started. A test
 * scripts the answers with answerPlan, builds stores, optionally runs startFromPlan, and then
 * mounts a chosen route history through renderStack. Results are read from the drawn summary
 * lines, from the requests the fake recorded, and from Opened, which prints the route that
 * navigation ended on. The fake API is shared by the whole module, so it is reset before each test
 * and has to be scripted before anything loads.
 */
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
import { AMOUNTS, PLAN, VISA } from '../../../test-support/repaymentFixtures';
import {
  RepaymentAmountScreen,
  RepaymentFrequencyScreen,
  RepaymentMethodScreen,
  RepaymentOverviewScreen,
} from '../RepaymentWizardView';
import { createRepaymentStores } from './repaymentHarness';

// Only reportError is replaced, by a mock that resolves to undefined; the module's other exports
// stay real. A scripted 500 therefore reaches the stores as an error without a real report being
// sent.
jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

const api = createFakeApi();

/**
 * Passing null stands for a holder without a plan: the settings request still succeeds, but its
 * settings field is null. The PUT is answered with 204 and no body, so a save has nothing to read
 * back.
 */
function answerPlan(plan: object | null = PLAN) {
  api
    .on('get', '/repayments/settings', { data: { settings: plan } })
    .on('get', '/repayments/amounts', { data: AMOUNTS })
    .on('get', '/payment-methods', { data: { methods: [VISA] } })
    .on('get', '/overview', { data: { balance: '120.00', creditLimit: '1500.00' } })
    .on('put', '/repayments/settings', { status: 204 });
}

/**
 * The stores as a reloaded page holds them: the set-up screen, drawn while the app starts, has
 * started a plan before the plan was known.
 */
function createFreshStores() {
  const stores = createRepaymentStores();
  act(() => stores.repaymentStore.selectType('recurring'));
  return stores;
}
type Stores = ReturnType<typeof createFreshStores>;

/** "Edit monthly repayment": the plan loaded and the summary started from it. */
async function startFromPlan(stores: Stores) {
  // The loads have to finish before selectType runs, because the summary takes its starting
  // choices from the loaded plan. createFreshStores has already called selectType once with
  // nothing loaded, so this second call is the one that fills the summary in.
  await act(async () => {
    await Promise.all([
      stores.repaymentStore.repaymentSettings.load(),
      stores.repaymentStore.repaymentAmounts.load(),
      stores.paymentMethodsStore.paymentMethods.load(),
      stores.overviewStore.info.load(),
    ]);
    stores.repaymentStore.selectType('recurring');
  });
}

/**
 * Stands in for the bottom screen of either stack and prints its route name and parameters as
 * text. A plain pop leaves "{}" after the name, while leaving for the Repay tab leaves a screen
 * parameter there, so a test can tell the two apart.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator<ParamListBase>();
/**
 * The keys serve both as the route names registered in renderStack and as the source of
 * StandAloneRoute, so a screen added here is registered and typed together.
 */
const SCREENS = {
  [ROUTE_IDS.REPAYMENT_CONFIRMATION]: RepaymentOverviewScreen,
  [ROUTE_IDS.REPAYMENT_AMOUNT]: RepaymentAmountScreen,
  [ROUTE_IDS.REPAYMENT_METHOD]: RepaymentMethodScreen,
  [ROUTE_IDS.REPAYMENT_FREQUENCY]: RepaymentFrequencyScreen,
};
type StandAloneRoute = keyof typeof SCREENS;

/** The home stack (or, without its tabs, the set-up stack) with the routes as given. */
async function renderStack(stores: Stores, routeNames: string[], { withTabs = true } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Exactly one of the two bottom routes is registered, and it comes first. leaveToRepayTab looks
  // for HOME_TABS among the registered names and otherwise resets to the first of them, so this
  // choice decides which of its branches a test reaches.
  const first = withTabs ? ROUTE_IDS.HOME_TABS : ROUTE_IDS.REPAYMENT_ONBOARDING_INTRO;
  // The last name given is the focused route: two names give index 1, with the first lying
  // beneath. The history is injected rather than navigated to, as after a reload. Fixed metrics
  // are supplied because SafeAreaProvider holds its children back until it knows the insets, which
  // a test has no native side to measure.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 20, left: 0, right: 0, bottom: 20 },
      }}
    >
      <StoresProvider stores={stores as unknown as Partial<RootStoreMembers>}>
        <NavigationContainer
          ref={navigation}
          initialState={
            {
              index: routeNames.length - 1,
              routes: routeNames.map(name => ({ name })),
            } as never
          }
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={first} component={Opened} />
            {Object.entries(SCREENS).map(([name, StandAlone]) => (
              <Stack.Screen key={name} name={name}>
                {({ navigation: handle }) => <StandAlone navigation={handle} />}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </StoresProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return navigation;
}

/**
 * Paired by index with the texts given to expectLines, so the order here must match that of
 * PLAN_LINES.
 */
const LINE_IDS = ['amount', 'frequency', 'method'];
const PLAN_LINES = ['Pay Recommended (£12.00)', 'Every 3rd of the month', 'Using Visa ending 4242'];
function expectLines(texts: string[]) {
  LINE_IDS.forEach((id, index) =>
    expect(screen.getByTestId(`choice-repayment-overview-edit-${id}`)).toHaveTextContent(
      texts[index],
    ),
  );
}
/**
 * A function rather than a value, so each call reads the requests sent up to that moment.
 */
const puts = () => api.sent('put', '/repayments/settings');

beforeEach(() => api.reset());

describe('the plan summary on a fresh page', () => {
  it('waits for the plan, shows it, and Save keeps it and opens the Repay tab', async () => {
    const settings = deferred();
    answerPlan();
    // Must follow answerPlan, whose settings answer it replaces. The reply waits on the deferred
    // promise, which keeps the screen in its loading state until the test resolves it.
    api.override('get', '/repayments/settings', async () => {
      await settings.promise;
      return { data: { settings: PLAN } };
    });
    const stores = createFreshStores();
    await renderStack(stores, [ROUTE_IDS.HOME_TABS, ROUTE_IDS.REPAYMENT_CONFIRMATION]);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // Save must be absent while the plan is unknown, or a press could send choices the holder
    // never made.
    expect(screen.queryByTestId('repayment-save-button')).toBeNull();

    settings.resolve();
    await settle();
    expectLines(PLAN_LINES);
    fireEvent.press(screen.getByTestId('repayment-save-button'));
    await settle();
    // Comparing the whole list checks two things at once: one PUT was sent, and an unedited
    // summary sends the plan back unchanged.
    expect(puts().map(request => request.body)).toEqual([PLAN]);
    expect(screen.getByTestId('opened')).toHaveTextContent(
      `${ROUTE_IDS.HOME_TABS} {"screen":"${ROUTE_IDS.REPAY}"}`,
    );
  });

  it('shows a failed load with the error view; Retry loads it again and shows the plan', async () => {
    answerPlan();
    // The final 1 limits the failure to a single request, so the load started by Retry gets the
    // normal answer from answerPlan.
    api.override('get', '/payment-methods', { status: 500 }, 1);
    await renderStack(createFreshStores(), [ROUTE_IDS.HOME_TABS, ROUTE_IDS.REPAYMENT_CONFIRMATION]);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByTestId('repayment-save-button')).toBeNull();

    fireEvent.press(screen.getByTestId('retry-button'));
    await settle();
    expectLines(PLAN_LINES);
    expect(puts()).toEqual([]);
  });

  it('leaves for the Repay tab when there is no plan to show', async () => {
    answerPlan(null);
    await renderStack(createFreshStores(), [ROUTE_IDS.HOME_TABS, ROUTE_IDS.REPAYMENT_CONFIRMATION]);
    expect(screen.getByTestId('opened')).toHaveTextContent(
      `${ROUTE_IDS.HOME_TABS} {"screen":"${ROUTE_IDS.REPAY}"}`,
    );
    expect(puts()).toEqual([]);
  });

  it('keeps what "Edit monthly repayment" started, loads nothing, and pops back on Save', async () => {
    answerPlan();
    const stores = createFreshStores();
    await startFromPlan(stores);
    // Day 20 differs from the plan's 3rd, so the line "Every 20th of the month" can only come from
    // the choice held in the store, not from a summary started again from the plan.
    act(() => stores.repaymentStore.selectFrequencyDay(20));
    // Drops the requests made by startFromPlan, so the log checked below holds only what the
    // screen itself sends.
    api.requests.length = 0;
    await renderStack(stores, [ROUTE_IDS.HOME_TABS, ROUTE_IDS.REPAYMENT_CONFIRMATION]);
    expectLines([PLAN_LINES[0], 'Every 20th of the month', PLAN_LINES[2]]);

    fireEvent.press(screen.getByTestId('repayment-save-button'));
    await settle();
    expect(api.log).toEqual(['PUT /repayments/settings']);
    // The empty parameters show a plain pop to the tabs as they were, unlike the fresh page, where
    // the Repay tab is named explicitly.
    expect(screen.getByTestId('opened')).toHaveTextContent(`${ROUTE_IDS.HOME_TABS} {}`);
  });
});

describe('a step the summary opens, on a fresh page', () => {
  // Each test ID marks content that appears only once the step is really drawn. The Record type
  // makes a screen added to SCREENS a type error here until it gets an ID.
  const STEP_CONTENT: Record<Exclude<StandAloneRoute, 'REPAYMENT_CONFIRMATION'>, string> = {
    [ROUTE_IDS.REPAYMENT_AMOUNT]: 'repayment-amount-step',
    [ROUTE_IDS.REPAYMENT_METHOD]: 'payment-methods-list',
    [ROUTE_IDS.REPAYMENT_FREQUENCY]: 'repayment-frequency-confirm',
  };
  const STEPS = Object.entries(STEP_CONTENT);

  it.each(STEPS)('%s leaves for the Repay tab without drawing defaults', async (route, content) => {
    answerPlan();
    // HOME_TABS lies directly beneath the step, so liesOnSummary is false for this history and the
    // step has no summary to hand its choice to.
    await renderStack(createFreshStores(), [ROUTE_IDS.HOME_TABS, route]);
    expect(screen.queryByTestId(content)).toBeNull();
    expect(screen.getByTestId('opened')).toHaveTextContent(
      `${ROUTE_IDS.HOME_TABS} {"screen":"${ROUTE_IDS.REPAY}"}`,
    );
  });

  it.each(STEPS)('%s in the set-up stack goes back to its introduction', async route => {
    answerPlan(null);
    // The step is the only route in the history, so there is nothing to pop; the introduction is
    // reached by a reset to the first registered route.
    const navigation = await renderStack(createFreshStores(), [route], { withTabs: false });
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTE_IDS.REPAYMENT_ONBOARDING_INTRO);
  });

  it.each(STEPS)('%s opened by the summary draws its step', async (route, content) => {
    answerPlan();
    const stores = createFreshStores();
    await startFromPlan(stores);
    // The step sits at index 2 with the summary at index 1, the position liesOnSummary looks for,
    // and the plan has already been started.
    const navigation = await renderStack(stores, [
      ROUTE_IDS.HOME_TABS,
      ROUTE_IDS.REPAYMENT_CONFIRMATION,
      route,
    ]);
    expect(screen.getByTestId(content)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});
