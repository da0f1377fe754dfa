/*
 * Checks how the card picture gets its size: first the function that turns a width into styles,
 * then the component that applies it. Layout events are fired by hand because the test renderer
 * does no layout of its own, and `faceWidth` reads back the width the face was drawn at. The last
 * table covers the number line and the frozen overlay at a fixed width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  computeNuvraCardStyles,
  NuvraCardDisplay,
} from '../../../views/Account/CardsPanel/NuvraCardDisplay';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } } });
const faceWidth = () =>
  StyleSheet.flatten(screen.getByTestId('card-display-face').props.style).width;

describe('computeNuvraCardStyles', () => {
  // Both rows share the same proportions: 218 × 300 / 322 is about 203.1, and 8.05 scales to 7.5
  // in the same way.
  it.each`
    width  | height   | fontSize | radius
    ${300} | ${203.1} | ${14.29} | ${7.5}
    ${322} | ${218}   | ${15.33} | ${8.05}
  `(
    'at $width the face is $height high, the number $fontSize',
    ({ width, height, fontSize, radius }) => {
      const styles = computeNuvraCardStyles(width)!;
      expect(styles.face.height).toBeCloseTo(height, 1);
      expect(styles.cardNumber.fontSize).toBeCloseTo(fontSize, 2);
      expect(styles.faceBackground.borderRadius).toBeCloseTo(radius, 2);
    },
  );

  // Null tells the caller to draw nothing new, which is what protects the picture from a zero
  // layout below.
  it.each([0, -5, NaN, Infinity])('gives nothing for the width %p', width => {
    expect(computeNuvraCardStyles(width)).toBeNull();
  });
});

describe('NuvraCardDisplay', () => {
  it('is empty until measured, then follows each new width and keeps it over a zero layout', () => {
    render(<NuvraCardDisplay card={{ numberEnd: '1234' }} />);
    expect(screen.queryByTestId('card-display-face')).toBeNull();
    // The view that listens for layout has no test ID, so it is found by its handler; the first
    // match is the outermost.
    const outer = screen.UNSAFE_root.findAll(node => typeof node.props.onLayout === 'function')[0];

    fireEvent(outer, 'layout', layout(300));
    expect(faceWidth()).toBe(300);
    // No styles can be computed for 0, so the face stays at 300 instead of vanishing.
    fireEvent(outer, 'layout', layout(0));
    expect(faceWidth()).toBe(300);
    fireEvent(outer, 'layout', layout(250));
    expect(faceWidth()).toBe(250);
  });

  it('draws for containerWidth first, then the measurement wins over it', () => {
    render(<NuvraCardDisplay containerWidth={200} />);
    expect(faceWidth()).toBe(200);
    const outer = screen.UNSAFE_root.findAll(node => typeof node.props.onLayout === 'function')[0];
    fireEvent(outer, 'layout', layout(300));
    expect(faceWidth()).toBe(300);
    // Passing `containerWidth` again must not bring 200 back, since the measured width is kept in
    // state.
    screen.rerender(<NuvraCardDisplay containerWidth={200} />);
    expect(faceWidth()).toBe(300);
  });

  // An empty `numberEnd` leaves out the whole line rather than showing bare dots, and the frozen
  // overlay does not depend on having a card.
  it.each`
    card                     | frozen   | number         | overlay
    ${{ numberEnd: '4242' }} | ${false} | ${'•••• 4242'} | ${false}
    ${{ numberEnd: '' }}     | ${false} | ${null}        | ${false}
    ${undefined}             | ${true}  | ${null}        | ${true}
  `('number $number, overlay $overlay', ({ card, frozen, number, overlay }) => {
    render(<NuvraCardDisplay containerWidth={322} card={card} frozen={frozen} />);
    const line = screen.queryByTestId('card-display-number');
    expect(line ? line.props.children : null).toBe(number);
    expect(screen.queryByTestId('card-display-frozen') !== null).toBe(overlay);
  });
});
