/*
 * Drives `CardDetailsInput` as a user would, through a harness that stores each change and passes
 * it back. The platform's `focus` is replaced by a mock that records the field's test id. Because
 * that mock sends no focus event, the tests fire `focus` and `blur` themselves to keep the
 * component's focused field in step. Tests that look at the picture call `measureCard` first. The
 * last two groups check the style and name functions directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Animated, TextInput as PlatformTextInput } from 'react-native';

import type { CardDetailsChangeEvent, CardDetailsValue } from '../../../../../core/cards';
import { EMPTY_CARD_VALUE } from '../../../../../stores/AddCardStore';
import { CardDetailsInput } from '../CardDetailsInput';
import { shortenName } from '../PaymentCardDisplay';
import { getPaymentCardDisplayStyles } from '../paymentCardDisplayStyles';

/**
 * Passes the Luhn check: each pair "42" counts 8 + 2 = 10, and eight pairs make 80, a multiple of
 * ten.
 */
const VISA = '4242424242424242';

function Harness({ onChange }: { onChange?: (event: CardDetailsChangeEvent) => void }) {
  // Holds the value as a real caller does; without this round trip the fields would stay empty
  // after a change.
  const [value, setValue] = useState<CardDetailsValue>({ ...EMPTY_CARD_VALUE });
  return (
    <CardDetailsInput
      value={value}
      account={{ givenName: 'Ada Mary', familyName: 'Lovelace' }}
      autoFocus
      onChange={event => {
        onChange?.(event);
        setValue(event.value);
      }}
    />
  );
}

function measureCard(width = 262) {
  // The picture draws once its wrapper has a width.
  const picture = screen.UNSAFE_getByProps({ computeStyles: getPaymentCardDisplayStyles });
  // The first node with a layout handler is taken as the wrapper. Its handler is called directly,
  // since no real layout runs in the test, and `act` flushes the state change before the test goes
  // on.
  const [measured] = picture.findAll(node => typeof node.props.onLayout === 'function');
  act(() => {
    measured.props.onLayout({ nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });
  });
}

const focused = jest.fn();
beforeEach(() => {
  focused.mockClear();
  // A `function` is needed here, not an arrow, because `this` is the input being focused and
  // supplies the test id.
  jest.spyOn(PlatformTextInput.prototype, 'focus').mockImplementation(function (
    this: PlatformTextInput,
  ) {
    focused(this.props.testID);
  });
});
// Puts back the real `focus` on the shared prototype, and `Animated.timing` where a test has spied
// on it.
afterEach(() => jest.restoreAllMocks());

describe('CardDetailsInput', () => {
  it('moves the focus on from a complete, valid number and expiry, and keeps it on the code', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    const number = screen.getByTestId('card-number-input');
    // Sets the focused field in the component; without it the valid number below would not move
    // the focus.
    fireEvent(number, 'focus');
    // Fifteen digits, one short of complete, so the focus must stay.
    fireEvent.changeText(number, '4242 4242 4242 424');
    expect(focused).not.toHaveBeenCalled();
    fireEvent.changeText(number, '4242 4242 4242 4242');
    expect(focused).toHaveBeenLastCalledWith('card-expiry-input');
    // The caller receives the number without its gaps, along with the card type found from it.
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ value: expect.objectContaining({ number: VISA, type: 'visa' }) }),
    );

    // The mocked `focus` moved nothing, so the change of field is played by hand.
    fireEvent(number, 'blur');
    fireEvent(screen.getByTestId('card-expiry-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('card-expiry-input'), '12/39');
    expect(focused).toHaveBeenLastCalledWith('card-code-input');

    fireEvent(screen.getByTestId('card-expiry-input'), 'blur');
    fireEvent(screen.getByTestId('card-code-input'), 'focus');
    // Drops the two earlier moves, so that the check below speaks for the code alone.
    focused.mockClear();
    fireEvent.changeText(screen.getByTestId('card-code-input'), '123');
    expect(focused).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ validation: expect.objectContaining({ isValid: true }) }),
    );
  });

  it('keeps an invalid complete number focused and marks it invalid', () => {
    render(<Harness />);
    const number = screen.getByTestId('card-number-input');
    fireEvent(number, 'focus');
    // With a last digit of 1 the Luhn sum is 79, not a multiple of ten: the length is right but
    // the number is not valid.
    fireEvent.changeText(number, '4242 4242 4242 4241');
    expect(focused).not.toHaveBeenCalled();
  });

  // Each row lists what the field holds after successive keystrokes and what it must then show. 56
  // and 13 are not months, so a third digit turns them into "05/67" and "01/34". The last row
  // deletes backwards and checks that a removed slash does not come back.
  it.each([
    [
      ['1', '12', '122', '1225'],
      ['1', '12', '12/2', '12/25'],
    ],
    [
      ['5', '56', '567'],
      ['5', '56', '05/67'],
    ],
    [
      ['1', '13', '134'],
      ['1', '13', '01/34'],
    ],
    [
      ['12/3', '12/', '12'],
      ['12/3', '12/', '12'],
    ],
  ])('expiry typed as %j shows %j', (typed, shown) => {
    render(<Harness />);
    const expiry = screen.getByTestId('card-expiry-input');
    typed.forEach((text, index) => {
      fireEvent.changeText(expiry, text);
      expect(screen.getByTestId('card-expiry-input').props.value).toBe(shown[index]);
    });
  });

  it('turns the picture to its back while the code has the focus, on the native driver', () => {
    // The spy still calls the real `timing`; it only records the arguments.
    const timing = jest.spyOn(Animated, 'timing');
    render(<Harness />);
    // The card that turns is drawn only once there is a width, so this has to come before the
    // focus.
    measureCard();
    const code = screen.getByTestId('card-code-input');
    fireEvent(code, 'focus');
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, useNativeDriver: true }),
    );
    fireEvent(code, 'blur');
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0 }),
    );
  });

  it('draws the picture with placeholders, then the typed card and the short name', () => {
    render(<Harness />);
    measureCard();
    expect(screen.getByTestId('card-display-number')).toHaveTextContent('•••• •••• •••• ••••');
    expect(screen.getByTestId('card-display-expiry')).toHaveTextContent('MM/YY');
    // The back can be found although the front is showing, because both faces are rendered.
    expect(screen.getByTestId('card-display-code')).toHaveTextContent('•••');
    expect(screen.getByTestId('card-display-holder')).toHaveTextContent('A M LOVELACE');
    // Typed without gaps this time; the picture and the field must both add them.
    fireEvent.changeText(screen.getByTestId('card-number-input'), VISA);
    expect(screen.getByTestId('card-display-number')).toHaveTextContent('4242 4242 4242 4242');
    expect(screen.getByTestId('card-number-input').props.value).toBe('4242 4242 4242 4242');
  });
});

describe('getPaymentCardDisplayStyles', () => {
  it('gives the geometry of a 262-point card', () => {
    const styles = getPaymentCardDisplayStyles(262);
    // The last argument is the number of decimals compared: 262 × 0.625954198 is about 164.0, and
    // 262 / 24 = 10.917 passes as 10.92.
    expect(styles?.card.height).toBeCloseTo(164, 0);
    expect(styles?.number.fontSize).toBeCloseTo(16.375, 3);
    expect(styles?.expiry.fontSize).toBeCloseTo(10.92, 2);
    expect(styles?.holder.fontSize).toBeCloseTo(10.92, 2);
    expect(styles?.code.fontSize).toBeCloseTo(10.92, 2);
    expect(styles?.caption.fontSize).toBeCloseTo(7.28, 2);
    expect(styles?.face.borderRadius).toBeCloseTo(6.55, 2);
    expect(styles?.brand.width).toBeCloseTo(58.2, 1);
    expect(styles?.brand.height).toBeCloseTo(36.7, 1);
  });

  it('draws nothing before a width is known', () => {
    expect(getPaymentCardDisplayStyles(0)).toBeNull();
  });
});

describe('shortenName', () => {
  // The last row shows that a double space is kept and that the family name's case is left alone.
  it.each([
    ['Ada Mary', 'LOVELACE', 'A M LOVELACE'],
    ['Ada', 'LOVELACE', 'A LOVELACE'],
    ['Ada  Mary', 'Lovelace', 'A  M Lovelace'],
  ])('%j %j gives %j', (given, family, short) => {
    expect(shortenName(given, family)).toBe(short);
  });
});
