/*
 * Exercises the amount step of a repayment at two levels: the form object on its own, fed text and
 * then submitted, and the rendered view on stores whose requests one shared fake API answers. Most
 * view tests go through renderAmountStep, which registers the replies, selects the kind of
 * repayment, loads the data and only then draws. After that they press or type and read the result
 * back from the screen and from repaymentStore. The fake is reset before each test, so replies
 * have to be registered anew every time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createFakeApi } from '../../../test-support/fakeApi';
import { transaction } from '../../../test-support/fixtures';
import { RepaymentAmountForm } from '../RepaymentAmountForm';
import { RepaymentAmountView } from '../RepaymentAmountView';
import { createRepaymentStores, renderStep, type RepaymentStores } from './repaymentHarness';

// Only reportError is replaced; the rest of the module stays real. The stub still returns a
// promise, so a caller that awaits it keeps working.
jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

const api = createFakeApi();

/**
 * The recommended 0.75 differs from the 12.00 that answer() forecasts by default, so the text on
 * the button tells which of the two sources was used.
 */
const AMOUNTS = {
  minimumPaymentAmount: '5.00',
  recommendedPaymentAmount: '0.75',
  amountDue: '30.00',
  balance: '120.00',
  maximumPaymentAmount: '120.00',
};

const MINIMUM_RECURRING = 'The minimum repayment is £5.00';
const MINIMUM_ONE_OFF = 'The minimum repayment is £0.01';
const ABOVE_LIMIT =
  'You cannot repay more than £1,500.00 as this is greater than your current credit limit.';
const ABOVE_OWED = 'You cannot pay more than £120.00 as this is all you owe us.';
const PENDING =
  '\n\nPending transactions are not included in this amount. Check back in a day or two and you will be able to pay these as well.';

describe('RepaymentAmountForm', () => {
  // The upper message depends on isRecurring as well as on the bounds: a plan above its maximum is
  // told about the credit limit, a one-off payment about what is owed.
  const recurring = { minimum: 5, maximum: 1500, isRecurring: true, hasPendingTransactions: false };
  const oneOff = { minimum: 0.01, maximum: 120, isRecurring: false, hasPendingTransactions: false };
  const pending = { ...oneOff, hasPendingTransactions: true };

  // Both bounds are inclusive: 5 and 1500 pass for a plan, 4.99 and 1500.01 do not. Text without a
  // number, '' or 'abc', gets the minimum message instead of one of its own.
  it.each([
    ['recurring', recurring, '4.99', MINIMUM_RECURRING],
    ['recurring', recurring, '5', undefined],
    ['recurring', recurring, '1500', undefined],
    ['recurring', recurring, '1500.01', ABOVE_LIMIT],
    ['recurring', recurring, '', MINIMUM_RECURRING],
    ['recurring', recurring, '12.', undefined],
    ['one-off', oneOff, '0.01', undefined],
    ['one-off', oneOff, '0', MINIMUM_ONE_OFF],
    ['one-off', oneOff, '4.99', undefined],
    ['one-off', oneOff, '120', undefined],
    ['one-off', oneOff, '120.01', ABOVE_OWED],
    ['one-off with pending', pending, '121', ABOVE_OWED + PENDING],
    ['one-off', oneOff, 'abc', MINIMUM_ONE_OFF],
  ])('%s, %j: %s', async (_, options, text, error) => {
    const form = new RepaymentAmountForm(options);
    const confirmed = jest.fn();
    act(() => form.amount.onChange(text));
    await form.submit(confirmed);
    expect(form.amount.error).toBe(error);
    expect(confirmed).toHaveBeenCalledTimes(error ? 0 : 1);
    if (!error) {
      // The callback receives the text exactly as typed, not a normalised amount: '12.' arrives
      // with its trailing dot and '5' does not become '5.00'.
      expect(confirmed).toHaveBeenCalledWith(text);
    }
  });
});

function answer({ forecast = { status: 200, data: { value: '12.00' } } } = {}) {
  api
    .on('get', '/repayments/amounts', { data: AMOUNTS })
    .on('get', '/repayments/recommended-payment-amount-forecast', forecast)
    .on('get', '/overview', { data: { balance: '120.00', creditLimit: '1500.00' } });
}

/**
 * Loading ends before the view is drawn, so the tests start from settled data. The failed forecast
 * also passes through here, so load() has to settle without rejecting; a rejection would end the
 * test at Promise.all.
 */
async function load(stores: RepaymentStores) {
  await act(async () => {
    await Promise.all([
      stores.repaymentStore.repaymentAmounts.load(),
      stores.repaymentStore.recommendedRepaymentAmountForecast.load(),
      stores.overviewStore.info.load(),
    ]);
  });
}

async function renderAmountStep(type: 'one-off' | 'recurring', options = {}) {
  answer(options);
  const stores = createRepaymentStores();
  stores.repaymentStore.selectType(type);
  await load(stores);
  const onComplete = jest.fn();
  const Step = () => <RepaymentAmountView onComplete={onComplete} />;
  await renderStep(Step, stores);
  return { stores, onComplete };
}

beforeEach(() => api.reset());

describe('RepaymentAmountView', () => {
  // The API recommends 0.75, yet the button offers the forecast 12.00, and pressing it stores that
  // amount as a string together with the recommended type.
  it('proposes the forecast below a pound for a plan, and stores the choice', async () => {
    const { stores, onComplete } = await renderAmountStep('recurring');
    const repay = screen.getByTestId('select-recommended-payment-amount-button');
    expect(repay).toHaveTextContent(/Repay £12\.00 monthly$/);
    fireEvent.press(repay);
    expect(stores.repaymentStore.amountType).toBe('recommended-payment-amount');
    expect(stores.repaymentStore.amountValue).toBe('12.00');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("uses the API's amount when the forecast failed", async () => {
    await renderAmountStep('recurring', { forecast: { status: 500, data: { error: 'down' } } });
    expect(screen.getByTestId('select-recommended-payment-amount-button')).toHaveTextContent(
      /Repay £0\.75 monthly$/,
    );
  });

  it('opens a one-off payment on the entry with its bounds; two decimals at most', async () => {
    const { stores, onComplete } = await renderAmountStep('one-off');
    expect(screen.getByTestId('repayment-amount-bounds')).toHaveTextContent(
      'Please enter an amount between £0.01 and £120.00.',
    );
    // The third decimal is cut off, not rounded: 10.999 becomes 10.99, where rounding would give
    // 11.00.
    fireEvent.changeText(screen.getByTestId('amount-value-input'), '10.999');
    expect(screen.getByTestId('amount-value-input').props.value).toBe('10.99');
    fireEvent.press(screen.getByTestId('fixed-amount-confirm-button'));
    // Submitting is asynchronous, so this empty act lets it finish before the store is read.
    await act(async () => {});
    expect(stores.repaymentStore.amountType).toBe('fixed');
    expect(stores.repaymentStore.amountValue).toBe('10.99');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('shows the pending paragraph above the maximum while a loaded transaction is pending', async () => {
    answer();
    const stores = createRepaymentStores();
    api.on('get', '/transactions', {
      data: { entries: [transaction({ status: 'pending' })], pagination: { total: 1 } },
    });
    stores.repaymentStore.selectType('one-off');
    await load(stores);
    // load() does not fetch transactions, so they are loaded separately here;
    // hasPendingTransactions turns true from the pending entry, and the view is drawn afterwards.
    await act(async () => {
      await stores.overviewStore.transactions.init();
    });
    expect(stores.overviewStore.hasPendingTransactions).toBe(true);
    const Step = () => <RepaymentAmountView onComplete={jest.fn()} />;
    await renderStep(Step, stores);
    fireEvent.changeText(screen.getByTestId('amount-value-input'), '500');
    fireEvent.press(screen.getByTestId('fixed-amount-confirm-button'));
    await act(async () => {});
    expect(screen.getByText(ABOVE_OWED + PENDING)).toBeTruthy();
  });

  it('keeps Confirm off on an empty field; the return key then shows the minimum', async () => {
    await renderAmountStep('recurring');
    // A plan first offers the recommended amount, so the entry has to be opened by hand; a one-off
    // payment starts on it.
    fireEvent.press(screen.getByText(/Other amount/));
    fireEvent.press(screen.getByTestId('fixed-amount-confirm-button'));
    await act(async () => {});
    expect(screen.queryByText(MINIMUM_RECURRING)).toBeNull();
    // The return key submits without going through the Confirm button, which is why the empty text
    // reaches validation here and the minimum message appears.
    fireEvent(screen.getByTestId('amount-value-input'), 'submitEditing');
    await act(async () => {});
    expect(screen.getByText(MINIMUM_RECURRING)).toBeTruthy();
  });

  it('shows the error view without the amounts', async () => {
    // Nothing is loaded and no reply is registered, so the view draws with no amounts to offer.
    const stores = createRepaymentStores();
    stores.repaymentStore.selectType('recurring');
    const Step = () => <RepaymentAmountView onComplete={jest.fn()} />;
    await renderStep(Step, stores);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
  });
});
