/*
 * Shows a modal that asks for written feedback and reports typing, closing and submitting to its
 * owner through callbacks. The outer component owns only the modal; the box inside holds the text
 * being typed and passes each change upwards. Visibility belongs to the owner as well: neither
 * button hides the dialog by itself, so the owner must answer requestClose or onSubmit by changing
 * isVisible.
 */
import { AppModal } from '../../components/common/AppModal';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appImage } from '../../constants/appImages';
import {
  baseTextColor,
  blackColor,
  explore_Search_TextColor,
  GrayColor,
  Primary_Color,
  whiteColor,
} from '../../constants/colors';
import {
  font14,
  font16,
  font19,
  responseiveWidth,
  typeOpenRegular,
  typeOpenSemiBold,
  typePoppinsBold,
} from '../../constants/sizes';
import { useIsLightTheme } from '../../store/hooks';
import { darkColorTokens } from '../../store/themes';
import { centredBackdrop } from '../../components/common/dialogStyles';

/**
 * Everything is optional. Without isVisible the dialog stays hidden, and a callback left out
 * simply makes its action do nothing.
 */
export type FeedbackDialogProps = {
  isVisible?: boolean;
  requestClose?: () => void;
  /**
   * Gets no text: the owner sends what it last received through changeData. If nothing was typed
   * in this showing, changeData hasn't been called for it.
   */
  onSubmit?: () => void;
  changeData?: (text: string) => void;
};

/**
 * Stands in for a missing requestClose, so the modal's back handling and the "No" button both have
 * a function to call.
 */
const noop = () => {};

/**
 * The line breaks are fixed by the join, giving four centred lines; a narrow screen or large font
 * may wrap them further.
 */
const INTRODUCTION = [
  'We are a group of ardent travelers set out',
  'to create a global community of content &',
  'gleeful travelers and your feedback would',
  'help us achieve this goal.',
].join('\n');

// The owner keeps the text that is sent; the dialog only shows what is being
// typed and hands every change on. Its contents exist only while it shows,
// so every showing starts empty.
export function FeedbackDialog({
  isVisible = false,
  requestClose = noop,
  onSubmit,
  changeData,
}: FeedbackDialogProps) {
  // requestClose goes both to the modal, for the system back button, and to the box, for "No", so
  // the two ways out act alike.
  return (
    <AppModal
      testID="feedback-dialog"
      transparent
      animationType="slide"
      statusBarTranslucent
      visible={isVisible}
      onRequestClose={requestClose}
    >
      <FeedbackBox requestClose={requestClose} onSubmit={onSubmit} changeData={changeData} />
    </AppModal>
  );
}

/**
 * Kept as its own component so that its state is dropped when the modal's contents are removed.
 * Moved up into FeedbackDialog, which stays mounted while hidden, the text would survive into the
 * next showing.
 */
function FeedbackBox({
  requestClose,
  onSubmit,
  changeData,
}: Pick<FeedbackDialogProps, 'requestClose' | 'onSubmit' | 'changeData'>) {
  const light = useIsLightTheme();
  const [text, setText] = useState('');

  // Updates the field first, since it is controlled and shows only what text holds, then passes on
  // the same full string. An emptied field is reported too, as an empty string.
  const onChangeText = (next: string) => {
    setText(next);
    changeData?.(next);
  };

  // One text colour for the title, introduction, input and "No". Submit keeps white in both themes
  // because it sits on the primary colour.
  const ink = light ? blackColor : whiteColor;

  return (
    <View style={styles.backdrop}>
      <View
        style={[
          styles.box,
          { backgroundColor: light ? baseTextColor : darkColorTokens.blackPearl_white },
        ]}
      >
        <Image source={appImage.userThoughtIcon} style={styles.picture} />
        <Text style={[styles.title, { color: ink }]}>Leave us a thought</Text>
        <Text style={[styles.introduction, { color: ink }]}>{INTRODUCTION}</Text>
        <TextInput
          testID="feedback-dialog-input"
          style={[styles.input, { color: ink }]}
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
            onPress={requestClose}
            style={[styles.button, { borderColor: GrayColor }]}
          >
            <Text style={[styles.buttonTitle, { color: ink }]}>No</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onSubmit}
            style={[styles.button, styles.submit]}
          >
            <Text style={[styles.buttonTitle, styles.submitTitle]}>Submit</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The shared button style sets a border width but no colour; "No" adds grey where it is used and
 * submit brings its own. The backdrop's last hex pair is its alpha, 0x80 or 128 of 255, so the
 * screen behind shows about half through.
 */
const styles = StyleSheet.create({
  backdrop: centredBackdrop('#00000080'),
  box: {
    width: responseiveWidth(92),
    borderRadius: responseiveWidth(5),
    padding: responseiveWidth(5),
    alignItems: 'center',
  },
  picture: {
    width: responseiveWidth(16),
    height: responseiveWidth(16),
    resizeMode: 'contain',
  },
  title: {
    marginTop: responseiveWidth(3),
    fontFamily: typePoppinsBold,
    fontSize: font19,
  },
  introduction: {
    marginTop: responseiveWidth(2),
    textAlign: 'center',
    fontFamily: typeOpenRegular,
    fontSize: font14,
  },
  input: {
    alignSelf: 'stretch',
    minHeight: responseiveWidth(25),
    marginTop: responseiveWidth(4),
    padding: responseiveWidth(3),
    borderWidth: 1,
    borderColor: GrayColor,
    borderRadius: responseiveWidth(2),
    textAlignVertical: 'top',
    fontFamily: typeOpenRegular,
    fontSize: font14,
  },
  buttonRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: responseiveWidth(5),
    gap: responseiveWidth(4),
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: responseiveWidth(3),
    borderRadius: responseiveWidth(2),
    borderWidth: 1,
  },
  submit: { backgroundColor: Primary_Color, borderColor: Primary_Color },
  buttonTitle: { fontFamily: typeOpenSemiBold, fontSize: font16 },
  submitTitle: { color: whiteColor },
});
