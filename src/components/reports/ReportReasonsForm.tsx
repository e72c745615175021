/*
 * Draws the report box and passes every event on, keeping no state of its own. The chosen position
 * and the typed text live in the `form` given by the host; a press on a reason or a keystroke
 * changes them there, and the box is drawn again from the new values. "Cancel" and "Submit" go
 * straight to the host, which decides whether the choice may be sent and when the form is cleared.
 */
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { appImage } from '../../constants/appImages';
import { GrayColor, Primary_Color } from '../../constants/colors';
import {
  font14,
  font16,
  font17,
  responseiveWidth,
  typeOpenBold,
  typeOpenSemiBold,
} from '../../constants/sizes';
import { OTHER_REASON_KEY, REPORT_REASONS, type ReportForm } from './reportReasons';

export type ReportReasonsFormProps = {
  /**
   * The host's own `useReportForm` result. The host must hold it because it also validates and
   * clears it.
   */
  form: ReportForm;
  /**
   * Picks black or white for the title, the question and the button rules; the reasons follow
   * `reasonColor` instead.
   */
  light: boolean;
  // The two dialogs differ only in these.
  ringSize: number;
  /**
   * Also colours the text typed into the description.
   */
  reasonColor: string;
  /**
   * Merged after `styles.box`, so it can override the shared box style as well as add a
   * background.
   */
  boxStyle: ViewStyle;
  /**
   * Only a prefix here: the parts get `-box`, `-reason-<key>` and `-description`, which leaves the
   * bare id free for the host's outer view.
   */
  testID: string;
  onCancel: () => void;
  /**
   * Called on every press, even with nothing chosen; the host has to run `form.validSelection()`
   * before it sends.
   */
  onSubmit: () => void;
};

// The box both report dialogs show: the reasons, the description for
// "Other", and "Cancel" / "Submit".
export function ReportReasonsForm({
  form,
  light,
  ringSize,
  reasonColor,
  boxStyle,
  testID,
  onCancel,
  onSubmit,
}: ReportReasonsFormProps) {
  // A radius of half the width makes a circle. With a `ringSize` of 20 the ring is 20 wide with
  // radius 10, and the dot is 10 wide with radius 5.
  const ring = { width: ringSize, height: ringSize, borderRadius: ringSize / 2 };
  const dot = { width: ringSize / 2, height: ringSize / 2, borderRadius: ringSize / 4 };
  // A reason is checked by its position, while the test ids and the "Other" test use its key. With
  // the starting index of -1 no reason is checked. The description input exists only while "Other"
  // is chosen; moving to another reason removes the input but not the text, which `form.choose`
  // blanks when "Other" is chosen again.
  return (
    <View style={[styles.box, boxStyle]} testID={`${testID}-box`}>
      <Image source={appImage.reportIcon} style={styles.icon} />
      <Text style={[styles.title, { color: light ? '#000000' : '#ffffff' }]}>Report</Text>
      <Text style={[styles.question, { color: light ? '#00000080' : '#ffffff80' }]}>
        Tell us what is wrong with this post?
      </Text>
      <View style={styles.reasons}>
        {REPORT_REASONS.map((reason, index) => (
          <View key={reason.key}>
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: form.index === index }}
              onPress={() => form.choose(index)}
              style={styles.reasonRow}
              testID={`${testID}-reason-${reason.key}`}
            >
              <View style={[styles.ring, ring]}>
                {form.index === index ? <View style={[styles.dot, dot]} /> : null}
              </View>
              <Text style={[styles.reasonTitle, { color: reasonColor }]}>{reason.title}</Text>
            </Pressable>
            {reason.key === OTHER_REASON_KEY && form.index === index ? (
              <TextInput
                testID={`${testID}-description`}
                value={form.description}
                multiline
                placeholder="Please tell us"
                placeholderTextColor={GrayColor}
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                onSubmitEditing={() => Keyboard.dismiss()}
                onChangeText={form.describe}
                style={[styles.description, { color: reasonColor, borderColor: GrayColor }]}
              />
            ) : null}
          </View>
        ))}
      </View>
      <View style={[styles.buttons, { borderTopColor: light ? '#00000040' : '#ffffff40' }]}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={styles.buttonTitle}>Cancel</Text>
        </Pressable>
        <View style={[styles.split, { backgroundColor: light ? '#00000040' : '#ffffff40' }]} />
        <Pressable accessibilityRole="button" onPress={onSubmit} style={styles.button}>
          <Text style={styles.buttonTitle}>Submit</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `ring` and `dot` carry no size because that comes from `ringSize` at render. `overflow:
 * 'hidden'` clips the content to the rounded corners. The two buttons share the row equally
 * through `flex: 1`, and `split` needs no height since a row stretches its children by default.
 */
const styles = StyleSheet.create({
  box: {
    width: responseiveWidth(92),
    borderRadius: 10,
    alignItems: 'center',
    overflow: 'hidden',
    paddingTop: responseiveWidth(5),
  },
  icon: { width: responseiveWidth(12), height: responseiveWidth(12), resizeMode: 'contain' },
  title: { fontFamily: typeOpenBold, fontSize: font17, marginTop: responseiveWidth(3) },
  question: {
    fontFamily: typeOpenSemiBold,
    fontSize: font14,
    textAlign: 'center',
    marginTop: responseiveWidth(2),
    paddingHorizontal: responseiveWidth(4),
  },
  reasons: { alignSelf: 'stretch', paddingHorizontal: responseiveWidth(6) },
  reasonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: responseiveWidth(2.5),
  },
  ring: {
    borderWidth: 1.5,
    borderColor: Primary_Color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { backgroundColor: Primary_Color },
  reasonTitle: { fontFamily: typeOpenSemiBold, fontSize: font16, marginLeft: responseiveWidth(3) },
  description: {
    minHeight: responseiveWidth(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    padding: responseiveWidth(2.5),
    fontFamily: typeOpenSemiBold,
    fontSize: font14,
    textAlignVertical: 'top',
  },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    marginTop: responseiveWidth(4),
  },
  split: { width: StyleSheet.hairlineWidth },
  button: { flex: 1, alignItems: 'center', paddingVertical: responseiveWidth(3.5) },
  buttonTitle: { color: Primary_Color, fontFamily: typeOpenBold, fontSize: font17 },
});
