/*
 * Shows a modal question with two answers and hands each to the owner. "No" and the modal's own
 * close request share `requestClose`, while "Yes" calls `onEnd` alone. The dialog holds no
 * visibility state, so it stays up until the owner passes `isVisible` as false. The theme in the
 * store picks the colours of the box and text.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../../../components/common/AppModal';
import { centredBackdrop } from '../../../components/common/dialogStyles';
import { appImage } from '../../../constants/appImages';
import { blackColor1, Primary_Color, whiteColor } from '../../../constants/colors';
import {
  font16,
  font18,
  responseiveWidth,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../../constants/sizes';
import { useIsLightTheme } from '../../../store/hooks';

/**
 * Stands in when no `requestClose` is given, so "No" and the back button still have a function to
 * call; the dialog then simply stays open.
 */
const doNothing = () => {};

export type EndTripDialogProps = {
  isVisible?: boolean;
  requestClose?: () => void;
  /**
   * "Yes" does not call `requestClose` as well, so an owner that wants the dialog gone after this
   * answer has to hide it in its own handler.
   */
  onEnd: () => void;
};

// Asks before a trip is ended; the back button answers "No".
export function EndTripDialog({
  isVisible = false,
  requestClose = doNothing,
  onEnd,
}: EndTripDialogProps) {
  const light = useIsLightTheme();
  // The box and text take the same two colours in swapped roles: white box with dark text in the
  // light theme, dark box with white text otherwise. Changing one line without the other can leave
  // text unreadable on its box.
  const boxColor = light ? whiteColor : blackColor1;
  const textColor = light ? blackColor1 : whiteColor;
  // The message is joined with line breaks, so its lines break at fixed places as well as wherever
  // the width forces a wrap. "No" borrows the text colour for its border and so follows the theme,
  // while "Yes" keeps white text in both themes because its fill does not change.
  return (
    <AppModal
      testID="end-trip-dialog"
      transparent
      animationType="slide"
      statusBarTranslucent
      visible={isVisible}
      onRequestClose={requestClose}
    >
      <View style={styles.backdrop}>
        <View style={[styles.box, { backgroundColor: boxColor }]}>
          <Image source={appImage.endTripIcon} style={styles.picture} />
          <Text style={[styles.title, { color: textColor }]}>Ending your trip?</Text>
          <Text style={[styles.text, { color: textColor }]}>
            {[
              "Once you end your trip you won't be",
              'able to add further footprints beyond',
              ' this! However,you can always edit',
              'your previous footprints.',
            ].join('\n')}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={requestClose}
              style={[styles.button, { borderColor: textColor }]}
            >
              <Text style={[styles.buttonTitle, { color: textColor }]}>No</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onEnd}
              style={[styles.button, styles.yes]}
            >
              <Text style={[styles.buttonTitle, { color: whiteColor }]}>Yes</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * `button` sets a border width but no colour: "No" adds it inline and "Yes" takes it from `yes`,
 * which matches its fill. `flex: 1` on both gives the answers equal widths across the row.
 */
const styles = StyleSheet.create({
  backdrop: centredBackdrop('#00000080'),
  box: {
    width: responseiveWidth(92),
    borderRadius: 20,
    padding: responseiveWidth(6),
    alignItems: 'center',
  },
  picture: { width: responseiveWidth(16), height: responseiveWidth(16), resizeMode: 'contain' },
  title: { marginTop: responseiveWidth(4), fontFamily: typeOpenSemiBold, fontSize: font18 },
  text: {
    marginTop: responseiveWidth(3),
    textAlign: 'center',
    fontFamily: typeOpenRegular,
    fontSize: font16,
  },
  buttons: { flexDirection: 'row', marginTop: responseiveWidth(6), gap: responseiveWidth(4) },
  button: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 7,
    borderWidth: 1,
    paddingVertical: responseiveWidth(2.5),
  },
  yes: { backgroundColor: Primary_Color, borderColor: Primary_Color },
  buttonTitle: { fontFamily: typeOpenSemiBold, fontSize: font16 },
});
