/*
 * Pins the two halves of the busy flag apart: the guard, which decides whether a start goes ahead,
 * and the spinner, which is only shown. Results are read through result.current, so each check
 * sees the latest render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBusyFlag } from './useBusyFlag';

describe('useBusyFlag', () => {
  it('lets only the first of two presses in the same moment start', () => {
    const { result } = renderHook(() => useBusyFlag());
    // Both variables begin as the opposite of the expected answer, so the check cannot pass unless
    // each call really assigns its result.
    let first = false;
    let second = true;
    act(() => {
      // Both presses land before any re-render.
      first = result.current.start();
      second = result.current.start();
    });
    expect([first, second]).toEqual([true, false]);
    expect(result.current.spinning).toBe(true);
    expect(result.current.isRunning()).toBe(true);
  });

  it('keeps the guard while only the spinner stops, and frees it when finished', () => {
    const { result } = renderHook(() => useBusyFlag());
    act(() => {
      result.current.start();
      result.current.stopSpinner();
    });
    expect(result.current.spinning).toBe(false);
    expect(result.current.isRunning()).toBe(true);
    let again = true;
    act(() => {
      again = result.current.start();
    });
    expect(again).toBe(false);

    act(() => result.current.finish());
    expect(result.current.isRunning()).toBe(false);
    act(() => {
      again = result.current.start();
    });
    expect(again).toBe(true);
    expect(result.current.spinning).toBe(true);
  });
});
