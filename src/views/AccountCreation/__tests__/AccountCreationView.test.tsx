/*
 * Draws the account creation screen against an async store with scripted answers, then checks
 * which view is showing as fake time moves on. The showing helper builds the store and the screen,
 * and hands back the call counter and a redraw for passing in a changed application. Timers are
 * faked around each test, so the 1000 ms polling interval and the 8000 ms time-out pass without
 * real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { APIError } from 'api-client';
import React from 'react';

import { createAsyncStore } from '../../../core/requestStores';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import type { Application } from '../../../stores/types/application';
import type { AuthCredentials } from '../../../stores/types/auth';
import { application } from '../../../test-support/fixtures';
import { AccountCreationView } from '../AccountCreationView';

jest.mock('../../AllRequirementsSubmitted', () => {
  // jest.mock factories are hoisted above the imports, so Text has to be fetched inside the
  // factory.
  const { Text } = jest.requireActual('react-native');
  return { AllRequirementsSubmittedView: () => <Text>That’s all for now</Text> };
});
jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

const failure = (status: number) =>
  new APIError(`Request failed with status code ${status}`, null, { status, data: {} } as never);

type Answer = number | 'ok' | Promise<number | 'ok'>;

/** Conversion answers in turn, each possibly held until the test lets it go. */
function conversionStore(answers: Answer[]) {
  let calls = 0;
  const store = createAsyncStore<AuthCredentials, []>(async () => {
    // The index stops at the last answer, which then repeats: with [500, 404], call 1 gets 500 and
    // calls 2, 3 and later get 404. The await also accepts a promise, which keeps the request in
    // flight until it resolves.
    const answer = await answers[Math.min(calls++, answers.length - 1)];
    if (answer === 'ok') {
      return { data: { token: 't', refreshToken: 'r', type: 'account-holder' } };
    }
    throw failure(answer);
  });
  return { store, calls: () => calls };
}

function showing(answers: Answer[], record: Application = application({ state: 'pre_completed' })) {
  const conversion = conversionStore(answers);
  const stores = {
    authStore: { convertToAccountHolder: conversion.store },
  } as unknown as Partial<RootStoreMembers>;
  // Each drawing reuses the same stores object, so on a redraw only a changed application.state
  // can start a new run.
  const draw = (app: Application) => (
    <StoresProvider stores={stores}>
      <AccountCreationView application={app} />
    </StoresProvider>
  );
  const view = render(draw(record));
  return { ...conversion, redraw: (app: Application) => view.rerender(draw(app)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('account creation screen', () => {
  it('shows the error view after a 500, and Retry starts a new run', async () => {
    const { calls } = showing([500, 404]);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('There was a problem setting up your account.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(screen.getByText('Setting up your account')).toBeTruthy();
    // 9000 ms outlasts the 8000 ms time-out, so the second run ends on 404s alone.
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(screen.getByText('That’s all for now')).toBeTruthy();
    expect(calls()).toBeGreaterThan(2);
  });

  it('ends without an account when 404s come slower than the interval', async () => {
    const slow = (): Promise<number> =>
      new Promise(resolve => setTimeout(() => resolve(404), 1500));
    const answers: Answer[] = [];
    for (let i = 0; i < 20; i += 1) {
      answers.push(slow());
    }
    showing(answers);
    await act(() => jest.advanceTimersByTimeAsync(12000));
    expect(screen.getByText('That’s all for now')).toBeTruthy();
  });

  it('drops the outcome of a run overtaken by a change of state', async () => {
    let release!: (answer: number) => void;
    const held = new Promise<number>(resolve => {
      release = resolve;
    });
    // The first run holds the only request, so the run started by the redraw finds it loading and
    // sends nothing yet. The 500 then fails run 1 while the counter stands at 2, and that outcome
    // is dropped.
    const { redraw } = showing([held, 404]);
    redraw(application({ state: 'completed' }));
    act(() => release(500));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('There was a problem setting up your account.')).toBeNull();
    expect(screen.getByText('Setting up your account')).toBeTruthy();
  });
});
