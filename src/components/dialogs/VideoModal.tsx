/*
 * Plays one looping video, with sound and no native controls, in a full-screen modal with a back
 * arrow over it. The player reports its load start and first frame, and these switch the spinner
 * on and off. Visibility belongs to the caller: the arrow and the system back button both call
 * onRequestClose, and the modal hides only when isVisible turns false.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { baseTextColor, blackColor, Primary_Color } from '../../constants/colors';
import { DeviceWidth, responseiveWidth } from '../../constants/sizes';
import { isIOS } from '../../platform/platformBranch';
import { useSafeInsets } from '../../platform/safeArea';
import { VideoPlayerView } from '../../platform/videoPlayer';
import { AppModal } from '../common/AppModal';
import { AntDesign } from '../common/appIcons';

export type VideoModalProps = {
  isVisible?: boolean;
  videoUrl?: string;
  onRequestClose?: () => void;
};

/**
 * Default for onRequestClose, so the arrow and the back button have something to call when the
 * caller passes no handler.
 */
const noop = () => {};

export function VideoModal({
  isVisible = false,
  videoUrl = '',
  onRequestClose = noop,
}: VideoModalProps) {
  // This state sits outside the modal's content and survives a closing, so after the first frame
  // it stays false. The next opening shows the spinner again only because the new player's
  // onLoadStart sets it to true. Starting at true covers the first opening, before any player
  // event.
  const [loading, setLoading] = useState(true);
  // Applied as padding on the black screen view, so the background reaches the edges while the
  // video and the arrow stay inside the insets.
  const insets = useSafeInsets();

  return (
    <AppModal
      testID="video-modal"
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={onRequestClose}
    >
      <View
        style={[
          styles.screen,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <StatusBar hidden={false} />
        <View testID="video-modal-area" style={styles.area}>
          {/* Lives only while the modal shows, so every opening loads afresh. */}
          <VideoPlayerView
            testID="video-modal-player"
            source={videoUrl}
            shouldPlay
            loop
            muted={false}
            contentFit="fill"
            nativeControls={false}
            onLoadStart={() => setLoading(true)}
            onFirstFrame={() => setLoading(false)}
            style={styles.player}
          />
          {loading ? (
            <ActivityIndicator
              testID="video-modal-spinner"
              size="large"
              color={Primary_Color}
              style={styles.spinner}
            />
          ) : null}
          <Pressable
            testID="video-modal-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onRequestClose}
            style={styles.back}
          >
            <AntDesign name="arrow-left" size={responseiveWidth(7)} color={baseTextColor} />
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The spinner and the arrow are positioned absolutely within the video area and drawn after the
 * player, which puts them on top of it. The arrow's top offset counts from that area, below the
 * top inset, and is chosen once when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: blackColor },
  area: { flex: 1 },
  player: { flex: 1, width: DeviceWidth },
  spinner: {
    position: 'absolute',
    top: responseiveWidth(18),
    left: 0,
    right: 0,
  },
  back: {
    position: 'absolute',
    left: 10,
    top: isIOS() ? 35 : 0,
  },
});
