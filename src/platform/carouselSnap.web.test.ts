/*
 * Drives the browser's settle hook with hand-made scroll events on a fake clock, showing that a
 * new scroll restarts the wait and that unmounting drops a pending report.
 */
import { renderHook } from '@testing-library/react-native';

import { useCarouselSettled } from './carouselSnap.web';

const scrolledTo = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as Parameters<
    NonNullable<ReturnType<typeof useCarouselSettled>['onScroll']>
  >[0];

test('a browser carousel settles once it has stopped scrolling for a moment', () => {
  jest.useFakeTimers();
  const onSettled = jest.fn();
  const { result, unmount } = renderHook(() => useCarouselSettled(onSettled));
  result.current.onScroll?.(scrolledTo(10));
  jest.advanceTimersByTime(100);
  result.current.onScroll?.(scrolledTo(40));
  // The scroll at 100 ms restarted the 200 ms wait, so 199 ms is still too early; one more
  // millisecond reports 40, and 10 is never reported.
  jest.advanceTimersByTime(199);
  expect(onSettled).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(onSettled.mock.calls).toEqual([[40]]);

  result.current.onScroll?.(scrolledTo(90));
  unmount();
  jest.runAllTimers();
  expect(onSettled).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
