import { fireEvent, screen } from '@testing-library/react-native';

import type { RangeHandle } from './RangeSlider';
import { TIMELINE_WIDTH } from './TimelineSlider';

// Drives a slider handle the way the responder system does: one finger, put
// down, moved to each offset in turn (in points from where it went down),
// lifted.

let clock = 1;

function touchOf(x: number) {
  clock += 1;
  return {
    touchActive: true,
    startPageX: x,
    startPageY: 0,
    startTimeStamp: clock,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: clock,
    previousPageX: x,
    previousPageY: 0,
    previousTimeStamp: clock,
  };
}

export function dragHandle(handle: RangeHandle, offsets: number[] = []): void {
  const element = screen.getByTestId(`timeline-slider-${handle}`);
  const downAt = 200;
  const touch = touchOf(downAt);
  const history = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: touch.currentTimeStamp,
    touchBank: [touch],
  };
  const event = () => ({
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: touch.currentPageX, pageY: 0 },
    touchHistory: history,
  });

  fireEvent(element, 'responderGrant', event());
  for (const offset of offsets) {
    clock += 1;
    touch.previousPageX = touch.currentPageX;
    touch.previousTimeStamp = touch.currentTimeStamp;
    touch.currentPageX = downAt + offset;
    touch.currentTimeStamp = clock;
    history.mostRecentTimeStamp = clock;
    fireEvent(element, 'responderMove', event());
  }
  fireEvent(element, 'responderRelease', event());
}

/** The points a handle travels for `seconds` on a slider of `length` seconds. */
export function pointsFor(seconds: number, length: number): number {
  return (seconds * TIMELINE_WIDTH) / length;
}
