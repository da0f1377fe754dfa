/*
 * Mounts several status bars together and checks that a single platform bar is drawn, with the
 * winner's settings. Bars are added one render at a time, which lets a test vary mount order apart
 * from `zIndex`. All bars register in one stack at module level, so the tests rely on the
 * library's cleanup unmounting them in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar as PlatformStatusBar } from 'react-native';

import { palette } from '../../../styles/palette';
import { StatusBar, type StatusBarProps } from '../StatusBar';

type Keyed = StatusBarProps & { id: string };

/**
 * `id` is used up as the React key. Stable keys keep the bars already present mounted when the
 * list grows or shrinks, so just the difference mounts or unmounts.
 */
function Bars({ items }: { items: Keyed[] }) {
  return (
    <>
      {items.map(({ id, ...props }) => (
        <StatusBar key={id} {...props} />
      ))}
    </>
  );
}

/**
 * A losing bar renders null, so comparing this list with one element also proves that no other bar
 * draws.
 */
const shown = () => screen.UNSAFE_queryAllByType(PlatformStatusBar).map(bar => bar.props);

/**
 * With two items this renders the first alone and then both, so the second mounts in a later
 * commit. `act` flushes effects and store updates before the next step.
 */
function mountInOrder(items: Keyed[]) {
  render(<Bars items={items.slice(0, 1)} />);
  for (let count = 2; count <= items.length; count += 1) {
    act(() => screen.rerender(<Bars items={items.slice(0, count)} />));
  }
}

describe('StatusBar', () => {
  it('draws the default settings for the default variant', () => {
    render(<StatusBar />);
    expect(shown()).toEqual([
      {
        backgroundColor: palette.header,
        barStyle: 'light-content',
        animated: false,
        translucent: false,
        showHideTransition: 'fade',
      },
    ]);
  });

  it('lays a variant over the default settings', () => {
    render(<StatusBar variant="white" />);
    expect(shown()).toEqual([
      expect.objectContaining({
        backgroundColor: palette.white,
        barStyle: 'dark-content',
        animated: false,
        translucent: false,
      }),
    ]);
  });

  it.each([
    [
      'the overlay mounted last',
      [
        { id: 'route', variant: 'white', zIndex: 1 },
        { id: 'overlay', variant: 'darkest', zIndex: 2 },
      ],
    ],
    [
      'the overlay mounted first',
      [
        { id: 'overlay', variant: 'darkest', zIndex: 2 },
        { id: 'route', variant: 'white', zIndex: 1 },
      ],
    ],
  ] as [string, Keyed[]][])('lets only the highest zIndex draw, with %s', (_, items) => {
    // Both rows expect the same winner: 2 beats 1 whichever bar came first.
    mountInOrder(items);
    expect(shown()).toEqual([expect.objectContaining({ backgroundColor: palette.blue.darkest })]);
  });

  it('hands the bar back to the route when the overlay closes', () => {
    const route: Keyed = { id: 'route', variant: 'light', zIndex: 1 };
    mountInOrder([route, { id: 'overlay', variant: 'darker', zIndex: 2 }]);
    act(() => screen.rerender(<Bars items={[route]} />));
    expect(shown()).toEqual([expect.objectContaining({ backgroundColor: palette.gray.lightest })]);
  });

  it('lets the latest of equals draw', () => {
    // Neither item sets a `zIndex`, so both have the default 0 and mount order decides.
    mountInOrder([
      { id: 'a', variant: 'white' },
      { id: 'b', variant: 'frozen' },
    ]);
    expect(shown()).toEqual([expect.objectContaining({ backgroundColor: '#93a1ae' })]);
  });

  it('follows a variant change of the winner', () => {
    render(<StatusBar variant="dark" />);
    // The same element stays in place, so this is an update of a mounted bar and not a new entry.
    act(() => screen.rerender(<StatusBar variant="light" />));
    expect(shown()).toEqual([expect.objectContaining({ barStyle: 'dark-content' })]);
  });
});
