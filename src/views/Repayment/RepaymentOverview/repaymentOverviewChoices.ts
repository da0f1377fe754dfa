import type { IconName } from '../../../components/Icon';
import { ROUTE_IDS } from '../../../core/routeIds';
import type { Money } from '../../../stores/types/application';
import type { PaymentMethod } from '../../../stores/types/payments';
import type { RepaymentAmountType, RepaymentFrequency } from '../../../stores/types/repayments';
import {
  getAmountLabel,
  getFrequencyLabel,
  getPaymentMethodLabel,
} from './repaymentOverviewLabels';

export const RepaymentOverviewEdit = {
  RepaymentAmount: 'repayment-overview-edit-amount',
  RepaymentFrequency: 'repayment-overview-edit-frequency',
  RepaymentMethod: 'repayment-overview-edit-method',
} as const;
export type RepaymentOverviewEdit =
  (typeof RepaymentOverviewEdit)[keyof typeof RepaymentOverviewEdit];

/** The step screen each summary line opens. */
export const OVERVIEW_EDIT_ROUTES = {
  [RepaymentOverviewEdit.RepaymentAmount]: ROUTE_IDS.REPAYMENT_AMOUNT,
  [RepaymentOverviewEdit.RepaymentFrequency]: ROUTE_IDS.REPAYMENT_FREQUENCY,
  [RepaymentOverviewEdit.RepaymentMethod]: ROUTE_IDS.REPAYMENT_METHOD,
} as const;

/** How a line's value text is drawn: chosen, chosen but invalid, or a placeholder. */
export type OverviewValueState = 'set' | 'invalid' | 'placeholder';

export interface OverviewLine {
  value: RepaymentOverviewEdit;
  word: string;
  text: string;
  state: OverviewValueState;
  disabled: boolean;
  icon?: IconName;
}

export interface OverviewChoicesInput {
  frequency: RepaymentFrequency | null | undefined;
  paymentMethod: PaymentMethod | null | undefined;
  hasValidFrequency: boolean;
  hasValidPaymentMethod: boolean;
  amountType: RepaymentAmountType | null | undefined;
  selectedRate: Money | null | undefined;
  hasValidAmount: boolean;
  isOneOff: boolean;
  /** A one-off payment may still be going through: its lines stay as they were charged. */
  isPaymentBeingProcessed: boolean;
  /** A save is running: no line opens another screen until it settles. */
  isSaving: boolean;
}

function line(
  value: RepaymentOverviewEdit,
  word: string,
  text: string,
  isSet: boolean,
  isValid: boolean,
  editable: boolean,
): OverviewLine {
  return {
    value,
    word,
    text,
    state: !isSet ? 'placeholder' : isValid ? 'set' : 'invalid',
    disabled: !editable,
    ...(editable ? { icon: 'pencil' as const } : {}),
  };
}

const RATED_PLAN_TYPES: readonly (RepaymentAmountType | null | undefined)[] = [
  'fixed',
  'recommended-payment-amount',
];

/** The rate the summary names: a plan's only for a fixed or recommended amount. */
export function overviewRate({
  isOneOff,
  amountType,
  selectedRate,
}: Pick<OverviewChoicesInput, 'isOneOff' | 'amountType' | 'selectedRate'>): Money | null {
  return isOneOff || RATED_PLAN_TYPES.includes(amountType) ? (selectedRate ?? null) : null;
}

/** The summary's lines in order: amount, frequency (plans only), method. */
export function getRepaymentOverviewChoices(input: OverviewChoicesInput): OverviewLine[] {
  const { isOneOff, amountType } = input;
  const rate = overviewRate(input);
  const editable = !input.isSaving && !(isOneOff && input.isPaymentBeingProcessed);
  const lines = [
    line(
      RepaymentOverviewEdit.RepaymentAmount,
      'Pay',
      getAmountLabel(amountType, rate),
      Boolean(amountType),
      input.hasValidAmount,
      editable,
    ),
  ];
  if (!isOneOff) {
    lines.push(
      line(
        RepaymentOverviewEdit.RepaymentFrequency,
        'Every',
        getFrequencyLabel(input.frequency),
        Boolean(input.frequency),
        input.hasValidFrequency,
        !input.isSaving,
      ),
    );
  }
  lines.push(
    line(
      RepaymentOverviewEdit.RepaymentMethod,
      'Using',
      getPaymentMethodLabel(input.paymentMethod),
      Boolean(input.paymentMethod),
      input.hasValidPaymentMethod,
      editable,
    ),
  );
  return lines;
}
