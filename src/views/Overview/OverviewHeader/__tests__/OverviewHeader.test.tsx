/*
 * Checks the header from its arithmetic up to its drawing. The first three groups call the sizing
 * helpers directly with edge values; the last renders the whole header through draw, which also
 * sends the layout events the curved parts wait for, and then reads texts, colours and widths by
 * test ID. The masked view is replaced by its memory variant so that the content is found once.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ROUTE_IDS } from '../../../../core/routeIds';
import type { OverviewInfo } from '../../../../stores/types/overview';
import { OverviewHeader } from '../OverviewHeader';
import { amountSizes } from '../overviewHeaderStyles';
import { maxWidth, usedShare } from '../spendingBarStyles';

// The phones' masked view draws the content a second time inside the mask.
jest.mock('../../../../platform/maskedView', () =>
  jest.requireActual('../../../../platform/maskedView/memory'),
);

/**
 * The cast lets a test give just the two fields the header reads, as strings.
 */
const info = (balance: string, creditLimit: string) => ({ balance, creditLimit }) as OverviewInfo;

/**
 * Renders, sends the layouts, and returns the navigation mock so that a test can look at its
 * calls.
 */
const draw = (overview: OverviewInfo | null, frozen = false) => {
  const navigation = { navigate: jest.fn() };
  render(<OverviewHeader info={overview} frozen={frozen} navigation={navigation} />);
  // The curved parts draw once their width is measured.
  for (const node of screen.UNSAFE_root.findAll(
    n => typeof n.type === 'string' && typeof n.props.onLayout === 'function',
  )) {
    // The filter keeps host nodes, whose type is a string. A component that passes onLayout down
    // would match as well and fire the same handler twice.
    fireEvent(node, 'layout', { nativeEvent: { layout: { width: 390, height: 200 } } });
  }
  return navigation;
};

describe('usedShare', () => {
  // 1234.56 / 3000 is 41.152 percent. 3500 of 3000 would be 116.7 and is cut to 100, -20 of 1000
  // would be -2 and is raised to 0, and 0 / 0 is NaN, which counts as 0.
  it.each([
    [250, 1000, 25],
    [1234.56, 3000, 41.152],
    [3500, 3000, 100],
    [-20, 1000, 0],
    [0, 0, 0],
  ])('%p of %p is %p %', (balance, limit, share) => {
    expect(usedShare(balance, limit)).toBeCloseTo(share, 3);
  });
});

describe('maxWidth', () => {
  // The padding takes 20 from either side, so 390 leaves 350 and 40 leaves nothing; a width of 1
  // would give -39 and is held at 0.
  it.each([
    [390, 350],
    [40, 0],
    [1, 0],
    // A window not measured yet: the browser logs a negative SVG size as an error.
    [0, 0],
  ])('a %p-point window gives a bar %p wide', (window, width) => {
    expect(maxWidth(window)).toBe(width);
  });
});

describe('amountSizes', () => {
  // 380 itself belongs to the wide sizes; the narrow ones start just below it.
  it.each([
    [390, { amount: 32, decimals: 24, label: 16, limit: 13 }],
    [380, { amount: 32, decimals: 24, label: 16, limit: 13 }],
    [379, { amount: 24, decimals: 18, label: 12, limit: 10 }],
  ])('window %p wide', (width, sizes) => {
    expect(amountSizes(width)).toEqual(sizes);
  });
});

describe('OverviewHeader', () => {
  // Read from the drawn rectangle, so it is the percentage string, not a number of points.
  const usedWidth = () => screen.getByTestId('spending-bar-used').props.width;

  it('shows the balance, the credit left and the limit used', () => {
    draw(info('250.00', '1000.00'));
    expect(screen.getByTestId('amount-balance-value')).toHaveTextContent('£250.00');
    expect(screen.getByTestId('amount-available-value')).toHaveTextContent('£750.00');
    expect(screen.getByTestId('amount-balance-label')).toHaveTextContent('Current Balance');
    expect(screen.getByTestId('amount-available-label')).toHaveTextContent('Available');
    expect(screen.getByTestId('spending-bar-limit')).toHaveTextContent(/Credit Limit: £1,000$/);
    expect(screen.getByTestId('spending-bar-used')).toBeTruthy();
  });

  // Available is the limit less the balance, and is not clamped: 3000 - 3500 gives -500, and 1000
  // - (-20) gives 1020. The bar is clamped, hence 100 and 0.
  it.each([
    ['over the limit', '3500.00', '3000.00', '-£500.00', 100],
    ['a credit balance', '-20.00', '1000.00', '£1,020.00', 0],
  ])('with %s', (_, balance, limit, available, used) => {
    draw(info(balance, limit));
    expect(screen.getByTestId('amount-available-value')).toHaveTextContent(available);
    expect(usedWidth()).toBe(`${used}%`);
  });

  it('keys the amounts to the bar by colour', () => {
    draw(info('1.00', '2.00'));
    const colour = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`amount-${id}-highlight`).props.style).color;
    // Written out as literals, so a change to either palette colour shows up here.
    expect(colour('balance')).toBe('#e8a33d');
    expect(colour('available')).toBe('#1d4fd7');
  });

  // The touch area lies outside the branch that depends on info, which is why it answers while the
  // spinner shows.
  it('shows only a spinner until the overview loads, the credit limit already reachable', () => {
    const navigation = draw(null);
    expect(screen.queryByTestId('amount-balance-value')).toBeNull();
    expect(screen.queryByTestId('spending-bar')).toBeNull();
    fireEvent(screen.getByTestId('credit-limit-header-nav'), 'responderRelease');
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTE_IDS.CREDIT_LIMIT);
  });

  it.each([true, false])('frost over the header: %p', frozen => {
    draw(info('1.00', '2.00'), frozen);
    expect(screen.queryByTestId('curved-edge-view-frozen') !== null).toBe(frozen);
  });
});
