/*
 * Renders whole menus and checks what reaches the screen: borders, backgrounds, trailing icons,
 * counts and the order of press effects. Analytics is mocked, and two helpers read a row's merged
 * style and its trailing glyph by test id. Expected colours and glyphs come from the same palette
 * and icon modules the components use, so a changed palette value does not break the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { logTapEvent } from '../../../core/analytics';
import { palette } from '../../../styles/palette';
import { iconGlyph } from '../../Icon';
import Menu from '../Menu';
import { SELECTED_BACKGROUND } from '../menuItemVariants';
import type { MenuItemSpec, MenuSectionSpec } from '../types';

// The mock must return a promise, because the press handler calls `catch` on the result.
jest.mock('../../../core/analytics', () => ({ logTapEvent: jest.fn(() => Promise.resolve()) }));
const mockedLogTap = jest.mocked(logTapEvent);

/**
 * Merges a row's style, which may be a nested array, into one object in which later entries win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const trailingGlyph = (testID: string): string | null => {
  // Several nodes can match, since a component and the view it draws may carry the same test id;
  // the first one is enough.
  const wrap = screen
    .getByTestId(testID)
    .findAll(node => node.props.testID === 'icon-wrap', { deep: true })[0];
  // No wrap means the row has no trailing icon, as for a disabled or loading entry.
  if (!wrap) {
    return null;
  }
  return wrap.findByType(Text).props.children as string;
};

describe('Menu layout', () => {
  it('draws a flat list as bordered rows with chevrons, the last one without its border', () => {
    render(
      <Menu
        items={[
          { label: 'Statements', testID: 'a' },
          { label: 'Limit', testID: 'b' },
          { label: 'Hidden', testID: 'c', hide: true },
        ]}
      />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(flat('a')).toMatchObject({ borderBottomWidth: 1, backgroundColor: palette.white });
    // The hidden last entry hands the "last" look to the one before it.
    expect(flat('b')).toMatchObject({ borderBottomWidth: 0 });
    // Being last changes the border but not the icon, so both rows keep the chevron.
    expect(trailingGlyph('a')).toBe(iconGlyph('chevron-right'));
    expect(trailingGlyph('b')).toBe(iconGlyph('chevron-right'));
  });

  it('draws a gray header per named section and its entries without borders, 1 apart', () => {
    const sections: MenuSectionSpec[] = [
      { name: 'Card', items: [{ label: 'Freeze', testID: 'freeze' }] },
      { items: [{ label: 'Log out', testID: 'logout' }] },
    ];
    render(<Menu items={sections} />);
    const header = screen.getByText('Card');
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({ color: palette.gray.base });
    // This entry is also the last of its section, so it takes both variants; the margin comes from
    // being a section item.
    expect(flat('freeze')).toMatchObject({ borderBottomWidth: 0, marginBottom: 1 });
    // An unnamed section has no header and its entries are not section items.
    expect(flat('logout').marginBottom).toBeUndefined();
    // The anchored pattern matches whole texts, so the title and the two labels are each found
    // once and none is drawn twice.
    expect(screen.queryAllByText(/^(Card|Freeze|Log out)$/)).toHaveLength(3);
  });

  it('draws nothing for an empty list', () => {
    render(<Menu items={[]} />);
    // The menu's outer view is still drawn, but without children.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});

describe('Menu entries', () => {
  // The item's fields are spread last, so a test can override the label or test id.
  const renderItem = (item: Partial<MenuItemSpec>) =>
    render(<Menu items={[{ label: 'Entry', testID: 'entry', ...item }]} />);

  it('logs the tap with the test id before it calls onPress with the event', () => {
    const order: string[] = [];
    // An async function runs synchronously up to its first `await`, so the tap is recorded before
    // the handler is called.
    mockedLogTap.mockImplementation(async item => {
      order.push(`tap:${item}`);
    });
    const onPress = jest.fn(() => order.push('press'));
    renderItem({ onPress });
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByText('Entry'), event);
    expect(order).toEqual(['tap:entry', 'press']);
    expect(onPress).toHaveBeenCalledWith(event);
  });

  it('still runs the handler when logging fails, and logs an empty item without a test id', async () => {
    // Rejects one call only; the mock's earlier behaviour returns afterwards.
    mockedLogTap.mockRejectedValueOnce(new Error('offline'));
    const onPress = jest.fn();
    render(<Menu items={[{ label: 'Entry', onPress }]} />);
    fireEvent.press(screen.getByText('Entry'));
    // Lets the rejected promise settle before the checks.
    await act(async () => {});
    expect(mockedLogTap).toHaveBeenCalledWith('');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a selected entry tinted, in the brand colour, with a green tick', () => {
    renderItem({ selected: true, icon: 'card' });
    expect(flat('entry').backgroundColor).toBe(SELECTED_BACKGROUND);
    expect(StyleSheet.flatten(screen.getByText('Entry').props.style).color).toBe(
      palette.brand.base,
    );
    expect(StyleSheet.flatten(screen.getByText(iconGlyph('card')).props.style).color).toBe(
      palette.brand.base,
    );
    // The tick replaces the chevron, as an entry has a single trailing icon.
    expect(trailingGlyph('entry')).toBe(iconGlyph('tick'));
  });

  // In the second case both flags set the trailing icon and the selected one wins, while the faded
  // label of the disabled one remains.
  it.each([
    ['disabled', { disabled: true }, null],
    ['selected and disabled', { disabled: true, selected: true }, iconGlyph('tick')],
  ])('a %s entry is faded, ignores presses and logs nothing', (_name, flags, glyph) => {
    const onPress = jest.fn();
    renderItem({ ...flags, onPress });
    expect(StyleSheet.flatten(screen.getByText('Entry').props.style).opacity).toBe(0.4);
    expect(trailingGlyph('entry')).toBe(glyph);
    // A disabled entry passes no press handler to its row, so the row is not exposed as a button.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('Entry'));
    expect(onPress).not.toHaveBeenCalled();
    // The log call sits inside the press handler, so leaving the handler off silences analytics
    // too.
    expect(mockedLogTap).not.toHaveBeenCalled();
  });

  // Zero and a missing count both hide the bubble, and a large number is not shortened.
  it('shows the count bubble for any count but 0, in full', () => {
    const { rerender } = renderItem({ count: 0 });
    expect(screen.queryByTestId('help-item-counter')).toBeNull();
    rerender(<Menu items={[{ label: 'Entry', count: 1234 }]} />);
    expect(screen.getByTestId('help-item-counter').props.children).toBe(1234);
    rerender(<Menu items={[{ label: 'Entry' }]} />);
    expect(screen.queryByTestId('help-item-counter')).toBeNull();
  });

  it('shows the small gray spinner in place of the trailing icon while loading', () => {
    renderItem({ loading: true });
    expect(screen.getByTestId('loading-wrap')).toBeTruthy();
    // The entry is not disabled, so its icon would be a chevron were it not loading.
    expect(trailingGlyph('entry')).toBeNull();
  });

  it('prefers renderIcon over icon, and shows the meta text', () => {
    // Both icon sources are given at once, to show that the drawn one replaces the named one.
    renderItem({ icon: 'card', renderIcon: () => <Text>custom</Text>, meta: 'Off' });
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText(iconGlyph('card'))).toBeNull();
    expect(screen.getByText('Off')).toBeTruthy();
  });
});
