/*
 * Lays the trimming controls over a looping full-screen player and leaves the work to
 * `usePostVideoView`. The strip reports the chosen range and its own readiness to that hook;
 * readiness then brings in the trim button, whose press goes back to the hook. Closing bypasses
 * the hook and just goes back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import type { PickedVideoNode } from '../../../components/camera/VideoPreviewSheet';
import {
  TrimCloseButton,
  trimScreenStyles,
} from '../../../components/videoTrimmer/TrimCloseButton';
import { TrimThumbnailStrip } from '../../../components/videoTrimmer/TrimThumbnailStrip';
import { responseiveWidth } from '../../../constants/sizes';
import { useSafeInsets } from '../../../platform/safeArea';
import { VideoPlayerView } from '../../../platform/videoPlayer';
import { GradientButton } from '../../../components/common/GradientButton';
import { usePostVideoView } from './usePostVideoView';

// The picked video full screen, with the frame strip to choose at most a
// minute of it.
export function PostVideoView() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PostVideoView'>>();
  // The route may come without params, so the hook has to accept an undefined video.
  const video = params?.selectVideo as PickedVideoNode | undefined;
  const view = usePostVideoView(video);
  const insets = useSafeInsets();

  // The player comes first and fills the screen, so the later siblings are drawn over it. The
  // strip is rendered even before its frames exist, because it is what reports them ready: holding
  // it back until `framesReady` would leave the button hidden for good.
  return (
    <View testID="screen-PostVideoView" style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" />
      <VideoPlayerView
        testID="post-video-view-player"
        source={view.uri}
        loop
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View
        testID="post-video-view-strip"
        style={[trimScreenStyles.strip, view.framesReady ? trimScreenStyles.stripReady : null]}
      >
        <TrimThumbnailStrip
          videoUri={view.uri}
          videoTime={view.length}
          videoTimeCallback={view.rangeReported}
          mounted={view.setFramesReady}
        />
      </View>
      {view.framesReady ? (
        <GradientButton
          testID="post-video-view-trim"
          title="Trim & Upload"
          onPress={view.trimAndUpload}
          style={[styles.button, { bottom: insets.bottom + responseiveWidth(5) }]}
        />
      ) : null}
      <TrimCloseButton
        testID="post-video-view-close"
        onPress={() => navigation.goBack()}
        style={{ top: insets.top + 15 }}
      />
    </View>
  );
}

/**
 * The button's bottom offset is not here because it depends on the insets, known only while
 * rendering.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  button: { position: 'absolute', left: responseiveWidth(5), right: responseiveWidth(5) },
});
