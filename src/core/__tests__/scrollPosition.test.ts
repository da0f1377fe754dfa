/*
 * Checks at which offsets a scroll view counts as being at its top or bottom. `scrolled` builds
 * the event from an offset and two heights, and the cases sit on either side of each limit.
 */
import { isScrolledToBottom, isScrolledToTop, type ScrollPositionEvent } from '../scrollPosition';

const scrolled = (offset: number, contentHeight = 1000, visibleHeight = 600) =>
  ({
    nativeEvent: {
      layoutMeasurement: { height: visibleHeight, width: 390 },
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: contentHeight, width: 390 },
    },
  }) as ScrollPositionEvent;

describe('scroll position', () => {
  // With 1000 of content and 600 visible, the furthest offset is 400. The default threshold acts
  // as 20: offset 380 leaves exactly 20 and counts, 379 leaves 21 and doesn't. A threshold of 60
  // moves the limit to 340.
  it.each([
    { offset: 380, threshold: undefined, bottom: true },
    { offset: 379, threshold: undefined, bottom: false },
    { offset: 340, threshold: 60, bottom: true },
    { offset: 339, threshold: 60, bottom: false },
  ])(
    'offset $offset, threshold $threshold: at the bottom $bottom',
    ({ offset, threshold, bottom }) => {
      expect(isScrolledToBottom(scrolled(offset), threshold)).toBe(bottom);
    },
  );

  it('counts empty content as its end', () => {
    expect(isScrolledToBottom(scrolled(0, 0))).toBe(true);
  });

  // The limit itself is included. A negative offset, as when a list is pulled past its start, is
  // also the top.
  it.each([
    { offset: 20, threshold: undefined, top: true },
    { offset: 21, threshold: undefined, top: false },
    { offset: -35, threshold: undefined, top: true },
    { offset: 60, threshold: 60, top: true },
    { offset: 61, threshold: 60, top: false },
  ])('offset $offset, threshold $threshold: at the top $top', ({ offset, threshold, top }) => {
    expect(isScrolledToTop(scrolled(offset), threshold)).toBe(top);
  });
});
