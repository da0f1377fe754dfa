/*
 * Builds a simple wizard step from a title, with the wizard's own callbacks behind its Back and
 * Continue buttons.
 */
import React from 'react';

import Icon from '../../components/Icon';
import { Button, ButtonsContainer, Title } from '../InfoScreen';
import { RepaymentScreenLayout } from './RepaymentScreenLayout';
import type { RepaymentStepProps } from './wizardSteps';

/** A step the app does not offer yet: its title and the ways on. */
export function standInStep(title: string, { forward }: { forward: boolean }) {
  // Back appears only when the caller passes `onBack`, while `forward` is fixed when the step is
  // built. Each `standInStep` call makes a new component type, so calling it during a render would
  // remount the step.
  function StandInStep({ onComplete, onBack }: RepaymentStepProps) {
    return (
      <RepaymentScreenLayout testID="repayment-stand-in-step">
        <Title>{title}</Title>
        <ButtonsContainer>
          {onBack && (
            <Button testID="repayment-wizard-back" variant="secondary" onPress={() => onBack()}>
              <Icon id="chevron-left" /> Back
            </Button>
          )}
          {forward && (
            <Button testID="repayment-wizard-continue" onPress={() => onComplete()}>
              Continue <Icon id="chevron-right" />
            </Button>
          )}
        </ButtonsContainer>
      </RepaymentScreenLayout>
    );
  }
  // Tells steps apart in React's tools, for example `StandInStep(Payment method)`.
  StandInStep.displayName = `StandInStep(${title})`;
  return StandInStep;
}
