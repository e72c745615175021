import AntDesign from '@expo/vector-icons/AntDesign';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { FilePart } from '../../api/requestTypes';
import { baseTextColor, color2, whiteColor } from '../../constants/colors';
import {
  DeviceWidthWindow,
  font20,
  responseiveWidth,
  typeOpenSemiBold,
} from '../../constants/sizes';
import { useSafeInsets } from '../../platform/safeArea';
import { cancelAll, runCommand, type CommandResult } from '../../platform/videoCommands';
import { VideoPlayerView, type VideoPlayerHandle } from '../../platform/videoPlayer';
import type { PickedVideoNode } from '../camera/VideoPreviewSheet';
import { usePalette } from '../common/usePalette';
import { NOT_TRIMMED_TEXT, showTrimNotice, TOO_LONG_TEXT } from './trimNotice';
import { TrimThumbnailStrip } from './TrimThumbnailStrip';
import { assetPath, trimVideo } from './videoCommands';
import { MAX_SHORT_VIDEO_SECONDS } from './videoLimits';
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

type Range = { start: number; end: number };

const noop = () => {};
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
  const range = useRef<Range>({ start: 0, end: 0 });
  const trimming = useRef(false);

  const player = useRef<VideoPlayerHandle>(null);

  // Keep the preview inside the chosen stretch.
  const timeUpdated = (currentTime: number) => {
    const { start, end } = range.current;
    if (end !== 0 && currentTime > end) player.current?.seekTo(start);
  };

  const rangeReported = ([start, end]: [number, number]) => {
    if (end === 0) return;
    range.current = { start, end };
    player.current?.seekTo(start);
  };

  const trim = async () => {
    if (trimming.current) return;
    trimming.current = true;
    try {
      // A frame run still going would compete with the trim for the runner.
      cancelAll();
      const { start } = range.current;
      let { end } = range.current;
      if (end - start > MAX_SHORT_VIDEO_SECONDS) {
        showTrimNotice(TOO_LONG_TEXT);
        return;
      }
      if (end === start) end = start + MAX_SHORT_VIDEO_SECONDS;
      const path = assetPath(`uploadVideo${Date.now()}.mp4`);
      let result: CommandResult | undefined;
      try {
        result = await runCommand(trimVideo(uri, start, end, path));
      } catch {
        result = undefined;
      }
      // A failed run leaves no usable file: say so rather than upload nothing.
      if (result?.returnCode !== 0) {
        showTrimNotice(NOT_TRIMMED_TEXT);
        return;
      }
      trimVideoUri(videoFile(path), end, start);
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
      <View testID="video-trim-strip" style={[styles.strip, ready ? styles.stripReady : null]}>
        <TrimThumbnailStrip
          videoUri={uri}
          videoTime={length}
          videoTimeCallback={rangeReported}
          mounted={setReady}
        />
      </View>
      {ready ? (
        <Pressable
          testID="video-trim-button"
          accessibilityRole="button"
          onPress={() => void trim()}
          style={styles.buttonFrame}
        >
          <LinearGradient colors={color2} style={styles.button}>
            <Text style={styles.buttonTitle}>Trim & Upload</Text>
          </LinearGradient>
        </Pressable>
      ) : null}
      <Pressable
        testID="video-trim-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onRequestClose}
        style={styles.close}
      >
        <AntDesign name="close" size={20} color={whiteColor} />
      </Pressable>
    </View>
  );
}

const CLOSE_SIZE = 36;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  player: { flex: 1, marginTop: DeviceWidthWindow * 0.05 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: responseiveWidth(30),
    alignItems: 'center',
  },
  stripReady: { borderTopWidth: 2, borderBottomWidth: 2, borderColor: whiteColor },
  buttonFrame: {
    position: 'absolute',
    bottom: responseiveWidth(5),
    left: responseiveWidth(5),
    right: responseiveWidth(5),
  },
  button: {
    borderRadius: responseiveWidth(12),
    paddingVertical: responseiveWidth(3.5),
    alignItems: 'center',
  },
  buttonTitle: { color: baseTextColor, fontSize: font20, fontFamily: typeOpenSemiBold },
  close: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: '#48535660',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
