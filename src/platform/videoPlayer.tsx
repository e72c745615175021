// Video playback on expo-video (phones and the browser): play an address in
// a box, and for the trimmer also seek and report the playing time.
import { Image } from 'expo-image';
import {
  useVideoPlayer,
  VideoView,
  type SeekTolerance,
  type VideoContentFit,
  type VideoPlayer,
} from 'expo-video';
import { forwardRef, useEffect, useEffectEvent, useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type { VideoContentFit };

export type VideoPlayerViewProps = {
  source: string;
  shouldPlay?: boolean;
  loop?: boolean;
  muted?: boolean;
  contentFit?: VideoContentFit;
  nativeControls?: boolean;
  /** A new load of `source` began (a new source, or the view mounted again). */
  onLoadStart?: () => void;
  /** The first picture of the video is on screen. */
  onFirstFrame?: () => void;
  /** Playback reached the end (also at each pass of a looping video). */
  onEnd?: () => void;
  /** The player waits for data (true) or has enough to play (false). */
  onBuffering?: (buffering: boolean) => void;
  /** The video cannot be played. */
  onError?: (message: string) => void;
  /** A picture shown in the box until the first frame of the video. */
  poster?: string;
  /** Tells the player the file is a plain progressive download (an mp4). */
  progressive?: boolean;
  /** The playing time in seconds, about four times a second. */
  onTimeUpdate?: (seconds: number) => void;
  /** How far a seek may land from the asked time. */
  seekTolerance?: SeekTolerance;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function configure(player: VideoPlayer, loop: boolean, muted: boolean) {
  player.loop = loop;
  player.muted = muted;
  // Leaving the app pauses the video; this is the player's own default,
  // stated so that nobody turns it on by accident.
  player.staysActiveInBackground = false;
}

export type VideoPlayerHandle = { seekTo(seconds: number): void };

export const VideoPlayerView = forwardRef<VideoPlayerHandle, VideoPlayerViewProps>(
  function VideoPlayerView(
    {
      source,
      shouldPlay = true,
      loop = false,
      muted = false,
      contentFit = 'contain',
      nativeControls = false,
      onLoadStart,
      onFirstFrame,
      onEnd,
      onTimeUpdate,
      onBuffering,
      onError,
      poster,
      progressive = false,
      seekTolerance,
      style,
      testID,
    },
    ref,
  ) {
    // The player is made anew for every source and released with the view.
    const player = useVideoPlayer(
      progressive ? { uri: source, contentType: 'progressive' } : source,
      (created) => {
        configure(created, loop, muted);
        if (seekTolerance !== undefined) created.seekTolerance = seekTolerance;
        if (onTimeUpdate) created.timeUpdateEventInterval = 0.25;
      },
    );

    useImperativeHandle(
      ref,
      () => ({
        seekTo: (seconds: number) => {
          player.currentTime = seconds;
        },
      }),
      [player],
    );

    const timeUpdated = useEffectEvent((seconds: number) => onTimeUpdate?.(seconds));
    useEffect(() => {
      const subscription = player.addListener('timeUpdate', ({ currentTime }) =>
        timeUpdated(currentTime),
      );
      return () => subscription.remove();
    }, [player]);

    useEffect(() => configure(player, loop, muted), [player, loop, muted]);

    useEffect(() => {
      if (shouldPlay) player.play();
      else player.pause();
    }, [player, shouldPlay]);

    const loadStarted = useEffectEvent(() => onLoadStart?.());
    useEffect(() => loadStarted(), [player]);

    const ended = useEffectEvent(() => onEnd?.());
    useEffect(() => {
      const subscription = player.addListener('playToEnd', () => ended());
      return () => subscription.remove();
    }, [player]);

    // "loading" also stands for waiting in the middle of a video.
    const statusChanged = useEffectEvent((status: string, message: string) => {
      if (status === 'error') onError?.(message);
      else if (status === 'loading') onBuffering?.(true);
      else if (status === 'readyToPlay') onBuffering?.(false);
    });
    useEffect(() => {
      const subscription = player.addListener('statusChange', ({ status, error }) =>
        statusChanged(status, error?.message ?? ''),
      );
      return () => subscription.remove();
    }, [player]);

    const [framed, setFramed] = useState<unknown>(null);
    const firstFrame = () => {
      setFramed(player);
      onFirstFrame?.();
    };

    // The caller's style shapes a box that the video fills (its corners cut
    // by the box's radius). A browser draws a <video> at its own pixel size
    // when only its edges are pinned, so its width and height are stated too.
    return (
      <View style={[styles.frame, style]}>
        <VideoView
          testID={testID}
          player={player}
          contentFit={contentFit}
          nativeControls={nativeControls}
          onFirstFrameRender={firstFrame}
          style={styles.fill}
        />
        {/* The picture lies over the video until this player's first frame: a
            new source shows it again. */}
        {poster === undefined || framed === player ? null : (
          <Image
            testID={testID === undefined ? undefined : `${testID}-poster`}
            source={{ uri: poster }}
            contentFit={contentFit === 'fill' ? 'fill' : contentFit}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
