import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import type { PickedVideoNode } from '../../../components/camera/VideoPreviewSheet';
import { TrimThumbnailStrip } from '../../../components/videoTrimmer/TrimThumbnailStrip';
import { whiteColor } from '../../../constants/colors';
import { responseiveWidth } from '../../../constants/sizes';
import { useSafeInsets } from '../../../platform/safeArea';
import { VideoPlayerView } from '../../../platform/videoPlayer';
import { GradientButton } from './GradientButton';
import { usePostVideoView } from './usePostVideoView';

// The picked video full screen, with the frame strip to choose at most a
// minute of it.
export function PostVideoView() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PostVideoView'>>();
  const video = params?.selectVideo as PickedVideoNode | undefined;
  const view = usePostVideoView(video);
  const insets = useSafeInsets();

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
        style={[styles.strip, view.framesReady ? styles.stripReady : null]}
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
      <Pressable
        testID="post-video-view-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: insets.top + 15 }]}
      >
        <AntDesign name="close" size={20} color={whiteColor} />
      </Pressable>
    </View>
  );
}

const CLOSE_SIZE = 36;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: responseiveWidth(30),
    alignItems: 'center',
  },
  stripReady: { borderTopWidth: 2, borderBottomWidth: 2, borderColor: whiteColor },
  button: { position: 'absolute', left: responseiveWidth(5), right: responseiveWidth(5) },
  close: {
    position: 'absolute',
    right: 15,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: '#48535660',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
