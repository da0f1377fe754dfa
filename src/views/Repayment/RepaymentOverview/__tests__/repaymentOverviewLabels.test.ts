/*
 * Checks the pure functions behind the summary: first the label texts, then the lines built from
 * them. No screen or store is needed, as each function gets its whole input as arguments. The line
 * tests start from one valid plan, INPUT, and override just the fields under test, so a changed
 * result can be traced to those fields.
 */
import type { PaymentMethod } from '../../../../stores/types/payments';
import {
  overviewRate,
  getRepaymentOverviewChoices,
  RepaymentOverviewEdit,
  type OverviewChoicesInput,
} from '../repaymentOverviewChoices';
import {
  formatRate,
  getAmountLabel,
  getFrequencyLabel,
  getPaymentMethodLabel,
  getRepaymentTip,
} from '../repaymentOverviewLabels';

/**
 * Only the provider varies, since it decides the card's name; the digits stay 4242 in every
 * expected text.
 */
const card = (cardProvider: string): PaymentMethod => ({
  id: 'pm_1',
  type: 'card',
  paymentProvider: 'stripe-card',
  cardProvider,
  lastFourDigits: '4242',
});

/**
 * Shared by two rows, because an amount due and a balance must give the same tip, with or without
 * a rate.
 */
const PAY_OFF =
  'This will pay off your total statement balance. You will be notified of the amount before taking the payment.';

describe('the summary labels', () => {
  // Each label is wrapped in a function, so it is computed inside its own test and a throw fails
  // that row alone. The rows lean towards edges: "12." is not numeric and comes back as typed,
  // "1e3" gives no rate at all, day 28 is accepted while 0 and 30 are not, and "constructor" must
  // not be found as an inherited property of the card table.
  it.each([
    ['no type', () => getAmountLabel(null, '12.00'), 'Select amount'],
    ['fixed without a rate', () => getAmountLabel('fixed', null), 'Select amount'],
    ['fixed 50', () => getAmountLabel('fixed', '50'), '£50.00'],
    ['fixed typed "12."', () => getAmountLabel('fixed', '12.'), '12.'],
    ['amount due', () => getAmountLabel('amount-due', '5.00'), 'Statement balance'],
    [
      'recommended',
      () => getAmountLabel('recommended-payment-amount', '52.3'),
      'Recommended (£52.30)',
    ],
    ['balance without a rate', () => getAmountLabel('balance', null), 'Total balance'],
    ['rate bracketed', () => formatRate('52.30'), ' (£52.30)'],
    ['rate bare', () => formatRate('52.30', false), ' £52.30'],
    ['rate no number', () => formatRate('1e3'), ''],
    [
      '3rd of the month',
      () => getFrequencyLabel({ type: 'monthly', day: 3, canChange: true }),
      '3rd of the month',
    ],
    [
      '28th',
      () => getFrequencyLabel({ type: 'monthly', day: 28, canChange: true }),
      '28th of the month',
    ],
    [
      'day 30',
      () => getFrequencyLabel({ type: 'monthly', day: 30, canChange: true }),
      'Invalid day',
    ],
    ['day 0', () => getFrequencyLabel({ type: 'monthly', day: 0, canChange: true }), 'Invalid day'],
    ['weekly 1', () => getFrequencyLabel({ type: 'weekly', day: 1, canChange: true }), 'Monday'],
    ['no frequency', () => getFrequencyLabel(null), 'Choose one'],
    ['visa', () => getPaymentMethodLabel(card('visa')), 'Visa ending 4242'],
    ['mastercard', () => getPaymentMethodLabel(card('mastercard')), 'MasterCard ending 4242'],
    ['amex, not in the table', () => getPaymentMethodLabel(card('amex')), 'Card ending 4242'],
    [
      'a word of every object',
      () => getPaymentMethodLabel(card('constructor')),
      'Card ending 4242',
    ],
    ['no method', () => getPaymentMethodLabel(null), 'Payment method'],
    ['tip amount due', () => getRepaymentTip('amount-due', '5.00'), PAY_OFF],
    ['tip balance', () => getRepaymentTip('balance', null), PAY_OFF],
    [
      'tip fixed 50',
      () => getRepaymentTip('fixed', '50'),
      'We will take your full statement balance if it is less than £50.00.',
    ],
    ['no tip without a rate', () => getRepaymentTip('minimum-payment-amount', null), null],
  ])('%s', (_case, label, expected) => {
    expect(label()).toBe(expected);
  });
});

/**
 * A complete, valid, editable plan: nothing is missing, invalid, saving or processing.
 */
const INPUT: OverviewChoicesInput = {
  frequency: { type: 'monthly', day: 3, canChange: true },
  paymentMethod: card('visa'),
  hasValidFrequency: true,
  hasValidPaymentMethod: true,
  amountType: 'recommended-payment-amount',
  selectedRate: '12.00',
  hasValidAmount: true,
  isOneOff: false,
  isPaymentBeingProcessed: false,
  isSaving: false,
};

/**
 * Flattens each line to a tuple in display order. A line without an icon yields null, so the
 * absence of the pencil is compared too.
 */
const shown = (input: Partial<OverviewChoicesInput>) =>
  getRepaymentOverviewChoices({ ...INPUT, ...input }).map(
    ({ word, text, state, disabled, icon }) => [word, text, state, disabled, icon ?? null],
  );

describe('getRepaymentOverviewChoices', () => {
  it('gives a plan three editable lines and a payment two', () => {
    expect(shown({})).toEqual([
      ['Pay', 'Recommended (£12.00)', 'set', false, 'pencil'],
      ['Every', '3rd of the month', 'set', false, 'pencil'],
      ['Using', 'Visa ending 4242', 'set', false, 'pencil'],
    ]);
    // Compares the line ids rather than the words, as the screen uses them to choose a route. The
    // frequency line is gone and the order of the others is kept.
    expect(getRepaymentOverviewChoices({ ...INPUT, isOneOff: true }).map(l => l.value)).toEqual([
      RepaymentOverviewEdit.RepaymentAmount,
      RepaymentOverviewEdit.RepaymentMethod,
    ]);
  });

  // INPUT carries the rate 12.00 in both cases: a plan's minimum leaves it out, a one-off minimum
  // shows it in brackets.
  it('rates a plan only for a fixed or recommended amount', () => {
    expect(shown({ amountType: 'minimum-payment-amount' })[0][1]).toBe('Minimum');
    expect(shown({ amountType: 'minimum-payment-amount', isOneOff: true })[0][1]).toBe(
      'Minimum (£12.00)',
    );
  });

  // The same rule tested on overviewRate directly, where a rate that is left out must be null.
  it.each([
    [false, 'minimum-payment-amount', null],
    [false, 'recommended-payment-amount', '12.00'],
    [false, 'fixed', '12.00'],
    [true, 'minimum-payment-amount', '12.00'],
  ] as const)('one-off %s, %s: names the rate %s', (isOneOff, amountType, rate) => {
    expect(overviewRate({ isOneOff, amountType, selectedRate: '12.00' })).toBe(rate);
  });

  it('marks placeholders and invalid values', () => {
    // A missing value counts as a placeholder before validity is looked at: the amount is flagged
    // invalid here, the other two valid, and all three read the same.
    expect(
      shown({ amountType: null, frequency: null, paymentMethod: null, hasValidAmount: false }),
    ).toEqual([
      ['Pay', 'Select amount', 'placeholder', false, 'pencil'],
      ['Every', 'Choose one', 'placeholder', false, 'pencil'],
      ['Using', 'Payment method', 'placeholder', false, 'pencil'],
    ]);
    // Day 31 is present but out of range, so the line is invalid rather than a placeholder, and it
    // stays editable so it can be corrected. Index 1 is the frequency line of a plan.
    expect(
      shown({
        frequency: { type: 'monthly', day: 31, canChange: true },
        hasValidFrequency: false,
      })[1],
    ).toEqual(['Every', 'Invalid day', 'invalid', false, 'pencil']);
  });

  // Processing locks only a one-off payment, so that row sets isOneOff as well; a running save
  // locks both kinds.
  it.each([
    ['a payment being processed', { isOneOff: true, isPaymentBeingProcessed: true }],
    ['a payment being saved', { isOneOff: true, isSaving: true }],
    ['a plan being saved', { isSaving: true }],
  ])('locks every line of %s', (_case, input) => {
    // Both signs of a lock must agree on every line: disabled, and no pencil.
    expect(shown(input).every(([, , , disabled, icon]) => disabled === true && icon === null)).toBe(
      true,
    );
  });
});
