/*
 * Checks the day options and the view built on them, using real stores from the shared harness and
 * mocks for the two step callbacks. Each view test sets the clock, prepares the store and only
 * then renders, so the first drawing already shows the state under test. Expectations go through
 * the visible text, the callbacks and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createRepaymentStores, renderStep } from '../../__tests__/repaymentHarness';
import { frequencyDayOptions, RepaymentFrequencyView } from '..';

/**
 * Shared by the wrappers below, so the call counts are cleared before each test.
 */
const steps = { onComplete: jest.fn(), onBack: jest.fn() };

/**
 * Two wrappers without props of their own, since renderStep is handed a component and not an
 * element. They differ only in passing onBack.
 */
function InWizard() {
  return <RepaymentFrequencyView onComplete={steps.onComplete} onBack={steps.onBack} />;
}
function StandAlone() {
  return <RepaymentFrequencyView onComplete={steps.onComplete} />;
}

beforeEach(() => {
  steps.onComplete.mockClear();
  steps.onBack.mockClear();
});
// Puts the real clock back even when a test fails halfway.
afterEach(() => jest.useRealTimers());

describe('frequencyDayOptions', () => {
  it('lists the 1st to the 28th, or Sunday to Saturday', () => {
    const monthly = frequencyDayOptions('monthly');
    expect(monthly.map(option => option.label).slice(0, 4)).toEqual(['1st', '2nd', '3rd', '4th']);
    // Indexes 20 to 22 hold the days 21 to 23, where the endings st, nd and rd come round again.
    expect(monthly.map(option => option.label).slice(20, 23)).toEqual(['21st', '22nd', '23rd']);
    expect(monthly.at(-1)).toEqual({ value: 28, label: '28th' });
    expect(frequencyDayOptions('weekly').map(option => option.label)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
  });
});

describe('RepaymentFrequencyView', () => {
  it.each([30, 31])('on day %i of a month starts a fresh plan on the 28th', async date => {
    // The clock is fixed before the stores exist, because the day of a fresh plan follows from
    // today's date. Month 0 is January, which has both a 30th and a 31st; each lies past the last
    // option, 28.
    jest.useFakeTimers({ now: new Date(2027, 0, date, 9) });
    const stores = createRepaymentStores();
    act(() => stores.repaymentStore.selectType('recurring'));
    await renderStep(InWizard, stores);

    expect(screen.getByTestId('repayment-frequency-message')).toHaveTextContent(
      'I would like my payments to go out every month',
    );
    // The text of neighbouring elements is joined without a space, hence "the28th".
    expect(screen.getByTestId('repayment-frequency-day')).toHaveTextContent(/^On the28th.*day$/);
  });

  it('shows a weekly plan as one, without a way to switch the type', async () => {
    jest.useFakeTimers();
    const stores = createRepaymentStores();
    act(() => {
      // The type is set first, so that day 2 is then chosen for a weekly plan and reads as
      // Tuesday.
      stores.repaymentStore.selectFrequencyType('weekly');
      stores.repaymentStore.selectFrequencyDay(2);
    });
    await renderStep(InWizard, stores);

    expect(screen.getByTestId('repayment-frequency-message')).toHaveTextContent(
      'I would like my payments to go out every week',
    );
    expect(screen.getByTestId('repayment-frequency-day')).toHaveTextContent(/^OnTuesday/);
    expect(screen.queryByText('Month')).toBeNull();
  });

  it('keeps a day out of range with the placeholder until one is chosen', async () => {
    jest.useFakeTimers();
    const stores = createRepaymentStores();
    act(() => {
      // Assigned directly to put a day into the store that the options do not offer.
      stores.repaymentStore.frequency = { type: 'monthly', day: 31, canChange: true };
    });
    await renderStep(InWizard, stores);
    expect(screen.getByTestId('repayment-frequency-day')).toHaveTextContent(/Select one\.\.\./);

    fireEvent.press(screen.getByTestId('repayment-frequency-confirm'));
    expect(steps.onComplete).toHaveBeenCalledTimes(1);
    expect(stores.repaymentStore.frequency.day).toBe(31);
  });

  it('offers Back in the wizard only', async () => {
    jest.useFakeTimers();
    const stores = createRepaymentStores();
    await renderStep(InWizard, stores);
    fireEvent.press(screen.getByTestId('repayment-wizard-back'));
    expect(steps.onBack).toHaveBeenCalledTimes(1);
    // Removes the wizard's view, so the queries below can find only the second one.
    screen.unmount();

    await renderStep(StandAlone, stores);
    expect(screen.queryByTestId('repayment-wizard-back')).toBeNull();
    fireEvent.press(screen.getByTestId('repayment-frequency-confirm'));
    // Still one call in total: the first view had only its Back button pressed.
    expect(steps.onComplete).toHaveBeenCalledTimes(1);
  });
});
