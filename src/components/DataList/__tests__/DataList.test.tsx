/*
 * Covers the table in two steps: layoutDataRows, which evens out the line counts of a row's two
 * cells, and the DataList component, which must carry those counts into its texts so that the
 * separate columns stay aligned.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import DataList from '../DataList';
import { layoutDataRows } from '../dataListLayout';

describe('layoutDataRows', () => {
  // Splitting at line breaks gives an empty text one line and 'Label\n' two, so 'Value' beside it
  // gains one break.
  it.each([
    ['a one-line label beside a three-line value', ['Name', 'A\nB\nC'], 3, 'Name\n\n', 'A\nB\nC'],
    ['a three-line label beside a one-line value', ['A\nB\nC', 'Value'], 3, 'A\nB\nC', 'Value\n\n'],
    ['two one-line texts', ['Amount', '£1.00'], 1, 'Amount', '£1.00'],
    ['empty texts', ['', ''], 1, '', ''],
    ['a trailing break, which counts as a line', ['Label\n', 'Value'], 2, 'Label\n', 'Value\n'],
  ] as const)('pads %s', (_name, row, lines, label, value) => {
    expect(layoutDataRows([row])).toEqual([{ lines, label, value }]);
  });

  // An element's height in lines cannot be read from it, so toBe checks that the very same object
  // comes back, without padding.
  it('counts an element as one line and draws it unchanged', () => {
    const element = <Text>icon</Text>;
    const [row] = layoutDataRows([[element, 'One\nTwo']]);
    expect(row.lines).toBe(2);
    expect(row.label).toBe(element);
    expect(row.value).toBe('One\nTwo');
    expect(layoutDataRows([['Label', element]])[0]).toEqual({
      lines: 1,
      label: 'Label',
      value: element,
    });
  });
});

describe('DataList', () => {
  // The first row is three lines high and the second one, so a count shared by the whole table
  // would fail here.
  it('draws the labels and values in two columns, each cut to its row height', () => {
    render(
      <DataList
        data={[
          ['Merchant', 'Corner Shop\nHigh Street\nLondon'],
          ['Status', 'Pending'],
        ]}
        textStyle={{ color: 'red' }}
      />,
    );
    // The padding lines end in an invisible character, so browsers keep the last one too.
    const label = screen.getByText('Merchant\n\n\u200b');
    expect(label.props.numberOfLines).toBe(3);
    expect(screen.getByText('Corner Shop\nHigh Street\nLondon').props.numberOfLines).toBe(3);
    expect(screen.getByText('Pending').props.numberOfLines).toBe(1);
    expect(label.props.style).toMatchObject({ textAlign: 'right', color: 'red' });
  });
});
