/*
 * Runs the countdown on Jest's fake clock and checks the text it shows against the moment it calls
 * `timeOut`. The cases render the component, move the clock with `wait` and read the text with
 * `shown`, which queries again on each call and so sees the latest render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Primary_Color } from '../../constants/colors';
import { font18 } from '../../constants/sizes';
import { ResendCountdown } from './ResendCountdown';

// The clock is faked before any render because the component sets its interval on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('resend-countdown').props.children;
/**
 * Ticks set state, so the clock moves inside `act` to have the new text rendered before `shown`
 * reads it.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ResendCountdown', () => {
  it('shows "00" in the brand colour before the first tick', () => {
    render(<ResendCountdown totalSecond={60} restartTime={false} timeOut={jest.fn()} />);

    expect(shown()).toBe('00');
    expect(StyleSheet.flatten(screen.getByTestId('resend-countdown').props.style)).toMatchObject({
      color: Primary_Color,
      fontSize: font18,
    });
  });

  // `outAt` lies one second past the last counted tick: 3 shows 02, 01 and 00 at 1000, 2000 and
  // 3000 ms and calls at 4000. 62 starts with 61 % 60, hence "01".
  it.each([
    ['a whole count', 3, ['02', '01', '00'], 4000],
    ['a fraction, cut to whole seconds', 2.9, ['01', '00'], 3000],
    ['more than a minute, shown modulo 60', 62, ['01', '00', '59'], 63_000],
  ])('counts %s and calls timeOut on the tick after it ran out', (_, total, first, outAt) => {
    const timeOut = jest.fn();
    render(<ResendCountdown totalSecond={total} restartTime={false} timeOut={timeOut} />);

    const seen = first.map(() => {
      wait(1000);
      return shown();
    });
    expect(seen).toEqual(first);

    // For 3 this waits 4000 - 1 - 3000 = 999 ms and stops one millisecond short of the call.
    wait(outAt - 1 - first.length * 1000);
    expect(timeOut).not.toHaveBeenCalled();
    wait(1);
    expect(timeOut).toHaveBeenCalledTimes(1);
    wait(10_000);
    expect(timeOut).toHaveBeenCalledTimes(1);
  });

  it('holds while restartTime is true and counts again when it turns false', () => {
    const timeOut = jest.fn();
    const view = render(<ResendCountdown totalSecond={2} restartTime timeOut={timeOut} />);
    wait(5000);
    expect(timeOut).not.toHaveBeenCalled();

    // The count starts at this rerender, so the 5000 ms spent on hold take nothing off it.
    view.rerender(<ResendCountdown totalSecond={2} restartTime={false} timeOut={timeOut} />);
    wait(1000);
    expect(shown()).toBe('01');
    wait(2000);
    expect(timeOut).toHaveBeenCalledTimes(1);
  });

  it('stops when it is taken off the screen', () => {
    const timeOut = jest.fn();
    const view = render(<ResendCountdown totalSecond={2} restartTime={false} timeOut={timeOut} />);
    wait(1000);

    view.unmount();
    wait(10_000);

    expect(timeOut).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
