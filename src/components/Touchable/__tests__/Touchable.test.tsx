/*
 * Checks the kit's touchable surface and the optional one that turns into a plain view when it has
 * no handler. Pressed feedback is tested through the pure style function, so no finger has to be
 * held down.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import OptionalTouchable from '../../OptionalTouchable';
import { pressedStyle, Touchable } from '../Touchable';

describe('Touchable', () => {
  it('calls onPress with the press event and draws all its children', () => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress} testID="surface">
        <Text>one</Text>
        <Text>two</Text>
      </Touchable>,
    );
    const event = { nativeEvent: { locationX: 3 } };
    // The made-up event must arrive as the very argument of `onPress`, so callers can read touch
    // positions.
    fireEvent.press(screen.getByTestId('surface'), event);
    expect(onPress).toHaveBeenCalledWith(event);
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });

  it.each([
    ['a highlight colour', 'red', { padding: 4, backgroundColor: 'red', opacity: 0.85 }],
    ['"transparent"', 'transparent', { padding: 4 }],
    ['no highlight colour', undefined, { padding: 4, opacity: 0.6 }],
  ])('with %s gives the pressed surface its feedback', (_, highlightColor, expected) => {
    // Flattened over a base style, as the surface does when pressed. "transparent" yields null,
    // which flattening skips, so only the padding is left.
    expect(StyleSheet.flatten([{ padding: 4 }, pressedStyle(highlightColor)])).toEqual(expected);
  });
});

describe('OptionalTouchable', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['false', false],
  ])('with onPress %s draws a plain view', (_, onPress) => {
    // The cast lets null and false past the prop's type; false is what a `condition && handler`
    // expression gives.
    render(
      <OptionalTouchable onPress={onPress as never} testID="row" style={{ margin: 2 }}>
        <Text>row</Text>
      </OptionalTouchable>,
    );
    const row = screen.getByTestId('row');
    // Neither a click nor a responder handler may be left on the view, or it would still take
    // touches.
    expect(row.props.onClick).toBeUndefined();
    expect(row.props.onResponderRelease).toBeUndefined();
    // This lookup throws unless exactly one View is found, so an extra wrapper would fail it.
    expect(screen.UNSAFE_getByType(View).props).toMatchObject({
      testID: 'row',
      style: { margin: 2 },
    });
    expect(screen.getByText('row')).toBeTruthy();
  });

  it('with a handler draws a Touchable that takes presses', () => {
    const onPress = jest.fn();
    render(
      <OptionalTouchable onPress={onPress} testID="row">
        <Text>row</Text>
      </OptionalTouchable>,
    );
    // Fired on the text inside: the event climbs to the nearest ancestor with a handler.
    fireEvent.press(screen.getByText('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
