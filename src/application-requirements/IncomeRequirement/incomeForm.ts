import { isNumeric } from '../../core/format/numberUtils';
import { FieldState, FormState, validators, type Validator } from '../../core/forms';

export const POSITIVE_AMOUNT_MESSAGE = 'Must be a positive numeric value';

// A plain number only: "1e3" or "0x10" compare above 0, and a browser keyboard can type them.
export const positiveAmount: Validator = value =>
  isNumeric(value) && Number(value) > 0 ? undefined : POSITIVE_AMOUNT_MESSAGE;

export function createIncomeForm() {
  const fields = {
    income: new FieldState<string>('').validators([validators.required, positiveAmount]),
  };
  return { fields, form: new FormState(fields) };
}

export type IncomeForm = ReturnType<typeof createIncomeForm>;

/** What keeps the form: the application store, whose user-data resets clear it. */
export interface IncomeFormOwner {
  sinceUserDataReset(): () => boolean;
}

const kept = new WeakMap<IncomeFormOwner, { form: IncomeForm; isCurrent: () => boolean }>();

/**
 * The one amount form of the app: what was typed survives leaving and reopening the stage,
 * but never a user-data reset, so the next applicant starts empty.
 */
export function appIncomeForm(owner: IncomeFormOwner): IncomeForm {
  const current = kept.get(owner);
  if (current && current.isCurrent()) {
    return current.form;
  }
  const form = createIncomeForm();
  kept.set(owner, { form, isCurrent: owner.sinceUserDataReset() });
  return form;
}
