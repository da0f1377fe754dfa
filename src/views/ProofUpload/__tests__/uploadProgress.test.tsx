/*
 * Checks how upload events become a percentage and how the hook paces that percentage over time.
 * Fake timers stand in for the clock, so both the 100 ms limit on reports and the creep of one a
 * second can be stepped through exactly. Every hook test begins with start(), and progress stays
 * null until a first report arrives.
 */
import { act, renderHook } from '@testing-library/react-native';

import { progressOf, useUploadProgress } from '../uploadProgress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const started = () => {
  const hook = renderHook(() => useUploadProgress());
  act(() => hook.result.current.start());
  return hook;
};

describe('upload progress', () => {
  // The figure is the percentage sent less 20: 21 of 100 gives 1, and a complete 100 gives 80. It
  // is not held at zero, so 0 of 100 gives -20, and without a total there is no figure.
  it.each([
    [{ loaded: 0, total: 100 }, -20],
    [{ loaded: 20, total: 100 }, 0],
    [{ loaded: 21, total: 100 }, 1],
    [{ loaded: 100, total: 100 }, 80],
    [{ loaded: 5 }, null],
  ])('%j stands at %s', (event, expected) => {
    expect(progressOf(event)).toBe(expected);
  });

  it('stands at 80 when all is sent, then creeps one a second to 99 at most', () => {
    const { result } = started();
    act(() => result.current.onUploadProgress({ loaded: 10, total: 10 }));
    expect(result.current.progress).toBe(80);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.progress).toBe(81);
    // From 81 it takes 18 seconds to reach 99; the other 12 show that it stops there until
    // complete() sets 100.
    act(() => jest.advanceTimersByTime(30000));
    expect(result.current.progress).toBe(99);
    act(() => result.current.complete());
    expect(result.current.progress).toBe(100);
  });

  it('does not creep before the first report', () => {
    const { result } = started();
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.progress).toBeNull();
  });

  it('lets the first of a burst through at once and the last at the end of its 100 ms', () => {
    const { result } = started();
    act(() => {
      // 30 passes at once and shows as 10. Of the rest only the latest is kept, so 60 appears as
      // 40 after 100 ms, and 40 and 50 are never shown.
      for (const loaded of [30, 40, 50, 60]) {
        result.current.onUploadProgress({ loaded, total: 100 });
      }
    });
    expect(result.current.progress).toBe(10);
    act(() => jest.advanceTimersByTime(99));
    expect(result.current.progress).toBe(10);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.progress).toBe(40);
  });

  it('drops a waiting report at completion and sets nothing after unmount', () => {
    const { result, unmount } = started();
    act(() => {
      result.current.onUploadProgress({ loaded: 30, total: 100 });
      // This one falls within the 100 ms and waits; were it not dropped, it would replace 100 with
      // 70.
      result.current.onUploadProgress({ loaded: 90, total: 100 });
    });
    act(() => result.current.complete());
    act(() => jest.advanceTimersByTime(200));
    expect(result.current.progress).toBe(100);

    act(() => result.current.start());
    // A full report sets the creep going, so a timer is running when the hook unmounts. The count
    // of 0 below shows that it was cleared and that the late report started no other.
    act(() => result.current.onUploadProgress({ loaded: 100, total: 100 }));
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    unmount();
    act(() => {
      result.current.onUploadProgress({ loaded: 100, total: 100 });
      jest.advanceTimersByTime(5000);
    });
    expect(jest.getTimerCount()).toBe(0);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
