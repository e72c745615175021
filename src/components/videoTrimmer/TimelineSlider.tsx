/*
 * Sets up the generic range slider for choosing a stretch of video in whole seconds, with its own
 * handles and labels. Two ranges are in play: what the handles show, which is passed to
 * getLiveValues as it changes, and a held range of at most 60 seconds, which a parent reads
 * through the ref. The held range lives in a ref, so updating it causes no render. A byte
 * formatter and a platform check are exported alongside.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Primary_Color, blackColor, blackColor1, whiteColor } from '../../constants/colors';
import { DeviceWidthWindow, responseiveHeight } from '../../constants/sizes';
import { isIOS } from '../../platform/platformBranch';
import {
  RangeSlider,
  type RangeHandle,
  type RangeSliderProps,
  type RangeValues,
} from './RangeSlider';
import { MAX_SHORT_VIDEO_SECONDS } from './videoLimits';

export type TimelineRange = { start: number; end: number };
export type TimelineSliderHandle = { getValues(): TimelineRange };

export type TimelineSliderProps = Partial<RangeSliderProps> & {
  /** The video's length in seconds: the slider's maximum. */
  length: number;
  getLiveValues?: (values: RangeValues) => void;
  ref?: Ref<TimelineSliderHandle>;
};

/** The strip's width, which the slider lies over. */
export const TIMELINE_WIDTH = DeviceWidthWindow - 18;
const TRACK_HEIGHT = 100;
// Handles closer than this could not be told apart under a finger.
const MIN_HANDLE_DISTANCE = 10;

/**
 * The end is the limit even when the video is shorter; RangeSlider clamps the handle to the track,
 * but the held range keeps 60 until a drag changes it.
 */
function firstRange(length: number): TimelineRange {
  return length > 0 ? { start: 0, end: MAX_SHORT_VIDEO_SECONDS } : { start: 0, end: length };
}

/**
 * On a 75 second video the start label moves aside from 2 on, and the end label up to 73; at 74
 * and 75 it stays put.
 */
function Label({ handle, value, length }: { handle: RangeHandle; value: number; length: number }) {
  // The labels step aside from the handles except where the track's edge
  // leaves them no room.
  const style =
    handle === 'start'
      ? {
          transform: [{ translateX: value > 1 ? -20 : 0 }],
          color: value > 1 ? Primary_Color : blackColor,
        }
      : {
          transform: [{ translateX: value < length - 1 ? 20 : 0 }],
          color: value < length - 1 ? Primary_Color : blackColor1,
        };
  return (
    <Text testID={`timeline-label-${handle}`} style={[styles.label, style]}>
      {`${value}s`}
    </Text>
  );
}

/**
 * The negative margin cancels the knob's width when the row is centred, so the 3 point bar sits on
 * the value and the knob hangs outside the chosen stretch.
 */
function Handle({ handle }: { handle: RangeHandle }) {
  return (
    <View style={[styles.handle, handle === 'start' ? styles.knobLeft : styles.knobRight]}>
      {handle === 'end' ? <View style={styles.bar} /> : null}
      <View style={styles.knob} />
      {handle === 'start' ? <View style={styles.bar} /> : null}
    </View>
  );
}

export function TimelineSlider({ length, getLiveValues, ref, ...rest }: TimelineSliderProps) {
  // Taken from the first length only. A parent that changes the video should mount a new slider,
  // for instance through a key, or the old range stays.
  const held = useRef<TimelineRange>(firstRange(length));
  // Hands out a copy, so a caller cannot alter the held range through it.
  useImperativeHandle(ref, () => ({ getValues: () => ({ ...held.current }) }), []);

  const first = firstRange(length);
  const settings: RangeSliderProps = {
    values: [first.start, first.end],
    min: 0,
    max: length,
    step: 1,
    minDistance: MIN_HANDLE_DISTANCE,
    width: TIMELINE_WIDTH,
    height: TRACK_HEIGHT,
    // Reports the held range, not the handle positions: with handles at 0 and 75 a touch reports 0
    // to 60.
    onValuesChangeStart: () => getLiveValues?.([held.current.start, held.current.end]),
    // The report goes out first, so a listener that calls getValues inside it still gets the
    // previous range.
    onValuesChange: ([start, end]) => {
      getLiveValues?.([start, end]);
      // The held range never grows past the limit; the report above may,
      // and the trim step refuses it.
      held.current =
        end - start > MAX_SHORT_VIDEO_SECONDS
          ? { start, end: start + MAX_SHORT_VIDEO_SECONDS }
          : { start, end };
    },
    selectedStyle: styles.inside,
    unselectedStyle: styles.outside,
    renderHandle: (handle) => <Handle handle={handle} />,
    renderLabel: (handle, value) => <Label handle={handle} value={value} length={length} />,
    testID: 'timeline-slider',
  };

  // Passed settings come last and replace the ones above. Replacing onValuesChange also stops the
  // held range from being updated.
  return <RangeSlider {...settings} {...rest} />;
}

/** A byte count for people: "0 Byte", "12 KB", "3 MB". */
export function bytesToSize(bytes: number): string {
  const units = ['Bytes', 'KB', 'MB', 'GB', 'TB'];
  // The logarithm of zero is minus infinity and would give no usable unit index.
  if (bytes === 0) return '0 Byte';
  // Capped at the last unit, so larger counts are written as a growing number of TB.
  const power = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), units.length - 1);
  return `${Math.round(bytes / 1024 ** power)} ${units[power]}`;
}

export function isIphone(): boolean {
  return isIOS();
}

const KNOB_SIZE = 14;

const styles = StyleSheet.create({
  // Both layers centred on the 100 high track.
  outside: { backgroundColor: blackColor1, opacity: 0.8, top: 5.5, bottom: 5.5 },
  inside: { backgroundColor: blackColor1, opacity: 0.1, top: 4.5, bottom: 4.5 },
  label: { fontSize: responseiveHeight(1.6) },
  handle: { flexDirection: 'row', alignItems: 'center' },
  knobLeft: { marginLeft: -KNOB_SIZE },
  knobRight: { marginRight: -KNOB_SIZE },
  bar: { width: 3, height: 92, backgroundColor: whiteColor },
  knob: {
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: whiteColor,
  },
});
