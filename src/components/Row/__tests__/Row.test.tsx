/*
 * Checks the row as it is drawn: the trailing icon's look, the order in which styles override each
 * other, the switch between icon and spinner, and whether it can be pressed. Styles are flattened
 * before comparison, since an element may carry a nested list in which later entries win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { palette } from '../../../styles/palette';
import { iconGlyph } from '../../Icon';
import Row from '../Row';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Row', () => {
  it('draws the trailing icon at 24 points, ticks in green and others in light gray', () => {
    render(
      <>
        <Row testID="ticked" icon="tick" variant="full">
          <Text>A</Text>
        </Row>
        <Row testID="chevron" icon="chevron-right" variant="chromeless">
          <Text>B</Text>
        </Row>
      </>,
    );
    // An icon is drawn as a text glyph, so both are found by one pattern; matches come in tree
    // order, the tick first.
    const [tick, chevron] = screen.getAllByText(
      new RegExp(`${iconGlyph('tick')}|${iconGlyph('chevron-right')}`),
    );
    expect(StyleSheet.flatten(tick.props.style)).toMatchObject({
      color: palette.green.dark,
      fontSize: 24,
      width: 20,
    });
    expect(StyleSheet.flatten(chevron.props.style)).toMatchObject({
      color: palette.gray.light,
      fontSize: 24,
    });
    expect(screen.getAllByTestId('icon-wrap')).toHaveLength(2);
  });

  it('lays the variants and then the caller style over the bordered default', () => {
    // Padding goes from 20 in the default to 0 in `full` and ends at the caller's 4, while
    // `chromeless` removes the border. `flexDirection` shows that untouched default styles remain.
    render(<Row testID="row" variant={['chromeless', 'full']} style={{ padding: 4 }} />);
    expect(flat('row')).toMatchObject({
      borderBottomWidth: 0,
      padding: 4,
      flexDirection: 'row',
    });
  });

  it('shows a spinner in place of the icon while loading, and no trailing box without either', () => {
    const { rerender } = render(<Row testID="row" icon="tick" loading />);
    expect(screen.getByTestId('loading-wrap')).toBeTruthy();
    expect(screen.queryByTestId('icon-wrap')).toBeNull();
    rerender(<Row testID="row" />);
    expect(screen.queryByTestId('loading-wrap')).toBeNull();
    expect(screen.queryByTestId('icon-wrap')).toBeNull();
  });

  it('is pressable only with a handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Row testID="row" onPress={onPress}>
        <Text>Go</Text>
      </Row>,
    );
    // The event climbs from the text to the nearest pressable ancestor, so the whole row acts as
    // the target.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <Row testID="row">
        <Text>Go</Text>
      </Row>,
    );
    // Without a handler the row falls back to a plain view, which has no button role.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
