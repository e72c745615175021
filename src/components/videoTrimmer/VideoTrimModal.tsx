/*
 * Shows a full-screen trimmer for one picked video and hands the cut clip to the caller as an
 * uploadable file. The strip reports a start and an end, which are kept in a ref; the player's
 * time updates read it to loop the preview inside the stretch, and the trim button reads it to
 * build the ffmpeg command. Only a run that returns code 0, on a screen still open, reaches the
 * caller. Refs carry the state that must be current across the await, while React state only
 * decides when the button appears.
 */
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { FilePart } from '../../api/requestTypes';
import { DeviceWidthWindow, responseiveWidth } from '../../constants/sizes';
import { useSafeInsets } from '../../platform/safeArea';
import { cancelAll, runCommand, type CommandResult } from '../../platform/videoCommands';
import { VideoPlayerView, type VideoPlayerHandle } from '../../platform/videoPlayer';
import type { PickedVideoNode } from '../camera/VideoPreviewSheet';
import { GradientButton } from '../common/GradientButton';
import { usePalette } from '../common/usePalette';
import { TrimCloseButton, trimScreenStyles } from './TrimCloseButton';
import { NOT_TRIMMED_TEXT, showTrimNotice } from './trimNotice';
import { stretchToCut, type TrimRange } from './trimStretch';
import { TrimThumbnailStrip } from './TrimThumbnailStrip';
import { assetPath, trimVideo } from './videoCommands';
import { AppModal } from '../common/AppModal';

/** The trimmed video as a multipart file. */
export type VideoFilePart = FilePart & { type: 'Video/mp4' };

export type VideoTrimModalProps = {
  isVisible?: boolean;
  onRequestClose?: () => void;
  videoUri?: PickedVideoNode | null;
  /** The clip with the stretch's end and start in the source, in seconds. */
  trimVideoUri?: (file: VideoFilePart, end: number, start: number) => void;
};

const noop = () => {};
/**
 * Kept outside the component so that each render passes the player the same object.
 */
const SEEK_TOLERANCE = { toleranceBefore: 0.05, toleranceAfter: 0.05 };

function videoFile(path: string): VideoFilePart {
  return {
    uri: `file://${path}`,
    name: `footprint-video${Math.floor(Math.random() * 1000)}1`,
    type: 'Video/mp4',
  };
}

export function VideoTrimModal({
  isVisible = false,
  onRequestClose = noop,
  videoUri,
  trimVideoUri = noop,
}: VideoTrimModalProps) {
  return (
    <AppModal
      testID="video-trim-modal"
      visible={isVisible}
      transparent={false}
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      {/* Mounted per opening: a new player, a new strip and new pictures each time. */}
      {isVisible ? (
        <TrimContents
          video={videoUri}
          onRequestClose={onRequestClose}
          trimVideoUri={trimVideoUri}
        />
      ) : null}
    </AppModal>
  );
}

function TrimContents({
  video,
  onRequestClose,
  trimVideoUri,
}: {
  video: PickedVideoNode | null | undefined;
  onRequestClose: () => void;
  trimVideoUri: (file: VideoFilePart, end: number, start: number) => void;
}) {
  const { colors } = usePalette();
  const insets = useSafeInsets();
  const uri = video?.node.image.uri ?? '';
  const length = video?.node.image.playableDuration ?? 0;

  const [ready, setReady] = useState(false);
  // The last range the strip reported; an end of 0 means none yet.
  const range = useRef<TrimRange>({ start: 0, end: 0 });
  // A ref and not state: a second tap must see the flag at once, before any render has happened.
  const trimming = useRef(false);
  const open = useRef(true);

  const player = useRef<VideoPlayerHandle>(null);

  // Closed in the middle of a trim: the trim is stopped and hands nothing on.
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the effect, its cleanup and the effect
    // once more; without this line the flag would stay false and a finished trim would never be
    // handed on.
    open.current = true;
    return () => {
      open.current = false;
      if (trimming.current) cancelAll();
    };
  }, []);

  // Keep the preview inside the chosen stretch.
  const timeUpdated = (currentTime: number) => {
    const { start, end } = range.current;
    // With a range of 10 to 70, an update at 70.2 jumps back to 10. While end is still 0 nothing
    // is sought, or each update past 0 would throw the preview back to the start.
    if (end !== 0 && currentTime > end) player.current?.seekTo(start);
  };

  const rangeReported = ([start, end]: [number, number]) => {
    // An end of 0 is the mark for "none yet", so such a report must not replace a range already
    // held.
    if (end === 0) return;
    range.current = { start, end };
    player.current?.seekTo(start);
  };

  const trim = async () => {
    if (trimming.current) return;
    // Set before the first await, so a second call made while ffmpeg runs returns above.
    trimming.current = true;
    try {
      // A frame run still going would compete with the trim for the runner.
      cancelAll();
      // A range of 10 to 75 is 65 seconds long and is refused with a notice; 10 to 10 becomes 10
      // to 70. The starting 0 to 0 therefore cuts the first minute.
      const stretch = stretchToCut(range.current);
      // The early return still passes through `finally`, so the button works again after a
      // refusal.
      if (!stretch) return;
      const { start, end } = stretch;
      const path = assetPath(`uploadVideo${Date.now()}.mp4`);
      let result: CommandResult | undefined;
      try {
        result = await runCommand(trimVideo(uri, start, end, path));
      } catch {
        // A rejected run is treated like a failed one: undefined has no return code, so the check
        // below shows the notice.
        result = undefined;
      }
      // A failed run leaves no usable file: say so rather than upload nothing.
      if (result?.returnCode !== 0) {
        showTrimNotice(NOT_TRIMMED_TEXT);
        return;
      }
      // The screen may have closed during the await. The callback takes the end before the start,
      // the reverse of `trimVideo`.
      if (open.current) trimVideoUri(videoFile(path), end, start);
    } finally {
      trimming.current = false;
    }
  };

  return (
    <View
      testID="video-trim-screen"
      style={[
        styles.screen,
        {
          backgroundColor: colors.background,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <StatusBar translucent backgroundColor="transparent" />
      <VideoPlayerView
        ref={player}
        testID="video-trim-player"
        source={uri}
        muted
        loop
        seekTolerance={SEEK_TOLERANCE}
        onTimeUpdate={timeUpdated}
        contentFit="contain"
        style={styles.player}
      />
      <View
        testID="video-trim-strip"
        style={[trimScreenStyles.strip, ready ? trimScreenStyles.stripReady : null]}
      >
        <TrimThumbnailStrip
          videoUri={uri}
          videoTime={length}
          videoTimeCallback={rangeReported}
          mounted={setReady}
        />
      </View>
      {ready ? (
        <GradientButton
          testID="video-trim-button"
          title="Trim & Upload"
          onPress={() => void trim()}
          style={styles.buttonFrame}
        />
      ) : null}
      <TrimCloseButton testID="video-trim-close" onPress={onRequestClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  player: { flex: 1, marginTop: DeviceWidthWindow * 0.05 },
  buttonFrame: {
    position: 'absolute',
    bottom: responseiveWidth(5),
    left: responseiveWidth(5),
    right: responseiveWidth(5),
  },
});
