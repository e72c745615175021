/*
 * Checks the timeline slider by dragging its handles and comparing three things: the ranges it
 * reports live, the range it holds behind its ref, and the labels it shows. The reported and held
 * ranges can differ, since only the held one is cut to 60 seconds, and several cases rest on that
 * difference. A last table covers the byte formatter from the same module.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Primary_Color, blackColor, blackColor1 } from '../../constants/colors';
import { dragHandle, pointsFor } from './sliderGestures.testSupport';
import {
  TIMELINE_WIDTH,
  TimelineSlider,
  bytesToSize,
  type TimelineSliderHandle,
} from './TimelineSlider';

/**
 * Reads the held range through the ref at the time of the call, so values() can be asked again
 * after a drag. Extra props come last and can replace the ones set here.
 */
function renderSlider(length: number, extra: Partial<Parameters<typeof TimelineSlider>[0]> = {}) {
  const ref = createRef<TimelineSliderHandle>();
  const getLiveValues = jest.fn();
  render(<TimelineSlider ref={ref} length={length} getLiveValues={getLiveValues} {...extra} />);
  return { getLiveValues, values: () => ref.current?.getValues() };
}

describe('TimelineSlider', () => {
  it.each([
    ['a long video', 75, { start: 0, end: 60 }],
    ['a video shorter than the limit', 30, { start: 0, end: 60 }],
    ['a video without length', 0, { start: 0, end: 0 }],
  ])('holds its first range for %s', (_name, length, range) => {
    const { values, getLiveValues } = renderSlider(length);
    expect(values()).toEqual(range);
    expect(getLiveValues).not.toHaveBeenCalled();
  });

  it('shows the handles of a short video at its ends', () => {
    // The held range still ends at 60 here, but the slider clamps its handles to the track, so the
    // label reads 30s.
    renderSlider(30);
    expect(screen.getByText('0s')).toBeTruthy();
    expect(screen.getByText('30s')).toBeTruthy();
  });

  it('reports the held range as soon as a handle is touched', () => {
    const { getLiveValues } = renderSlider(75);
    // Without offsets the handle is touched but not moved, which leaves just the one report.
    dragHandle('start');
    expect(getLiveValues.mock.calls).toEqual([[[0, 60]]]);
  });

  it('reports each whole second a handle reaches and holds the result', () => {
    const { getLiveValues, values } = renderSlider(75);
    // Offsets count from the touch, not from one another: from 60 they give 57.6, 57.4 and 39.8,
    // which snap to 58, 57 and 40.
    dragHandle('end', [pointsFor(-2.4, 75), pointsFor(-2.6, 75), pointsFor(-20.2, 75)]);

    // The first call is the report made on touch, so it is skipped.
    expect(getLiveValues.mock.calls.slice(1)).toEqual([[[0, 58]], [[0, 57]], [[0, 40]]]);
    expect(values()).toEqual({ start: 0, end: 40 });
  });

  it('reports a range wider than the limit but holds only its first 60 s', () => {
    const { getLiveValues, values } = renderSlider(120);
    // The end goes from 60 to 75. That range is reported whole, while the held one is cut to 0 to
    // 60.
    dragHandle('end', [pointsFor(15, 120)]);
    expect(getLiveValues).toHaveBeenLastCalledWith([0, 75]);
    expect(values()).toEqual({ start: 0, end: 60 });

    // The handles now stand at 10 and 75, 65 seconds apart, so the held range becomes 10 to 70.
    dragHandle('start', [pointsFor(10, 120)]);
    // The touch reports what is held, the drag what the handles show.
    expect(getLiveValues.mock.calls.slice(-2)).toEqual([[[0, 60]], [[10, 75]]]);
    expect(values()).toEqual({ start: 10, end: 70 });
  });

  it.each([
    ['start', 1000],
    ['end', -1000],
  ] as const)('keeps the %s handle 10 points clear of the other', (handle, offset) => {
    // An offset of 1000 points overshoots the other handle and leaves the minimum distance as the
    // thing that stops the drag.
    const { getLiveValues } = renderSlider(75);
    dragHandle(handle, [offset]);

    const [start, end] = getLiveValues.mock.lastCall?.[0] as [number, number];
    // Together the two bounds pin the gap exactly: at least 10 points, but under 10 if it were a
    // second shorter. This stays true for other track widths.
    expect(((end - start) * TIMELINE_WIDTH) / 75).toBeGreaterThanOrEqual(10);
    // …and as close as whole seconds allow.
    expect(((end - start - 1) * TIMELINE_WIDTH) / 75).toBeLessThan(10);
  });

  it('keeps the handles on the track', () => {
    const { getLiveValues } = renderSlider(75);
    dragHandle('end', [1000]);
    dragHandle('start', [-1000]);
    // Touch, the end at the track's end, touch again (the held 60 s); the
    // start, already at 0, has nowhere to go.
    expect(getLiveValues.mock.calls.map(([range]) => range)).toEqual([
      [0, 60],
      [0, 75],
      [0, 60],
    ]);
  });

  it('moves the labels aside and colours them by where the handles are', () => {
    renderSlider(75);
    expect(screen.getByTestId('timeline-label-start')).toHaveStyle({
      color: blackColor,
      transform: [{ translateX: 0 }],
    });
    expect(screen.getByTestId('timeline-label-end')).toHaveStyle({
      color: Primary_Color,
      transform: [{ translateX: 20 }],
    });

    // Start 5 is past the 1 second threshold and moves its label aside; end 75 is not below 74, so
    // its label returns to its place.
    dragHandle('start', [pointsFor(5, 75)]);
    dragHandle('end', [pointsFor(15, 75)]);

    expect(screen.getByTestId('timeline-label-start')).toHaveStyle({
      color: Primary_Color,
      transform: [{ translateX: -20 }],
    });
    expect(screen.getByTestId('timeline-label-end')).toHaveStyle({
      color: blackColor1,
      transform: [{ translateX: 0 }],
    });
    expect(screen.getByText('5s')).toBeTruthy();
    expect(screen.getByText('75s')).toBeTruthy();
  });

  // The passed handler takes the place of the slider's own, which is why the usual report on touch
  // does not arrive.
  it('lets a handed-on setting replace its own', () => {
    const onValuesChangeStart = jest.fn();
    const { getLiveValues } = renderSlider(75, { onValuesChangeStart });
    dragHandle('start');
    expect(onValuesChangeStart).toHaveBeenCalledTimes(1);
    expect(getLiveValues).not.toHaveBeenCalled();
  });
});

describe('bytesToSize', () => {
  // 1023 and 1024 sit on either side of a unit change, and 1536 is 1.5 KB, which rounds up to 2.
  it.each([
    [0, '0 Byte'],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [5 * 1024 ** 2, '5 MB'],
    [3 * 1024 ** 3, '3 GB'],
    [1024 ** 4, '1 TB'],
  ])('writes %p as %s', (bytes, text) => {
    expect(bytesToSize(bytes)).toBe(text);
  });
});
