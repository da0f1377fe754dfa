/*
 * Checks which step the repayment wizard draws for given route params and how it moves between
 * steps. chooseStep is tested directly; the view runs in a real stack navigator with its steps
 * replaced by probes that show a name and offer forward and back. Each probe also records the
 * repayment type it saw at its first drawing, which shows whether the wizard set the type in time.
 * The store stub and the record are shared by the whole file and emptied before each test. After
 * every navigation or press the tests settle first and then read the screen or the route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ROUTE_IDS } from '../../../core/routeIds';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import type { RepaymentType } from '../../../stores/types/repayments';
import { settle } from '../../../test-support/loginHarness';
import { RepaymentWizardView } from '../RepaymentWizardView';
import { chooseStep, type RepaymentStepProps } from '../wizardSteps';

// The kind of repayment each step saw at its first drawing (a step may keep what it saw then).
const mockFirstSeenTypes: (string | null)[] = [];

// The two real steps read stores; here each is a probe that shows its name and moves on.
function mockStep(name: string) {
  // Jest hoists jest.mock above the imports, so the factories can call this while the file is
  // still importing. It therefore fetches its modules itself and touches mockFirstSeenTypes only
  // when a probe is drawn, by which time the array exists.
  const { useStores } = jest.requireActual('../../../stores/storesContext');
  const { useState } = jest.requireActual('react');
  return function Probe({ onComplete, onBack }: RepaymentStepProps) {
    const { repaymentStore } = useStores();
    // A state initialiser runs once per mount, so a redraw adds nothing and a remount would add a
    // second entry.
    useState(() => mockFirstSeenTypes.push(repaymentStore.type));
    return (
      <>
        <Text testID="step">{name}</Text>
        <Pressable testID="forward" onPress={() => onComplete()} />
        {onBack && <Pressable testID="back" onPress={() => onBack()} />}
      </>
    );
  };
}
jest.mock('../RepaymentAmountView', () => ({ RepaymentAmountView: mockStep('AMOUNT') }));
jest.mock('../RepaymentMethodView', () => ({ RepaymentMethodView: mockStep('PAYMENT_METHOD') }));
// The later steps as probes on the real page layout, which adds the logout menu when onboarding.
function mockLaidOutStep(name: string) {
  const { RepaymentScreenLayout } = jest.requireActual('../RepaymentScreenLayout');
  // Created once, outside LaidOut. Made inside it, the probe would be a new component type on each
  // drawing and would remount, recording the type again.
  const Probe = mockStep(name);
  return function LaidOut(props: RepaymentStepProps) {
    return (
      <RepaymentScreenLayout>
        <Probe {...props} />
      </RepaymentScreenLayout>
    );
  };
}
jest.mock('../RepaymentFrequency', () => ({
  RepaymentFrequencyView: mockLaidOutStep('FREQUENCY'),
}));
jest.mock('../RepaymentOverview', () => ({ RepaymentOverviewView: mockLaidOutStep('OVERVIEW') }));
jest.mock('../RepaymentSuccess', () => ({ RepaymentSuccessView: mockLaidOutStep('SUCCESS') }));

/**
 * With initial metrics the safe area provider draws its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 20 },
};
// Enough of an auth store for the logout menu to draw, and of the repayment being made.
const repaymentStore = {
  type: null as RepaymentType | null,
  selectType: jest.fn((type: RepaymentType) => {
    // Writes the choice back as a store would, so a probe drawn afterwards sees it. This is a
    // plain object, so the write causes no redraw by itself.
    repaymentStore.type = type;
  }),
};
/**
 * Only these two stores exist here, and the cast hides that from the type checker; a component
 * that reads another one would get undefined.
 */
const STORES = {
  authStore: { logout: { request: jest.fn(), reset: jest.fn(), error: null } },
  repaymentStore,
} as unknown as Partial<RootStoreMembers>;

// mockClear forgets the calls but keeps the implementation that sets the type. The array is
// emptied in place because the probes hold on to this same one.
beforeEach(() => {
  repaymentStore.type = null;
  repaymentStore.selectType.mockClear();
  mockFirstSeenTypes.length = 0;
});
const Stack = createStackNavigator<ParamListBase>();

function Opener() {
  return <Text testID="opener">opener</Text>;
}

/**
 * Starts on the opener, the first screen of the stack, so every test enters the wizard by
 * navigating. Animations are off so that a change of screen does not linger, and the view's own
 * navigationOptions are used.
 */
async function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoresProvider stores={STORES}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={ROUTE_IDS.HOME} component={Opener} />
            <Stack.Screen
              name={ROUTE_IDS.REPAYMENT_WIZARD}
              component={RepaymentWizardView}
              options={RepaymentWizardView.navigationOptions}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </StoresProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return navigation;
}

/**
 * The route on top of the stack, or undefined while the navigator has no state yet.
 */
const wizardRoute = (navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  (navigation.getRootState()?.routes ?? []).at(-1);

describe('chooseStep', () => {
  // The two lists differ in length, so an index is valid only for its own list: step 4 is the last
  // of the five recurring steps but lies outside the four one-off ones, and falls back to 0.
  // Negative and fractional steps fall back in the same way.
  it.each([
    [undefined, 'recurring', 0],
    [{}, 'recurring', 0],
    [{ isOneOff: true }, 'one-off', 0],
    [{ isOneOff: true, step: 3 }, 'one-off', 3],
    [{ isOneOff: true, step: 4 }, 'one-off', 0],
    [{ step: 4 }, 'recurring', 4],
    [{ step: -1 }, 'recurring', 0],
    [{ step: 1.5 }, 'recurring', 0],
  ])('%j draws the %s list at %i', (params, list, index) => {
    const chosen = chooseStep(params);
    expect(chosen.steps.length).toBe(list === 'one-off' ? 4 : 5);
    expect(chosen.index).toBe(index);
  });
});

describe('RepaymentWizardView in a stack', () => {
  it('moves in place, keeps isOneOff and isOnboarding, and Back of the header leaves it', async () => {
    const navigation = await renderStack();
    act(() => {
      navigation.navigate(ROUTE_IDS.REPAYMENT_WIZARD, { isOneOff: true, isOnboarding: true });
    });
    await settle();
    expect(screen.getByTestId('step')).toHaveTextContent('AMOUNT');

    fireEvent.press(screen.getByTestId('forward'));
    await settle();
    expect(screen.getByTestId('step')).toHaveTextContent('PAYMENT_METHOD');
    // Moving on adds step to the params already there; losing isOneOff at this point would switch
    // the wizard to the other list.
    expect(wizardRoute(navigation)?.params).toEqual({
      isOneOff: true,
      isOnboarding: true,
      step: 1,
    });
    // One route for every step: nothing was stacked.
    expect((navigation.getRootState()?.routes ?? []).map(route => route.name)).toEqual([
      ROUTE_IDS.HOME,
      ROUTE_IDS.REPAYMENT_WIZARD,
    ]);

    fireEvent.press(screen.getByTestId('forward'));
    await settle();
    expect(screen.getByTestId('step')).toHaveTextContent('OVERVIEW');
    // The menu comes from the real page layout around this probe and shows that isOnboarding has
    // survived two moves.
    expect(screen.getByTestId('icon-menu-handle')).toBeTruthy();

    fireEvent.press(screen.getByTestId('back'));
    await settle();
    expect(screen.getByTestId('step')).toHaveTextContent('PAYMENT_METHOD');

    // The wizard is at step 1, yet going back in the navigator leaves it completely, since all
    // steps share one route. Only the step's own Back moves by one step.
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect(navigation.getRootState()?.routes ?? []).toHaveLength(1);
  });

  it('runs the recurring list through its steps to the success step', async () => {
    const navigation = await renderStack();
    act(() => navigation.navigate(ROUTE_IDS.REPAYMENT_WIZARD));
    await settle();
    fireEvent.press(screen.getByTestId('forward'));
    await settle();
    expect(screen.getByTestId('step')).toHaveTextContent('FREQUENCY');
    // The same layout without isOnboarding has no logout menu.
    expect(screen.queryByTestId('icon-menu-handle')).toBeNull();
    fireEvent.press(screen.getByTestId('forward'));
    await settle();
    expect(screen.getByTestId('step')).toHaveTextContent('PAYMENT_METHOD');
    fireEvent.press(screen.getByTestId('forward'));
    await settle();
    expect(screen.getByTestId('step')).toHaveTextContent('OVERVIEW');
    fireEvent.press(screen.getByTestId('forward'));
    await settle();
    expect(screen.getByTestId('step')).toHaveTextContent('SUCCESS');
    // Four moves from step 0 end at 4, and nothing but step has been added to a route opened
    // without params.
    expect(wizardRoute(navigation)?.params).toEqual({ step: 4 });
  });
});

describe('RepaymentWizardView on a fresh page', () => {
  // A reload or the page's history opens the wizard at its address with whatever the store
  // holds: nothing, or the plan the set-up screen starts while the app loads.
  it.each([
    ['the one-off address', 'a plan', { isOneOff: true }, 'recurring', 'one-off'],
    ['the one-off address', 'nothing', { isOneOff: true }, null, 'one-off'],
    ['the plan address', 'a one-off payment', {}, 'one-off', 'recurring'],
  ] as const)(
    'at %s with %s held starts its own kind before its first step draws',
    async (_address, _label, params, held, started) => {
      // Set before anything is drawn, as a page opened at its address would find the store.
      repaymentStore.type = held;
      const navigation = await renderStack();
      act(() => navigation.navigate(ROUTE_IDS.REPAYMENT_WIZARD, params));
      await settle();
      expect(repaymentStore.selectType.mock.calls).toEqual([[started]]);
      // With a plan held at the one-off address, selectType is called once with 'one-off' and the
      // probe sees 'one-off' at its first drawing. A correction made after that drawing would
      // leave 'recurring' here.
      expect(mockFirstSeenTypes).toEqual([started]);
      expect(screen.getByTestId('step')).toHaveTextContent('AMOUNT');
    },
  );

  // In the last row no type is held at the plan address. That is left as null and not started,
  // unlike null at the one-off address in the table above.
  it.each([
    ['a one-off payment', { isOneOff: true }, 'one-off'],
    ['a plan', {}, 'recurring'],
    ['a plan not yet typed', {}, null],
  ] as const)('keeps %s its opener started', async (_label, params, held) => {
    repaymentStore.type = held;
    const navigation = await renderStack();
    act(() => navigation.navigate(ROUTE_IDS.REPAYMENT_WIZARD, params));
    await settle();
    expect(repaymentStore.selectType).not.toHaveBeenCalled();
    // The single entry also shows that the first step was mounted only once.
    expect(mockFirstSeenTypes).toEqual([held]);
  });

  it('leaves a change of kind inside the wizard alone: the prompt moves it to the plan', async () => {
    repaymentStore.type = 'one-off';
    const navigation = await renderStack();
    act(() => navigation.navigate(ROUTE_IDS.REPAYMENT_WIZARD, { isOneOff: true }));
    await settle();
    act(() => {
      repaymentStore.type = 'recurring';
      // merge keeps isOneOff in the params, so step 2 is still read from the one-off list, where
      // it is OVERVIEW; in the recurring list it would be PAYMENT_METHOD.
      navigation.navigate(ROUTE_IDS.REPAYMENT_WIZARD, { step: 2 }, { merge: true });
    });
    await settle();
    expect(screen.getByTestId('step')).toHaveTextContent('OVERVIEW');
    // The type now disagrees with isOneOff, but the wizard is already open. Matching the two again
    // at this point would undo the change to a plan.
    expect(repaymentStore.selectType).not.toHaveBeenCalled();
  });
});
