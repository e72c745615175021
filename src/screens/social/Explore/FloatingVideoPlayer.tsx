import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { AntDesign } from '../../../components/common/appIcons';
import { defaultFeedImage } from '../../../constants/appImages';
import { Primary_Color, whiteColor } from '../../../constants/colors';
import { responseiveHeight, responseiveWidth } from '../../../constants/sizes';
import { useAppActive } from '../../../platform/appActivity';
import { VideoPlayerView } from '../../../platform/videoPlayer';

export type FloatingVideoPlayerProps = {
  video_Url: string;
  playFullScreen: () => void;
  on_Cross: () => void;
};

// A finger that moves this far is dragging, not tapping.
const DRAG_SLOP = 4;

// A small looping video over the tab that the finger can move about; it
// stays where it is let go and pauses while the app is in the background.
export function FloatingVideoPlayer({
  video_Url,
  playFullScreen,
  on_Cross,
}: FloatingVideoPlayerProps) {
  const active = useAppActive();
  const [ready, setReady] = useState(false);
  const [pan] = useState(() => new Animated.ValueXY());
  // The browser still clicks the box at the end of a drag: that is no tap.
  const [dragged, setDragged] = useState(false);
  const [responder] = useState(() => {
    const letGo = () => {
      pan.extractOffset();
      // After the click that the browser sends with the release.
      setTimeout(() => setDragged(false), 0);
    };
    return PanResponder.create({
      // Asked before the box's own press, so a drag takes the touch from it.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        Math.abs(gesture.dx) + Math.abs(gesture.dy) > DRAG_SLOP,
      onPanResponderGrant: () => {
        setDragged(true);
        pan.extractOffset();
      },
      onPanResponderMove: Animated.event([null, { dx: pan.x, dy: pan.y }], {
        useNativeDriver: false,
      }),
      onPanResponderRelease: letGo,
      onPanResponderTerminate: letGo,
    });
  });

  return (
    <Animated.View
      testID="floating-video-player"
      style={[styles.box, { transform: pan.getTranslateTransform() }]}
      {...responder.panHandlers}
    >
      <Pressable
        testID="floating-video-box"
        accessibilityRole="button"
        accessibilityLabel="Play the tutorial full screen"
        onPress={() => {
          if (!dragged) playFullScreen();
        }}
        style={styles.fill}
      >
        <VideoPlayerView
          testID="floating-video"
          source={video_Url}
          shouldPlay={active}
          loop
          muted={false}
          contentFit="cover"
          onLoadStart={() => setReady(false)}
          onFirstFrame={() => setReady(true)}
          style={styles.fill}
        />
        {ready ? null : (
          <View testID="floating-video-poster" style={styles.poster}>
            <Image source={defaultFeedImage} contentFit="cover" style={StyleSheet.absoluteFill} />
            <ActivityIndicator size="small" color={Primary_Color} />
          </View>
        )}
      </Pressable>
      <Pressable
        testID="floating-video-cross"
        accessibilityRole="button"
        accessibilityLabel="Close the tutorial"
        onPress={on_Cross}
        hitSlop={8}
        style={styles.cross}
      >
        <AntDesign name="close" size={responseiveWidth(4.5)} color={whiteColor} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: responseiveWidth(4),
    bottom: responseiveWidth(24),
    width: responseiveWidth(60),
    height: responseiveHeight(40),
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  fill: { flex: 1 },
  poster: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: {
    position: 'absolute',
    top: responseiveWidth(2),
    right: responseiveWidth(2),
    padding: responseiveWidth(1),
    borderRadius: 20,
    backgroundColor: '#00000080',
  },
});
