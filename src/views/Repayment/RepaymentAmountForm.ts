import { FieldState, FormState, validators, type Validator } from '../../core/forms';
import { formatCurrency } from '../../core/format/currency';

/** The smallest amount of one's own for a monthly plan, in pounds. */
export const MIN_OTHER_RECURRING_AMOUNT = 5;

const PENDING_NOTE =
  'Pending transactions are not included in this amount. Check back in a day or two and you will be able to pay these as well.';

/** Passes a text that holds a digit and reads as a number no greater than `maximum`. */
export function isLessThanMaximum(
  maximum: number,
  isRecurring: boolean,
  hasPendingTransactions: boolean,
): Validator {
  const shown = formatCurrency(maximum);
  const message = isRecurring
    ? `You cannot repay more than ${shown} as this is greater than your current credit limit.`
    : `You cannot pay more than ${shown} as this is all you owe us.` +
      (hasPendingTransactions ? `\n\n${PENDING_NOTE}` : '');
  return value => {
    const number = validators.isNumeric(value) ? Number(value) : NaN;
    return Number.isFinite(number) && number <= maximum ? undefined : message;
  };
}

export interface RepaymentAmountFormOptions {
  minimum: number;
  maximum: number;
  initialValue?: string;
  isRecurring: boolean;
  hasPendingTransactions: boolean;
}

/** The entry of an amount of one's own. */
export class RepaymentAmountForm {
  readonly amount: FieldState<string>;
  readonly form: FormState<{ amount: FieldState<string> }>;

  constructor({
    minimum,
    maximum,
    initialValue = '',
    isRecurring,
    hasPendingTransactions,
  }: RepaymentAmountFormOptions) {
    this.amount = new FieldState<string>(initialValue).validators([
      validators.greaterOrEqualTo(minimum, 'The minimum repayment is', '', true),
      isLessThanMaximum(maximum, isRecurring, hasPendingTransactions),
    ]);
    this.form = new FormState({ amount: this.amount });
  }

  /** Validates, and hands the text on only when it passes. */
  async submit(onValid: (value: string) => void): Promise<void> {
    if (await this.form.submit()) {
      onValid(this.amount.value ?? '');
    }
  }
}
