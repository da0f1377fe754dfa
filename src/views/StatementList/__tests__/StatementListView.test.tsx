/*
 * Tests the month label and the statement list over a real fetch store whose call is replaced by a
 * queue of prepared answers. The navigation object is a shared mock that collects listeners, so a
 * test can replay a focus by hand. A test renders with its answers, may look at the loading state,
 * lets the pending promises settle and then checks rows, error or number of calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createFetchStore } from '../../../core/requestStores';
import { reportError } from '../../../core/errorReporting';
import type { AccountStore } from '../../../stores/AccountStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import type { Statement, StatementsResponse } from '../../../stores/types/account';
import { StatementListView, statementLabel } from '../StatementListScreen';

/**
 * The "mock" prefix is needed: jest lifts jest.mock calls above the declarations and refuses
 * factories that use outer variables named otherwise.
 */
const mockNavigation = {
  navigate: jest.fn(),
  focusListeners: [] as (() => void)[],
  addListener: jest.fn((_event: string, listener: () => void) => {
    // The event name is ignored, so whatever the view subscribes to is run by focus().
    mockNavigation.focusListeners.push(listener);
    // Unsubscribing does nothing; the list is emptied between tests instead.
    return () => undefined;
  }),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function delays reading mockNavigation until a component renders. The factory itself
  // runs while the imports load, before that constant is set.
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

type Answer = { data: StatementsResponse } | Error;

/**
 * Renders the view over a store that takes the answers in order: an Error is thrown, anything else
 * is returned. The array is used up, so a load beyond its end fails with "No answer left". The
 * returned call lets a test count the loads.
 */
function renderList(answers: Answer[]) {
  const call = jest.fn(async () => {
    const answer = answers.shift();
    if (!answer || answer instanceof Error) {
      throw answer ?? new Error('No answer left');
    }
    return answer;
  });
  const statements = createFetchStore<StatementsResponse, []>(call);
  // Just the statements store is supplied; the casts cover the members left out.
  const stores = { accountStore: { statements } as unknown as AccountStore };
  render(
    <StoresProvider stores={stores as Partial<RootStoreMembers>}>
      <StatementListView />
    </StoresProvider>,
  );
  return { call };
}

/**
 * An empty async act lets pending promises and the redraws they cause finish.
 */
const settle = () => act(async () => {});
const focus = () => act(() => mockNavigation.focusListeners.forEach(listener => listener()));
/**
 * Ids follow the position, so the second date gets "st-2".
 */
const entries = (...dates: string[]): Statement[] =>
  dates.map((date, index) => ({ id: `st-${index + 1}`, date }) as Statement);

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  // A fresh array keeps focus() from calling the listeners of an earlier test's view.
  mockNavigation.focusListeners = [];
  jest.mocked(reportError).mockClear();
});

describe('statementLabel', () => {
  // dayjs reads a date without a zone as local time, so the first of March stays in March west of
  // Greenwich too.
  it.each([
    ['2021-03-01', 'March 2021'],
    ['2021-03-31T12:00:00', 'March 2021'],
    ['2020-12-15', 'December 2020'],
  ])('%s reads %s', (date, label) => {
    expect(statementLabel({ date })).toBe(label);
  });
});

describe('StatementListView', () => {
  it('shows one row per statement in the server order, each opening its statement', async () => {
    renderList([{ data: { entries: entries('2021-03-01', '2021-02-01', '2021-03-15') } }]);
    expect(screen.getByTestId('statements-loading')).toBeTruthy();
    await settle();

    expect(screen.getByText('Statements')).toBeTruthy();
    // Two statements of one month share label and test id.
    expect(screen.getAllByTestId('March 2021')).toHaveLength(2);
    expect(screen.getByTestId('February 2021')).toBeTruthy();
    // Texts come in tree order. The entry of 15 March stays last, which shows that rows are
    // neither sorted nor grouped by month.
    expect(screen.getAllByText(/\w+ 2021/).map(node => node.props.children)).toEqual([
      'March 2021',
      'February 2021',
      'March 2021',
    ]);

    fireEvent.press(screen.getByTestId('February 2021'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('STATEMENT', { statementId: 'st-2' });
  });

  it('shows the title and no rows for an empty list', async () => {
    renderList([{ data: { entries: [] } }]);
    await settle();
    expect(screen.getByText('Statements')).toBeTruthy();
    // A row's label ends in a four-digit year, so no such text means no rows.
    expect(screen.queryByText(/\d{4}$/)).toBeNull();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  it('shows the error view without a retry after a failed load, and loads again on focus', async () => {
    const { call } = renderList([
      new Error('Server down'),
      { data: { entries: entries('2021-03-01') } },
    ]);
    await settle();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByTestId('retry-button')).toBeNull();
    // The store reported it already.
    expect(reportError).toHaveBeenCalledTimes(1);

    // This load takes the second answer; the indicator must replace the error while it runs.
    focus();
    expect(screen.getByTestId('statements-loading')).toBeTruthy();
    await settle();
    expect(call).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('March 2021')).toBeTruthy();
  });

  it('starts no second load when the screen is focused during one', async () => {
    const { call } = renderList([{ data: { entries: [] } }]);
    // Nothing has settled yet, so the first load is still pending here.
    focus();
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
  });
});
