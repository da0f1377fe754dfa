/*
 * Checks the amount's separate parts, the colour and total of a transaction, and the wording and
 * colour of its status. Styles are flattened before comparison, because the components pass lists
 * in which later entries win. Expected colours come from the shared typography and palette, so a
 * change of theme does not break the tests.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { transaction } from '../../../test-support/fixtures';
import { typography } from '../../../styles/typography';
import { palette } from '../../../styles/palette';
import FormattedAmount from '../../FormattedAmount';
import { TransactionAmount, TransactionStatusLabel } from '../TransactionAmount';

describe('FormattedAmount', () => {
  it('styles each part on its own', () => {
    render(
      <FormattedAmount
        testID="amount"
        value={-1234.5}
        styles={{ main: { color: 'black' }, decimal: { fontSize: 9 } }}
      />,
    );
    const amount = screen.getByTestId('amount');
    // The value splits into sign, currency, grouped whole part and decimals, and .5 is padded to
    // two digits.
    expect(
      amount.props.children.map((part: { props: { children: string } }) => part.props.children),
    ).toEqual(['-', '£', '1,234', '.50']);
    // Only the decimals get size 9; the part's style does not come from `main`.
    expect(StyleSheet.flatten(screen.getByText('.50').props.style)).toMatchObject({ fontSize: 9 });
  });

  it('shows "-" for a value that is no amount', () => {
    render(<FormattedAmount testID="amount" value={undefined} />);
    expect(screen.getByTestId('amount')).toHaveTextContent('-');
  });
});

describe('TransactionAmount', () => {
  // The last row shows that a declined payment is not treated as money coming back.
  it.each([
    [{ type: 'repayment', status: 'completed' }, typography.success.color],
    [{ type: 'payment', status: 'refunded' }, typography.success.color],
    [{ type: 'payment', status: 'completed' }, typography.brand.color],
    [{ type: 'payment', status: 'declined' }, typography.brand.color],
  ] as const)('%j reads in %s', (fields, colour) => {
    render(
      <TransactionAmount transaction={transaction(fields)} styles={{ main: { fontSize: 16 } }} />,
    );
    const text = screen.getByText('£12.50');
    // An exact match, so the text carries the base style, the colour and the caller's size and
    // nothing more.
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      ...typography.base,
      color: colour,
      fontSize: 16,
    });
  });

  // 10.00 + 2.50 gives 12.50; the differing `amount` of 9.99 proves that the total does not come
  // from that field.
  it('adds the fee to the principal, and a caller colour wins', () => {
    render(
      <TransactionAmount
        transaction={transaction({
          amount: '9.99',
          principal: { amount: '10.00' },
          fee: { amount: '2.50' },
        })}
        styles={{ main: { color: 'red' } }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('£12.50').props.style).color).toBe('red');
  });
});

describe('TransactionStatusLabel', () => {
  // The last row has no entry in the colour table: its text is still tidied, but its colour stays
  // undefined.
  it.each([
    ['cancelled', 'Cancelled', typography.danger.color],
    ['declined', 'Declined', typography.danger.color],
    ['disputed', 'Disputed', typography.warning.color],
    ['completed', 'Completed', typography.success.color],
    ['refunded', 'Refunded', typography.success.color],
    ['pending', 'Pending', palette.gray.light],
    ['ON-HOLD', 'On-hold', undefined],
  ])('%s reads %s', (status, text, colour) => {
    render(<TransactionStatusLabel status={status} />);
    // Flattening can give undefined when there is no style, hence the optional access.
    expect(StyleSheet.flatten(screen.getByText(text).props.style)?.color).toBe(colour);
  });
});
