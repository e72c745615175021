/*
 * Draws a modal feedback form that keeps no state of its own. The text comes in through `text` and
 * each edit goes out through `onChangeText`, while the buttons only report a press. Checking the
 * text, sending it and hiding the window are all left to the owner, which closes it by turning
 * `isVisible` false.
 */
import { AppModal } from '../../components/common/AppModal';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { dialogBannerImage } from '../../constants/appImages';
import {
  baseTextColor,
  blackColor1,
  explore_Search_TextColor,
  GrayColor,
  Primary_Color,
} from '../../constants/colors';
import {
  font14,
  font16,
  font24,
  responseiveWidth,
  typeOpenBold,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../constants/sizes';
import { centredBackdrop } from '../../components/common/dialogStyles';

export type SettingLegacyFeedbackProps = {
  isVisible: boolean;
  text: string;
  /**
   * The owner has to store the new text and pass it back as `text`, because the input is
   * controlled and would otherwise fall back to the old value.
   */
  onChangeText: (text: string) => void;
  /**
   * Serves both the "No" button and the system's close request, such as the Android back button. A
   * touch on the backdrop does not reach it, as the backdrop has no press handler.
   */
  onClose: () => void;
  /**
   * Takes no argument because the owner already holds the text. It is called for an empty text
   * too, since the button is never disabled.
   */
  onSubmit: () => void;
};

const INTRODUCTION =
  'We are a group of ardent travellers set out to create a global community of content & gleeful travellers and your feedback would help us achieve this goal.';

// The older settings route's own feedback window. Unlike `FeedbackDialog`
// its input shows the screen's text, so the screen alone decides when it empties.
// Fixed dark colours whatever the theme, like the banner picture it sits under.
export function SettingLegacyFeedback({
  isVisible,
  text,
  onChangeText,
  onClose,
  onSubmit,
}: SettingLegacyFeedbackProps) {
  // The input is multiline, yet `blurAndSubmit` makes the return key drop the focus instead of
  // adding a line. That key does not send the form: no `onSubmitEditing` is set, so `onSubmit`
  // runs from the "Submit" button alone.
  return (
    <AppModal
      testID="feedback-dialog"
      transparent
      animationType="slide"
      statusBarTranslucent
      visible={isVisible}
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <View>
            <Image
              testID="feedback-dialog-banner"
              source={dialogBannerImage}
              style={styles.banner}
            />
            <View style={styles.captionHolder}>
              <Text style={styles.caption}>Leave us a thought</Text>
            </View>
          </View>
          <Text style={styles.introduction}>{INTRODUCTION}</Text>
          <TextInput
            testID="feedback-dialog-input"
            style={styles.input}
            placeholder="Tell us how we can improve."
            placeholderTextColor={explore_Search_TextColor}
            multiline
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            value={text}
            onChangeText={onChangeText}
          />
          <View style={styles.buttonRow}>
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.button, styles.noButton]}
            >
              <Text style={styles.buttonTitle}>No</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onSubmit}
              style={[styles.button, styles.submitButton]}
            >
              <Text style={styles.buttonTitle}>Submit</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const RADIUS = 10;
/**
 * Heights go through the same function as widths, so the banner and the input are sized from the
 * same measure as the box.
 */
const w = responseiveWidth;

/**
 * `overflow: 'hidden'` on the box clips the banner to the rounded corners. `captionHolder` is
 * absolutely placed and adds no height, so the banner alone sets the height of the view they share
 * and the caption lies over the picture, centred vertically at its left edge. `textAlignVertical`
 * starts the text at the top of the tall input on Android.
 */
const styles = StyleSheet.create({
  backdrop: centredBackdrop('#00000080'),
  box: { width: w(90), borderRadius: RADIUS, backgroundColor: blackColor1, overflow: 'hidden' },
  banner: { width: '100%', height: w(35), resizeMode: 'cover' },
  captionHolder: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'flex-start' },
  caption: {
    backgroundColor: '#00000050',
    paddingHorizontal: w(4),
    paddingVertical: w(1),
    fontFamily: typeOpenBold,
    fontSize: font24,
    color: baseTextColor,
  },
  introduction: {
    marginTop: w(4),
    marginHorizontal: w(5),
    fontFamily: typeOpenRegular,
    fontSize: font14,
    color: baseTextColor,
  },
  input: {
    minHeight: w(25),
    marginTop: w(4),
    marginHorizontal: w(5),
    padding: w(3),
    borderWidth: 1,
    borderColor: GrayColor,
    borderRadius: w(2),
    textAlignVertical: 'top',
    fontFamily: typeOpenRegular,
    fontSize: font14,
    color: baseTextColor,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: w(5), gap: w(2) },
  button: { borderRadius: w(2), paddingVertical: w(2.5), paddingHorizontal: w(6) },
  noButton: { borderWidth: 1, borderColor: GrayColor },
  submitButton: { backgroundColor: Primary_Color },
  buttonTitle: { fontFamily: typeOpenSemiBold, fontSize: font16, color: baseTextColor },
});
