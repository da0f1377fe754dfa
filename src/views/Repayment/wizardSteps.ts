import type { ComponentType } from 'react';

/** What a step is given by the wizard: forward and back, both called without arguments. */
export interface RepaymentStepProps {
  onComplete: () => void;
  onBack?: () => void;
}

export type RepaymentStepKey = 'AMOUNT' | 'FREQUENCY' | 'PAYMENT_METHOD' | 'OVERVIEW' | 'SUCCESS';

export interface RepaymentStep {
  component: ComponentType<RepaymentStepProps>;
  title: string;
}

export const ONE_OFF_STEPS: readonly RepaymentStepKey[] = [
  'AMOUNT',
  'PAYMENT_METHOD',
  'OVERVIEW',
  'SUCCESS',
];

export const RECURRING_STEPS: readonly RepaymentStepKey[] = [
  'AMOUNT',
  'FREQUENCY',
  'PAYMENT_METHOD',
  'OVERVIEW',
  'SUCCESS',
];

/** The route parameters of the wizard; all optional. */
export interface RepaymentWizardParams {
  /** Index into the chosen list; absent means the first step. */
  step?: number;
  isOneOff?: boolean;
  isOnboarding?: boolean;
}

/** The list and the index to draw; an index outside the list draws the first step. */
export function chooseStep(params: RepaymentWizardParams | undefined): {
  steps: readonly RepaymentStepKey[];
  index: number;
} {
  const { step = 0, isOneOff = false } = params ?? {};
  const steps = isOneOff ? ONE_OFF_STEPS : RECURRING_STEPS;
  const index = Number.isInteger(step) && step >= 0 && step < steps.length ? step : 0;
  return { steps, index };
}
