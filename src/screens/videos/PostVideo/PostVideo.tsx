/*
 * Shows a trimmed clip as a looping preview above its description and place, and lets the user
 * post it. The route supplies the clip and its end time, usePostVideo holds the form's values and
 * actions, and the screen passes edits and presses to it. When the hook reports an unsent post,
 * the same layout offers to send it again, choose another video or drop it. The loader and the
 * upload notice lie outside the scrolling form and follow the hook's flags.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  ImageBackground,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import { LoaderOverlay } from '../../../components/common/LoaderOverlay';
import { TitleBar } from '../../../components/common/TitleBar';
import { usePalette } from '../../../components/common/usePalette';
import { LocateMeButton } from '../../../components/location/LocateMeButton';
import { PlacesField } from '../../../components/location/PlacesField';
import { appImage } from '../../../constants/appImages';
import { blackColor, GrayColor, whiteColor } from '../../../constants/colors';
import {
  DeviceWidthWindow,
  font14,
  font16,
  responseiveWidth,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../../constants/sizes';
import { fileUrl } from '../../../platform/fileSystem';
import { VideoPlayerView } from '../../../platform/videoPlayer';
import { useIsLightTheme } from '../../../store/hooks';
import { GradientButton } from '../../../components/common/GradientButton';
import { SEND_AGAIN_TITLE } from './shortVideoUpload';
import { UploadNoticeModal } from './UploadNoticeModal';
import { DESCRIPTION_LIMIT, usePostVideo } from './usePostVideo';

/**
 * Worked out once when the module loads, so the preview does not follow a later change of window
 * size. A window 400 wide gives a clip 200 wide and, with the factor 1.5 in the styles, 300 high.
 */
const CLIP_WIDTH = DeviceWidthWindow / 2;

/**
 * The tests look for this sentence and for the drop title as literal text, so new wording has to
 * be changed there too.
 */
export const UNSENT_TEXT = 'This video was not sent yet.';
export const CHOOSE_ANOTHER_TITLE = 'Choose another video';
export const DROP_TITLE = 'Drop this video';

// The trimmed clip with its description and place, then "Post".
export function PostVideo() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PostVideo'>>();
  const clip = params?.Videodata ?? '';
  // The typed place text and the applied place are separate: typing changes only the text, while
  // choosing a suggestion passes its details to applyPlace. Text alone is therefore not a chosen
  // place, and posting without one asks for the location.
  const form = usePostVideo(clip, params?.endTime);
  const { colors } = usePalette();
  const light = useIsLightTheme();
  // Focusing the place field scrolls the form to its end, which brings up the field and what lies
  // below it. Taps are handled while the keyboard is open, so a suggestion can be chosen with the
  // first tap.
  const scroll = useRef<ScrollView>(null);
  // Read once: the file goes once the upload succeeds, the preview need not follow.
  const [source] = useState(() => fileUrl(clip.replace(/^file:\/\//, '')));
  // Built at each render because the colour follows the theme; the fixed part stays in the style
  // sheet.
  const label = [styles.label, { color: colors.white_And_Black }];

  return (
    <View testID="screen-PostVideo" style={styles.screen}>
      <ImageBackground
        source={light ? appImage.ScreenWhiteImage : appImage.ScreenBlackImage}
        style={styles.screen}
      >
        <TitleBar headerTitle="Post Video" leftAction={() => navigation.goBack()} />
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          <VideoPlayerView
            testID="post-video-clip"
            source={source}
            loop
            contentFit="cover"
            style={styles.clip}
          />
          <Text style={label}>Description</Text>
          <TextInput
            testID="post-video-description"
            value={form.description}
            onChangeText={form.setDescription}
            placeholder="Description"
            placeholderTextColor={GrayColor}
            maxLength={DESCRIPTION_LIMIT}
            multiline
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
            style={styles.description}
          />
          <Text
            testID="post-video-counter"
            style={[styles.counter, { color: colors.white_And_Black }]}
          >
            {`${form.description.length} / ${DESCRIPTION_LIMIT}`}
          </Text>
          <Text style={label}>Enter Location</Text>
          <PlacesField
            testID="post-video-place"
            placeholder="Enter Location"
            text={form.placeText}
            onChangeText={form.setPlaceText}
            onChoose={(_place, details) => form.applyPlace(details)}
            onFocus={() => scroll.current?.scrollToEnd()}
            right={<LocateMeButton onpress={form.locateMe} />}
          />
          {form.unsent ? (
            <Text
              testID="post-video-unsent"
              style={[styles.unsent, { color: colors.white_And_Black }]}
            >
              {UNSENT_TEXT}
            </Text>
          ) : null}
          <GradientButton
            testID="post-video-post"
            title={form.unsent ? SEND_AGAIN_TITLE : 'Post'}
            onPress={form.post}
            style={form.unsent ? styles.again : styles.post}
          />
          {form.unsent ? (
            <View style={styles.choices}>
              <Pressable
                accessibilityRole="button"
                testID="post-video-another"
                onPress={form.chooseAnother}
              >
                <Text style={[styles.choice, { color: colors.white_And_Black }]}>
                  {CHOOSE_ANOTHER_TITLE}
                </Text>
              </Pressable>
              <Pressable accessibilityRole="button" testID="post-video-drop" onPress={form.drop}>
                <Text style={[styles.choice, { color: colors.white_And_Black }]}>{DROP_TITLE}</Text>
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      </ImageBackground>
      <LoaderOverlay isVisible={form.busy} />
      <UploadNoticeModal isVisible={form.noticeShown} success={form.noticeDone} />
    </View>
  );
}

/**
 * Colours that depend on the theme are added in the render, but the description box is white with
 * black text in both themes. The unsent sentence takes over the wide margin of 8 that "Post" has
 * otherwise, so the button below it uses the smaller "again" margin of 3.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: responseiveWidth(5), paddingBottom: responseiveWidth(20) },
  clip: {
    width: CLIP_WIDTH,
    height: CLIP_WIDTH * 1.5,
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
  },
  label: {
    marginTop: responseiveWidth(5),
    marginBottom: responseiveWidth(2),
    fontFamily: typeOpenSemiBold,
    fontSize: font16,
  },
  description: {
    minHeight: responseiveWidth(25),
    padding: responseiveWidth(3),
    borderRadius: 8,
    backgroundColor: whiteColor,
    color: blackColor,
    fontFamily: typeOpenRegular,
    fontSize: font14,
    textAlignVertical: 'top',
  },
  counter: {
    alignSelf: 'flex-end',
    marginTop: responseiveWidth(1),
    fontFamily: typeOpenRegular,
    fontSize: font14,
  },
  post: { marginTop: responseiveWidth(8) },
  unsent: {
    marginTop: responseiveWidth(8),
    textAlign: 'center',
    fontFamily: typeOpenSemiBold,
    fontSize: font14,
  },
  again: { marginTop: responseiveWidth(3) },
  choices: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: responseiveWidth(4),
  },
  choice: {
    padding: responseiveWidth(2),
    fontFamily: typeOpenRegular,
    fontSize: font14,
    textDecorationLine: 'underline',
  },
});
