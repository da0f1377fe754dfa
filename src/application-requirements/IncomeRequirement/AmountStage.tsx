/*
 * Draws the single-field screen for the income and hands the typed text to its parent once the
 * form accepts it. The form comes from the parent, and so do the loading and error states, so the
 * typed amount is not lost when this component closes. On opening it also sets how the window
 * reacts to the keyboard.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';

import ApplicationRefreshControl from '../../components/ApplicationRefreshControl';
import { NuvraText } from '../../components/Text';
import { isPlatformIos } from '../../core/platform';
import { softInputMode } from '../../platform/softInputMode';
import { SingleFieldStage } from '../SingleFieldStage';
import illustration from './assets/income-check-illustration.png';
import type { IncomeForm } from './incomeForm';
import { incomeStyles as styles } from './incomeStyles';

export interface AmountStageProps {
  /**
   * Gets the text as typed, not a number: '1500.50' stays a string.
   */
  onSubmit: (amount: string) => void;
  loading: boolean;
  error: unknown;
  incomeForm: IncomeForm;
}

const Pound = () => <NuvraText style={styles.pound}>£</NuvraText>;

/** The monthly net income, typed and sent as it stands. */
export const AmountStage = observer(function AmountStageComponent({
  onSubmit,
  loading,
  error,
  incomeForm: { fields, form },
}: AmountStageProps) {
  // Built once, so that redraws while typing reuse the same element.
  const [refreshControl] = useState(() => <ApplicationRefreshControl />);

  // The empty dependency list makes this run on mount, not on each redraw.
  useEffect(() => {
    // Resize first, so that the window settles on panning above the keyboard.
    softInputMode.setAdjustResize();
    softInputMode.setAdjustPan();
  }, []);

  return (
    <SingleFieldStage
      testID="income-requirement-amount-screen"
      illustration={illustration}
      title="Confirm your income"
      message="Please enter your monthly net income below - that's the amount you take home after paying things like tax and pension contributions."
      field={fields.income}
      form={form}
      fieldStyle={styles.field}
      input={{
        testID: 'income-input',
        variant: ['chromeless', 'center'],
        renderPrefix: Pound,
        placeholder: 'Monthly income',
        keyboardType: isPlatformIos ? 'decimal-pad' : 'numeric',
      }}
      submitButton={{ testID: 'income-requirement-submit-button', icon: 'tick', label: 'Confirm' }}
      refreshControl={refreshControl}
      loading={loading}
      error={error}
      onValid={onSubmit}
    />
  );
});
AmountStage.displayName = 'AmountStage';
