/*
 * Tests where the drop-down box is anchored, first as plain arithmetic and then through the menu's
 * measuring after each drawing. A probe component takes the handle's place: it puts a fake
 * `measure` into the context's ref and records the position it is given every time it is drawn.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, type View } from 'react-native';

import { IconMenu } from '../IconMenu';
import { calculatePosition } from '../calculatePosition';
import { useIconMenuContext } from '../IconMenuContext';

describe('calculatePosition', () => {
  const statusBarHeight = StatusBar.currentHeight;
  // The height is a global of the platform module, so a value left behind would leak into later
  // tests.
  afterEach(() => {
    StatusBar.currentHeight = statusBarHeight;
  });

  // The box spans x from 300 to 340 and y from 40 to 80; under the 24-point bar the lower edge
  // becomes 80 - 24 = 56.
  it.each([
    ['Android, under a 24-point status bar', [340, 56], 24],
    ['iOS, which reports no status bar height', [340, 80], undefined],
  ])('on %s gives the bottom-right corner %j', (_, corner, height) => {
    StatusBar.currentHeight = height;
    expect(calculatePosition(40, 40, 300, 40)).toEqual(corner);
  });
});

describe('IconMenu handle position', () => {
  type Box = [width: number, height: number, pageX: number, pageY: number];

  /** Stands in for the handle: a view that answers every measure with the current box. */
  function setUp(initial: Box) {
    let box = initial;
    // Answers at once, within the effect. The two leading zeros are the view's own x and y, which
    // the menu ignores.
    const measure = jest.fn((answer: (...values: number[]) => void) => answer(0, 0, ...box));
    const positions: [number, number][] = [];
    function Probe() {
      const { handleRef, handlePosition } = useIconMenuContext();
      if (handleRef) {
        // Set while drawing, so the ref is filled before the menu's effect measures it.
        handleRef.current = { measure } as unknown as View;
      }
      positions.push(handlePosition as [number, number]);
      return null;
    }
    // Builds new elements on each call, because React may skip drawing again when it is given the
    // very same element.
    const tree = () => (
      <IconMenu>
        <Probe />
      </IconMenu>
    );
    const utils = render(tree());
    return {
      positions,
      measure,
      moveTo: (next: Box) => {
        box = next;
      },
      redraw: () => act(() => utils.rerender(tree())),
    };
  }

  beforeEach(() => {
    StatusBar.currentHeight = undefined;
  });

  it('stores the measured corner, and an unchanged box causes no further drawing', () => {
    const menu = setUp([40, 40, 300, 40]);
    expect(menu.positions).toEqual([
      [0, 0],
      [340, 80],
    ]);
    menu.positions.length = 0;
    menu.redraw();
    // One measure follows each of three drawings: the first one, the one with the stored corner,
    // and the redraw.
    expect(menu.measure).toHaveBeenCalledTimes(3);
    expect(menu.positions).toEqual([[340, 80]]);
  });

  it('follows a handle that moved, on the next drawing', () => {
    const menu = setUp([40, 40, 300, 40]);
    menu.moveTo([40, 40, 280, 60]);
    menu.positions.length = 0;
    menu.redraw();
    // The redraw still uses the old corner; its effect then measures 280 + 40 and 60 + 40 and
    // causes a second drawing.
    expect(menu.positions).toEqual([
      [340, 80],
      [320, 100],
    ]);
  });
});
