/*
 * Checks the swipe rule as a pure function, then drives the rendered rail through the responder
 * events that PanResponder listens to. Each drag runs grant, move and release in that order on the
 * thumb, after a layout event has given the rail its width. The two mocks record what the host is
 * told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShareSwipeButton, swipeCompletes, THUMB_SIZE } from './ShareSwipeButton';

const RAIL = 245; // travel 200

// A one-finger drag as the responder system reports it.
function touches(dx: number, time: number) {
  // The previous position stays at the start, 10, so a single move event carries the whole dx.
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 10,
        startPageY: 10,
        startTimeStamp: 0,
        currentPageX: 10 + dx,
        currentPageY: 10,
        currentTimeStamp: time,
        previousPageX: 10,
        previousPageY: 10,
        previousTimeStamp: 0,
      },
    ],
  };
}

function drag(dx: number) {
  const thumb = screen.getByTestId('share-swipe-thumb');
  fireEvent(thumb, 'responderGrant', { touchHistory: touches(0, 1), nativeEvent: {} });
  fireEvent(thumb, 'responderMove', { touchHistory: touches(dx, 2), nativeEvent: {} });
  fireEvent(thumb, 'responderRelease', { touchHistory: touches(dx, 3), nativeEvent: {} });
}

function renderRail() {
  const swipePress = jest.fn();
  const scrollStatus = jest.fn();
  render(<ShareSwipeButton swipePress={swipePress} scrollStatus={scrollStatus} />);
  // Without this layout event the width stays 0 and no drag can complete.
  fireEvent(screen.getByTestId('share-swipe-rail'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: RAIL, height: THUMB_SIZE } },
  });
  return { swipePress, scrollStatus };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ShareSwipeButton', () => {
  // With a rail of 245 the thumb's leading edge must pass 171.5, so dx must exceed 126.5; the two
  // close cases use 125.5 and 127.5.
  it.each([
    ['half the travel', 100, false],
    ['just short of 70 % of the rail', 0.7 * RAIL - THUMB_SIZE - 1, false],
    ['past 70 % of the rail', 0.7 * RAIL - THUMB_SIZE + 1, true],
    ['beyond the end', 400, true],
    ['backwards', -50, false],
  ])('a release at %s (dx %s) completes: %s', (_case, dx, completes) => {
    expect(swipeCompletes(dx, RAIL)).toBe(completes);
  });

  it('a drag released at half the travel asks nothing and turns scrolling back on', () => {
    const { swipePress, scrollStatus } = renderRail();

    drag(100);

    expect(scrollStatus.mock.calls).toEqual([[false], [true]]);
    expect(swipePress).not.toHaveBeenCalled();
  });

  it('a completed drag asks once at the release, and leaves scrolling to the host', () => {
    const { swipePress, scrollStatus } = renderRail();

    drag(190);
    // The run out, pause and run back take 400 + 1000 + 400 = 1800 ms, so 2000 ms covers them all.
    act(() => jest.advanceTimersByTime(2000));

    expect(swipePress).toHaveBeenCalledTimes(1);
    expect(scrollStatus.mock.calls).toEqual([[false]]);
  });
});
