/*
 * Checks that typing a card number redraws the add-card form without redrawing the step's layout.
 * A Profiler records commits anywhere in the step while a wrapped layout counts its own draws, and
 * the two are compared before and after typing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { scriptedApi } from '../../../test-support/scriptedHttp';
import { RepaymentMethodView } from '../RepaymentMethodView';
import { createRepaymentStores, renderStep } from './repaymentHarness';

// Counts how often the step's page itself is drawn.
const mockLayoutDraws = { count: 0 };
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The counter is touched only on drawing, when it already exists.
jest.mock('../RepaymentScreenLayout', () => {
  const actual = jest.requireActual('../RepaymentScreenLayout');
  return {
    RepaymentScreenLayout: (props: object) => {
      mockLayoutDraws.count += 1;
      return actual.RepaymentScreenLayout(props);
    },
  };
});

it('redraws the card block on a keystroke, not the step around it', async () => {
  const api = scriptedApi();
  api.reply('GET', '/payment-methods', { data: { methods: [] } });
  const stores = createRepaymentStores();
  await act(async () => {
    await stores.paymentMethodsStore.paymentMethods.load();
  });
  const commits: string[] = [];
  const Step = () => (
    <Profiler id="step" onRender={(_id, phase) => commits.push(phase)}>
      <RepaymentMethodView onComplete={jest.fn()} onBack={jest.fn()} />
    </Profiler>
  );
  await renderStep(Step, stores);
  expect(screen.getByTestId('add-card-form')).toBeTruthy();

  const drawsBefore = mockLayoutDraws.count;
  const commitsBefore = commits.length;
  fireEvent.changeText(screen.getByTestId('card-number-input'), '4242');
  fireEvent.changeText(screen.getByTestId('card-number-input'), '42424');

  // Without this check, an unchanged layout count could simply mean that nothing was redrawn.
  expect(commits.length).toBeGreaterThan(commitsBefore);
  // Five digits come back grouped in fours: "42424" is shown as "4242 4".
  expect(screen.getByTestId('card-number-input').props.value).toBe('4242 4');
  expect(mockLayoutDraws.count).toBe(drawsBefore);
});
