import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The three sizes of a scroll event that tell where the view stands, in points. */
export type ScrollPositionEvent = NativeSyntheticEvent<
  Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>
>;

export const DEFAULT_SCROLL_THRESHOLD = 20;

/** Within the threshold of the content's end; empty content counts as the end. */
export function isScrolledToBottom(
  event: ScrollPositionEvent,
  threshold: number = DEFAULT_SCROLL_THRESHOLD,
): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  return layoutMeasurement.height + contentOffset.y + threshold >= contentSize.height;
}

/** Within the threshold of the top; an overscroll above it counts as the top. */
export function isScrolledToTop(
  event: ScrollPositionEvent,
  threshold: number = DEFAULT_SCROLL_THRESHOLD,
): boolean {
  return event.nativeEvent.contentOffset.y - threshold <= 0;
}
