/*
 * Mounts Navbar elements in chosen orders and reads the platform calls they lead to from an
 * in-memory driver. Each mount, change or unmount picks a winner from the stack, whose colour and
 * visibility are queued on zero-delay timers. Nothing reaches the driver until flush runs them.
 * The last group calls the same queueing functions directly, without components.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationBarDriver } from '../../../platform/navbar/memory';
import { palette } from '../../../styles/palette';
import { Navbar, type NavbarProps } from '../Navbar';
import { resetNavbar, setNavbarColor, toggleNavBar } from '../navbarControl';

// navbarControl reads the platform flag once, when it loads, so the mock has to be in place before
// the imports; Jest hoists this call above them.
jest.mock('../../../core/platform', () => ({ isPlatformAndroid: true, isPlatformIos: false }));

type Keyed = NavbarProps & { id: string };

function Bars({ items }: { items: Keyed[] }) {
  return (
    <>
      {items.map(({ id, ...props }) => (
        <Navbar key={id} {...props} />
      ))}
    </>
  );
}

/**
 * Runs the queued colour and visibility requests, after which the driver's call list is up to
 * date.
 */
const flush = () => act(() => jest.runOnlyPendingTimers());
/**
 * Searches from the newest call; the list is copied first because reverse changes an array in
 * place.
 */
const lastColor = () =>
  [...navigationBarDriver.calls].reverse().find(call => call.kind === 'setColor');
const visibilityCalls = () =>
  navigationBarDriver.calls.filter(call => call.kind !== 'setColor').map(call => call.kind);

/** Mounts the items one after another, so their mount order is the list's order. */
function mountInOrder(items: Keyed[]) {
  // Adding one item per render makes each Navbar register in a commit of its own. The flush waits
  // until the end, so the steps in between collapse into a single colour call.
  render(<Bars items={items.slice(0, 1)} />);
  for (let count = 2; count <= items.length; count += 1) {
    screen.rerender(<Bars items={items.slice(0, count)} />);
  }
  flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Comes before the reset, so calls made by leftover timers are wiped as well.
  flush();
  navigationBarDriver.reset();
});

afterEach(() => {
  // Unmounting the last bar queues a reset, and the flush carries it out while the timers are
  // still fake. The control module keeps its visibility between tests, so this returns it to shown
  // for the next one.
  cleanup();
  flush();
  jest.useRealTimers();
});

describe('Navbar stacking', () => {
  it.each([
    [
      'higher first',
      [
        { id: 'a', color: 'white', zIndex: 1 },
        { id: 'b', color: 'light' },
      ],
    ],
    [
      'higher last',
      [
        { id: 'b', color: 'light' },
        { id: 'a', color: 'white', zIndex: 1 },
      ],
    ],
  ] as [string, Keyed[]][])('follows the higher zIndex when mounted %s', (_, items) => {
    mountInOrder(items);
    // In both orders 'a' wins: coming last, 1 >= 0 replaces 'b'; coming first, it stays because 0
    // >= 1 fails.
    expect(lastColor()).toEqual({ kind: 'setColor', color: palette.white, light: true });
  });

  it('follows the latest of equals, and the other once that one unmounts', () => {
    mountInOrder([
      { id: 'a', color: 'white' },
      { id: 'b', color: 'light', hide: true },
    ]);
    expect(lastColor()?.color).toBe(palette.gray.lightest);
    expect(visibilityCalls()).toEqual(['hide']);

    // With 'b' gone, 'a' wins again. It does not hide the bar, so the hidden bar is shown.
    screen.rerender(<Bars items={[{ id: 'a', color: 'white' }]} />);
    flush();
    expect(lastColor()?.color).toBe(palette.white);
    expect(visibilityCalls()).toEqual(['hide', 'show']);
  });

  it('gives an overlay the bar and hands it back when the overlay closes', () => {
    const route: Keyed = { id: 'route', color: 'white' };
    const overlay: Keyed = { id: 'overlay', color: 'dark', hide: true, zIndex: 1 };
    mountInOrder([route, overlay]);
    expect(lastColor()?.color).toBe(palette.black);
    screen.rerender(<Bars items={[route]} />);
    flush();
    expect(lastColor()?.color).toBe(palette.white);
    expect(visibilityCalls()).toEqual(['hide', 'show']);
  });

  it('changes only the colour with keep', () => {
    mountInOrder([
      { id: 'a', hide: true },
      { id: 'b', color: 'white', keep: true },
    ]);
    expect(lastColor()?.color).toBe(palette.white);
    // The hide comes from 'a'. The winner 'b' makes no visibility request of its own, so the one
    // already queued stands.
    expect(visibilityCalls()).toEqual(['hide']);
  });

  it('resets to a shown, dark bar when the last one unmounts', () => {
    mountInOrder([{ id: 'a', color: 'white', hide: true }]);
    screen.rerender(<Bars items={[]} />);
    flush();
    expect(lastColor()).toEqual({ kind: 'setColor', color: palette.black, light: false });
    expect(visibilityCalls()).toEqual(['hide', 'show']);
  });

  it('never lets a negative zIndex win', () => {
    // The search for a winner starts at 0, and -1 >= 0 fails even with no rival. Having no winner
    // resets the bar: black is set, and no show call follows because the bar is shown already.
    mountInOrder([{ id: 'a', color: 'white', hide: true, zIndex: -1 }]);
    expect(lastColor()?.color).toBe(palette.black);
    expect(visibilityCalls()).toEqual([]);
  });

  it('follows a prop change of the winner', () => {
    mountInOrder([{ id: 'a', color: 'white' }]);
    // The same key keeps the element mounted, so its stack entry is updated in place and its turn
    // among equals is unchanged.
    screen.rerender(<Bars items={[{ id: 'a', color: 'light' }]} />);
    flush();
    expect(lastColor()?.color).toBe(palette.gray.lightest);
  });
});

describe('navigation-bar functions', () => {
  it('applies only the last colour asked for in one turn', () => {
    // The first call starts the timer and the second just replaces the waiting name, so one
    // platform call is made, with white.
    setNavbarColor('light');
    setNavbarColor('white');
    expect(navigationBarDriver.calls).toEqual([]);
    flush();
    expect(navigationBarDriver.calls).toEqual([
      { kind: 'setColor', color: palette.white, light: true },
    ]);
  });

  it('calls the platform only when the visibility changes', () => {
    // The bar counts as shown from the start, so asking for shown changes nothing.
    toggleNavBar(true);
    flush();
    expect(navigationBarDriver.calls).toEqual([]);
    toggleNavBar();
    flush();
    // Two flips in one turn cancel out: from hidden the first asks for shown, and the second,
    // working from that request, for hidden again.
    toggleNavBar();
    toggleNavBar();
    flush();
    expect(visibilityCalls()).toEqual(['hide']);
    toggleNavBar();
    flush();
    expect(visibilityCalls()).toEqual(['hide', 'show']);
  });

  it('resets to the dark colour and a shown bar', () => {
    toggleNavBar(false);
    flush();
    resetNavbar();
    flush();
    // The colour comes before show because resetNavbar queues its timer first, and equal delays
    // run in the order they were set.
    expect(navigationBarDriver.calls).toEqual([
      { kind: 'hide' },
      { kind: 'setColor', color: palette.black, light: false },
      { kind: 'show' },
    ]);
  });
});
