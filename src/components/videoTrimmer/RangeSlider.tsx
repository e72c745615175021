/*
 * Draws a track with two draggable handles and turns finger movement into a stepped start and end
 * value. The component keeps the two values in React state for drawing, while one long-lived
 * object holds its own copy for the gesture callbacks. A drag goes from points to a value, is
 * snapped and limited, then goes to that copy, to the state and to the caller. After a commit, a
 * layout effect writes the current props and state back into the object, so the next gesture event
 * works with them.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// A two-handle slider over a fixed width: handles snap to `step`, never
// cross, and keep `minDistance` points between them.

export type RangeHandle = 'start' | 'end';
export type RangeValues = [start: number, end: number];

export type RangeSliderProps = {
  /** Where the handles start; later changes are not followed. */
  values: RangeValues;
  min: number;
  max: number;
  step: number;
  /**
   * Measured in points, like width and height, whereas min, max and step are in the units of the
   * values.
   */
  minDistance: number;
  width: number;
  height: number;
  /**
   * Called on touch, before any movement; onValuesChange follows only when a value really changes.
   */
  onValuesChangeStart?: () => void;
  onValuesChange?: (values: RangeValues) => void;
  onValuesChangeFinish?: (values: RangeValues) => void;
  selectedStyle?: StyleProp<ViewStyle>;
  unselectedStyle?: StyleProp<ViewStyle>;
  renderHandle?: (handle: RangeHandle) => ReactNode;
  renderLabel?: (handle: RangeHandle, value: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * If low exceeds high, the result is high, because the upper bound is applied last.
 */
function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

// What a drag needs of the slider; kept outside React so the responders,
// made once, always see the latest props and values.
class HandleDrags {
  readonly start: PanResponderInstance;
  readonly end: PanResponderInstance;
  /**
   * The handle's position in points when it was touched; a gesture's dx counts from there, so
   * moves are added to this and not to the last position.
   */
  private grabbedAt = 0;

  constructor(
    private props: RangeSliderProps,
    private values: RangeValues,
    private readonly show: (values: RangeValues) => void,
  ) {
    this.start = this.responder('start');
    this.end = this.responder('end');
  }

  update(props: RangeSliderProps, values: RangeValues): void {
    this.props = props;
    this.values = values;
  }

  private positionOf(value: number): number {
    const { min, max, width } = this.props;
    return max > min ? ((value - min) / (max - min)) * width : 0;
  }

  private valueAt(point: number): number {
    const { min, max, width } = this.props;
    return min + (point / width) * (max - min);
  }

  /**
   * Steps are counted from min, not from zero. A max that is off this grid can be overshot by
   * rounding, which is why the caller clamps again afterwards.
   */
  private snap(value: number): number {
    const { min, step } = this.props;
    return min + Math.round((value - min) / step) * step;
  }

  private moved(handle: RangeHandle, dx: number): void {
    const { min, max, step, width, minDistance } = this.props;
    // Without a span of values or a width there is no meaningful conversion, and valueAt would
    // divide by zero.
    if (max <= min || width <= 0) return;
    const [start, end] = this.values;
    let next: RangeValues;
    if (handle === 'start') {
      // Rounding can carry the handle back over the limit, so it then retreats one step. With 0 to
      // 75 over 300 points, an end of 60 and a distance of 10, the limit is 230 points or 57.5;
      // that snaps to 58, at 232 points, and becomes 57.
      const limit = this.positionOf(end) - minDistance;
      let value = this.snap(this.valueAt(clamp(this.grabbedAt + dx, 0, Math.max(limit, 0))));
      if (this.positionOf(value) > limit) value -= step;
      next = [clamp(value, min, end), end];
    } else {
      const limit = this.positionOf(start) + minDistance;
      let value = this.snap(
        this.valueAt(clamp(this.grabbedAt + dx, Math.min(limit, width), width)),
      );
      if (this.positionOf(value) < limit) value += step;
      next = [start, clamp(value, start, max)];
    }
    // Movement within the same step stays silent, so callers get one report per new value.
    if (next[0] === start && next[1] === end) return;
    // Stored before React renders, so a further move or a release in the meantime already sees the
    // new range.
    this.values = next;
    this.show(next);
    this.props.onValuesChange?.(next);
  }

  private responder(handle: RangeHandle): PanResponderInstance {
    const finished = () => this.props.onValuesChangeFinish?.(this.values);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refusing to give up the gesture keeps a surrounding scroll view from taking over a drag in
      // progress.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.grabbedAt = this.positionOf(handle === 'start' ? this.values[0] : this.values[1]);
        this.props.onValuesChangeStart?.();
      },
      onPanResponderMove: (_event, gesture) => this.moved(handle, gesture.dx),
      onPanResponderRelease: finished,
      onPanResponderTerminate: finished,
    });
  }
}

export function RangeSlider(props: RangeSliderProps) {
  const { values: initial, min, max, width, height, selectedStyle, unselectedStyle } = props;
  const { renderHandle, renderLabel, style, testID } = props;
  const positionOf = (value: number) => (max > min ? ((value - min) / (max - min)) * width : 0);

  // Only clamped to the track: a range of 0 to 60 on a maximum of 30 starts as 0 to 30. The
  // minimum distance applies to drags, not here.
  const [values, setValues] = useState<RangeValues>(() => [
    clamp(initial[0], min, max),
    clamp(initial[1], min, max),
  ]);
  // Created once, as new responders in the middle of a drag would lose the gesture.
  const [drags] = useState(() => new HandleDrags(props, values, setValues));
  useLayoutEffect(() => drags.update(props, values), [drags, props, values]);

  const startAt = positionOf(values[0]);
  const endAt = positionOf(values[1]);

  const handleView = (handle: RangeHandle, at: number) => (
    <View
      testID={`${testID ?? 'range-slider'}-${handle}`}
      style={[styles.handle, { left: at - HANDLE_TOUCH_WIDTH / 2, height }]}
      {...drags[handle].panHandlers}
    >
      {renderHandle?.(handle)}
    </View>
  );

  // The end handle is drawn last and so lies on top where the two touch areas overlap.
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      <View style={[styles.layer, { left: 0, width: startAt }, unselectedStyle]} />
      <View style={[styles.layer, { left: startAt, width: endAt - startAt }, selectedStyle]} />
      <View style={[styles.layer, { left: endAt, width: width - endAt }, unselectedStyle]} />
      {renderLabel ? (
        <>
          <View pointerEvents="none" style={[styles.label, { left: startAt }]}>
            {renderLabel('start', values[0])}
          </View>
          <View pointerEvents="none" style={[styles.label, { right: width - endAt }]}>
            {renderLabel('end', values[1])}
          </View>
        </>
      ) : null}
      {handleView('start', startAt)}
      {handleView('end', endAt)}
    </View>
  );
}

const HANDLE_TOUCH_WIDTH = 30;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0 },
  label: { position: 'absolute', bottom: '100%' },
  handle: {
    position: 'absolute',
    top: 0,
    width: HANDLE_TOUCH_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
