/*
 * Exercises the choice list with the analytics module replaced by a mock, so that logged taps can
 * be observed along with the reported values. It covers the highlight, the order of logging and
 * reporting, disabled entries and the styles of the inline variant. Labels and entries are found
 * by the testIDs the component sets, and styles are flattened before they are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { logTapEvent } from '../../../core/analytics';
import { palette } from '../../../styles/palette';
import Choices, { type ChoiceSpec } from '../Choices';

// The mock has to return a promise, because the component calls catch on the result; returning
// undefined would throw in the press handler before onSelect runs.
jest.mock('../../../core/analytics', () => ({ logTapEvent: jest.fn(() => Promise.resolve()) }));
const mockedLogTap = jest.mocked(logTapEvent);

const choices: ChoiceSpec[] = [
  { label: 'Fingerprint', value: 'Fingerprint', icon: 'fingerprint' },
  { label: 'Passcode', value: 'Passcode' },
  { label: 'None', value: 'None', disabled: true },
];
/**
 * The selected colour comes last in the label's style array, so the flattened colour shows whether
 * the highlight was applied.
 */
const labelColor = (value: string) =>
  StyleSheet.flatten(screen.getByTestId(`choice-${value}`).props.style).color;

describe('Choices', () => {
  it('highlights only the entry whose value equals selected', () => {
    render(<Choices choices={choices} onSelect={jest.fn()} selected="Passcode" />);
    expect(labelColor('Passcode')).toBe(palette.brand.base);
    expect(labelColor('Fingerprint')).not.toBe(palette.brand.base);
    expect(screen.getAllByTestId('choice')).toHaveLength(3);
  });

  it.each([[''], [null], [undefined]])('selects nothing for %p', selected => {
    render(
      <Choices
        choices={[{ label: 'Empty', value: '' }]}
        onSelect={jest.fn()}
        selected={selected}
      />,
    );
    // For the empty text, selected equals the entry's value, so this fails if the component
    // compares the two without first ruling out an empty selection.
    expect(labelColor('')).not.toBe(palette.brand.base);
  });

  it('logs "choice-" and the value before it reports the value', () => {
    const order: string[] = [];
    // An async function runs synchronously up to its first await, so the tap is recorded during
    // the call and the order below is reliable.
    mockedLogTap.mockImplementation(async item => {
      order.push(`tap:${item}`);
    });
    const onSelect = jest.fn((value: string) => order.push(`select:${value}`));
    render(<Choices choices={choices} onSelect={onSelect} selected="Passcode" />);
    fireEvent.press(screen.getByText('Fingerprint'));
    expect(order).toEqual(['tap:choice-Fingerprint', 'select:Fingerprint']);
  });

  it('does nothing on a disabled entry', () => {
    const onSelect = jest.fn();
    render(<Choices choices={choices} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('None'));
    expect(onSelect).not.toHaveBeenCalled();
    // A disabled entry must not leave a tap in the log either, which is why the handler returns
    // before logging.
    expect(mockedLogTap).not.toHaveBeenCalled();
  });

  it('lays entries in one line for "inline", sharing border lines', () => {
    render(
      <Choices choices={choices} onSelect={jest.fn()} variant="inline" style={{ margin: 3 }} />,
    );
    // The row direction and height come from the inline entry and the margin from the caller, so
    // this also shows that both reach the outer container.
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      flexDirection: 'row',
      height: 60,
      margin: 3,
    });
    // The second entry has a neighbour on its left, where its one-point left border and its margin
    // of -1 make the two lines coincide.
    const entry = screen.getAllByRole('button')[1];
    expect(StyleSheet.flatten(entry.props.style)).toMatchObject({
      borderTopWidth: 0,
      borderLeftWidth: 1,
      marginLeft: -1,
    });
  });
});
