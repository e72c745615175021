/*
 * Draws a rail whose thumb follows a horizontal drag and calls the host when it is released far
 * enough along. The component measures the rail and hands its width and the current props to one
 * long-lived drag object after each change. That object owns the animated offset, moves it with
 * the finger, and at the release either asks the host or slides the thumb back. Scrolling is
 * switched off at the touch; the drag switches it on again only when the swipe falls short, so
 * after a completed one the host must do it.
 */
import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type PanResponderInstance,
} from 'react-native';

import { appImage } from '../../../constants/appImages';
import { Primary_Color, transparentGray, whiteColor } from '../../../constants/colors';
import { font14, typeOpenBold } from '../../../constants/sizes';

export type ShareSwipeButtonProps = {
  swipePress: () => void;
  scrollStatus: (enabled: boolean) => void;
};

export const THUMB_SIZE = 45;
/** Share of the rail the thumb's leading edge must pass for a swipe to count. */
export const COMPLETE_SHARE = 0.7;
/**
 * A completed swipe runs the thumb to the end and later back at this pace; a failed one returns in
 * half the time, 200 ms.
 */
const RUN_MS = 400;
const PAUSE_MS = 1000;

/** Whether a drag released `dx` points along a rail of `railWidth` completes. */
export function swipeCompletes(dx: number, railWidth: number): boolean {
  // A rail narrower than the thumb gives 0 here, not a negative travel that would upset the clamp
  // below.
  const travel = Math.max(0, railWidth - THUMB_SIZE);
  const position = Math.min(Math.max(dx, 0), travel);
  // For a rail of 245, dx 100 puts the leading edge at 145, short of 171.5; dx 130 puts it at 175
  // and completes. The width check keeps an unmeasured rail, width 0, from completing.
  return railWidth > 0 && position + THUMB_SIZE > COMPLETE_SHARE * railWidth;
}

// The drag of one rail. It lives as long as the rail and reads the latest
// inputs, so the responder is made once.
class SwipeDrag {
  readonly offset = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;
  readonly panHandlers: PanResponderInstance['panHandlers'];

  constructor(
    private inputs: ShareSwipeButtonProps,
    private railWidth = 0,
  ) {
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses a parent, such as a scrolling list, that asks to take over the gesture midway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // Without this stop, a sequence waiting in its pause would go on to slide the thumb back
        // under the finger.
        this.running?.stop();
        this.inputs.scrollStatus(false);
      },
      onPanResponderMove: (_event, gesture) =>
        this.offset.setValue(Math.min(Math.max(gesture.dx, 0), this.travel())),
      onPanResponderRelease: (_event, gesture) => this.release(gesture.dx),
      // A gesture taken away counts as no distance, however far the thumb had moved.
      onPanResponderTerminate: () => this.release(0),
    }).panHandlers;
  }

  update(inputs: ShareSwipeButtonProps, railWidth: number): void {
    this.inputs = inputs;
    this.railWidth = railWidth;
  }

  stop(): void {
    this.running?.stop();
  }

  private travel(): number {
    return Math.max(0, this.railWidth - THUMB_SIZE);
  }

  private slide(toValue: number, duration: number) {
    return Animated.timing(this.offset, { toValue, duration, useNativeDriver: false });
  }

  release(dx: number): void {
    if (swipeCompletes(dx, this.railWidth)) {
      // The host is asked at the release, before the thumb has finished its run.
      this.inputs.swipePress();
      this.running = Animated.sequence([
        this.slide(this.travel(), RUN_MS),
        Animated.delay(PAUSE_MS),
        this.slide(0, RUN_MS),
      ]);
    } else {
      this.inputs.scrollStatus(true);
      this.running = this.slide(0, RUN_MS / 2);
    }
    this.running.start();
  }
}

// A swipe-to-confirm rail: dragging its thumb most of the way asks to share.
export function ShareSwipeButton(props: ShareSwipeButtonProps) {
  const [railWidth, setRailWidth] = useState(0);
  const [drag] = useState(() => new SwipeDrag(props));
  // Runs before the screen is painted, so the handlers, made only once, don't keep calling the
  // callbacks of an earlier render.
  useLayoutEffect(() => drag.update(props, railWidth), [drag, props, railWidth]);
  // Ends a run still in progress when the rail unmounts.
  useEffect(() => () => drag.stop(), [drag]);

  return (
    <View style={styles.area}>
      <View
        testID="share-swipe-rail"
        style={styles.rail}
        onLayout={(event) => setRailWidth(event.nativeEvent.layout.width)}
      >
        <Text style={styles.title}>Share</Text>
        <Text style={styles.hint}>{'>>>'}</Text>
        <Animated.View
          testID="share-swipe-thumb"
          style={[styles.thumb, { transform: [{ translateX: drag.offset }] }]}
          {...drag.panHandlers}
        >
          <Image source={appImage.share} style={styles.thumbIcon} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center' },
  rail: {
    width: '60%',
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: transparentGray,
    justifyContent: 'center',
  },
  title: {
    position: 'absolute',
    alignSelf: 'center',
    color: whiteColor,
    fontFamily: typeOpenBold,
    fontSize: font14,
  },
  hint: { position: 'absolute', right: 14, color: whiteColor, fontSize: font14 },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Primary_Color,
    borderWidth: 1,
    borderColor: Primary_Color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbIcon: { width: 20, height: 20 },
});
