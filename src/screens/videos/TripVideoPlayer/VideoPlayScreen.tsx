/*
 * Plays the video whose address comes in the route parameters, in one of two layouts picked by
 * whether sizeType was passed. Loading starts true and is ended by the first frame, by the end of
 * a wait or by an error; an error also puts a message over the player. Nothing sets loading back
 * to true or clears the failure, so both hold until the screen is opened anew. The close icon is
 * drawn after the loader in either layout, which keeps it above and pressable.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import { centredBackdrop } from '../../../components/common/dialogStyles';
import { loaderImage } from '../../../constants/appImages';
import { blackColor, whiteColor } from '../../../constants/colors';
import { font16, responseiveWidth, typeOpenSemiBold } from '../../../constants/sizes';
import { isAndroid } from '../../../platform/platformBranch';
import { useSafeInsets } from '../../../platform/safeArea';
import { VideoPlayerView } from '../../../platform/videoPlayer';
import { Ionicons } from '../../../components/common/appIcons';

export const VIDEO_FAILED_TEXT = 'This video could not be played';

// A trip video, full screen and looping, with the player's own controls.
// The loader lies in the page under the close icon, so that the page can
// always be left, and a video that fails to load ends it with a message.
export function VideoPlayScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'VideoPlayScreen'>>();
  const insets = useSafeInsets();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [muted, setMuted] = useState(false);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  // Loaded once: waiting later in the video does not bring the loader back.
  const loaded = useCallback(() => setLoading(false), []);
  // The player passes true when it starts to wait and false when it stops. A false ends the
  // loader, as a second route besides the first frame; later calls set the same value and change
  // nothing.
  const onBuffering = useCallback((waiting: boolean) => !waiting && loaded(), [loaded]);
  // Loading must end here as well: a video that fails may never deliver a first frame, and the
  // loader would then stay over the message.
  const onError = useCallback(() => {
    setLoading(false);
    setFailed(true);
  }, []);
  // The test is against undefined alone, so null would also select the full page. There the video
  // is cropped to cover the page, the native controls are off and a sound button appears.
  // Otherwise the video is fitted whole into a box with native controls, and the muted state has
  // no effect.
  const fullPage = params.sizeType !== undefined;

  const closeButton = (
    <Pressable
      testID="video-play-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={10}
      onPress={close}
    >
      <Ionicons name="close" size={responseiveWidth(8)} color={whiteColor} />
    </Pressable>
  );

  // An absolutely placed child is not moved by its parent's padding, so the top bar adds the
  // Android inset itself. The failure text ignores touches, which leaves them to the player
  // beneath it.
  return (
    <View
      testID="screen-VideoPlayScreen"
      style={[styles.screen, isAndroid() && { paddingTop: insets.top }]}
    >
      <View style={fullPage ? styles.fullPage : styles.box}>
        <VideoPlayerView
          testID="video-play-player"
          source={params.videoUrl}
          shouldPlay
          loop
          muted={fullPage && muted}
          contentFit={fullPage ? 'cover' : 'contain'}
          nativeControls={!fullPage}
          progressive
          onFirstFrame={loaded}
          onBuffering={onBuffering}
          onError={onError}
          style={StyleSheet.absoluteFill}
        />
        {failed ? (
          <View style={styles.failure} pointerEvents="none">
            <Text style={styles.failureText}>{VIDEO_FAILED_TEXT}</Text>
          </View>
        ) : null}
      </View>
      {loading ? (
        <View testID="video-play-loader" style={styles.loader}>
          <Image source={loaderImage} contentFit="contain" style={styles.loaderImage} />
        </View>
      ) : null}
      {fullPage ? (
        <View style={[styles.topBar, { top: isAndroid() ? insets.top : 0 }]}>
          {closeButton}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={muted ? 'Sound off' : 'Sound on'}
            hitSlop={10}
            onPress={() => setMuted((now) => !now)}
          >
            <Ionicons
              name={muted ? 'volume-mute' : 'volume-high'}
              size={responseiveWidth(7)}
              color={whiteColor}
            />
          </Pressable>
        </View>
      ) : (
        <View style={[styles.close, { top: insets.top + 12 }]}>{closeButton}</View>
      )}
    </View>
  );
}

/**
 * The box is set by its distances from the top and bottom, so its height is what the page leaves
 * between them and does not follow the video's own shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: blackColor },
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: responseiveWidth(50),
    bottom: responseiveWidth(70),
  },
  fullPage: { flex: 1 },
  failure: { ...centredBackdrop('transparent'), padding: responseiveWidth(6) },
  failureText: {
    color: whiteColor,
    fontSize: font16,
    fontFamily: typeOpenSemiBold,
    textAlign: 'center',
  },
  loader: { ...StyleSheet.absoluteFill, ...centredBackdrop('#00000090') },
  loaderImage: { width: responseiveWidth(20), height: responseiveWidth(20) },
  close: { position: 'absolute', right: responseiveWidth(4) },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: responseiveWidth(4),
    paddingVertical: responseiveWidth(3),
  },
});
