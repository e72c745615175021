/*
 * Draws a full-screen preview of a picked video, with a cross, an upload button and, for long
 * enough videos, a trim button. Visibility is owned by the caller: presses just call the
 * callbacks, and the sheet stays until isVisible turns false. That change is itself reported
 * through onRequestClose, from an effect that compares the current visibility with the previous
 * one. A selection without an address leaves the player out but keeps the buttons.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { appImage } from '../../constants/appImages';
import { blackColor, whiteColor } from '../../constants/colors';
import {
  DeviceHeight,
  DeviceWidth,
  font18,
  responseiveWidth,
  typeOpenSemiBold,
} from '../../constants/sizes';
import { VideoPlayerView } from '../../platform/videoPlayer';
import { AppModal } from '../common/AppModal';

/** A video picked from the device, in camera-roll form; only these fields are read here. */
export type PickedVideoNode = {
  node: {
    image: { uri: string; playableDuration?: number | null; [key: string]: unknown };
    [key: string]: unknown;
  };
};

export type VideoPreviewSheetProps = {
  isVisible?: boolean;
  onRequestClose?: () => void;
  selectVideo?: PickedVideoNode | null;
  PressUpload?: () => void;
  pressTrim?: () => void;
};

// Longer videos may be cut down before upload; shorter ones go as they are.
const TRIM_FROM_SECONDS = 31;

const noop = () => {};

/**
 * The type check turns away undefined and null, then the length is rounded down to whole seconds:
 * 30.9 becomes 30 and fails, 45.2 becomes 45 and passes. No selected video also gives false.
 */
function canTrim(video: PickedVideoNode | null | undefined): boolean {
  const seconds = video?.node.image.playableDuration;
  return typeof seconds === 'number' && Math.floor(seconds) >= TRIM_FROM_SECONDS;
}

export function VideoPreviewSheet({
  isVisible = false,
  onRequestClose = noop,
  selectVideo,
  PressUpload = noop,
  pressTrim = noop,
}: VideoPreviewSheetProps) {
  // The sheet reports its own closing as well, so a cross press that hides it
  // reaches onRequestClose twice; the screens' handlers allow for that.
  const closed = useEffectEvent(() => onRequestClose());
  // Starts with the first visibility, so a sheet mounted hidden has no closing to report.
  const wasVisible = useRef(isVisible);
  // Runs on mount and when isVisible changes. Because closed is an effect event, it calls the
  // newest onRequestClose without being a dependency, and a new handler does not rerun the effect.
  // Unmounting an open sheet reports nothing, as there is no cleanup.
  useEffect(() => {
    // Compares before the ref is overwritten on the next line; the other way round both values
    // would be equal and no closing would be seen.
    if (wasVisible.current && !isVisible) closed();
    wasVisible.current = isVisible;
  }, [isVisible]);

  const uri = selectVideo?.node.image.uri;

  // The video is placed absolutely and comes first, so the cross and the bottom row are drawn
  // above it. When trimming is not offered, an empty box of the pill's size takes its place: with
  // space-between, a lone Upload button would move to the left edge.
  return (
    <AppModal
      testID="video-preview-sheet"
      animationType="slide"
      visible={isVisible}
      onRequestClose={onRequestClose}
    >
      <View style={styles.screen}>
        <StatusBar backgroundColor={blackColor} barStyle="light-content" />
        {uri ? (
          <VideoPlayerView
            testID="video-preview-player"
            source={uri}
            shouldPlay
            loop
            muted={false}
            contentFit="cover"
            style={styles.video}
          />
        ) : null}
        <Pressable
          testID="video-preview-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onRequestClose}
          style={styles.close}
        >
          <Image source={appImage.crossIcon} style={styles.closeIcon} />
        </Pressable>
        <View style={styles.bottomRow}>
          {canTrim(selectVideo) ? (
            <Pressable
              testID="video-preview-trim"
              accessibilityRole="button"
              onPress={pressTrim}
              style={styles.pill}
            >
              <Text style={styles.pillText}>Trim</Text>
            </Pressable>
          ) : (
            <View testID="video-preview-trim-space" style={styles.pillSpace} />
          )}
          <Pressable
            testID="video-preview-upload"
            accessibilityRole="button"
            onPress={PressUpload}
            style={styles.pill}
          >
            <Text style={styles.pillText}>Upload</Text>
            <Image source={appImage.arrowRight} style={styles.arrow} />
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Two pills of 42 and the row's side padding of 5 + 5 add up to 94 of the screen width's 100,
 * which leaves 6 between them. Both constants must stand above the style sheet, which reads them
 * as the module loads.
 */
const PILL_WIDTH = responseiveWidth(42);
const PILL_HEIGHT = responseiveWidth(12);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: blackColor },
  video: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: DeviceWidth,
    height: DeviceHeight,
  },
  close: {
    position: 'absolute',
    top: responseiveWidth(12),
    right: responseiveWidth(5),
  },
  closeIcon: {
    width: responseiveWidth(8),
    height: responseiveWidth(8),
    resizeMode: 'contain',
  },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: responseiveWidth(10),
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: responseiveWidth(5),
  },
  pill: {
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: '#ffffff50',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillSpace: { width: PILL_WIDTH, height: PILL_HEIGHT },
  pillText: { fontFamily: typeOpenSemiBold, fontSize: font18, color: whiteColor },
  arrow: {
    width: responseiveWidth(5),
    height: responseiveWidth(5),
    marginLeft: responseiveWidth(2),
    resizeMode: 'contain',
  },
});
