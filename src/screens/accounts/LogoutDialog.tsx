/*
 * Shows a modal question with a picture, the fixed title "Logout", a text and two buttons side by
 * side. Its props drive it: isVisible opens and closes it, and three callbacks report the two
 * buttons and the modal's close request. Theme colours come from the store through paletteFor,
 * while layout and the fixed colours sit in the style sheet at the end.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appImage } from '../../constants/appImages';
import { lightSilver, Primary_Color } from '../../constants/colors';
import {
  font16,
  font19,
  responseiveWidth,
  typeOpenRegular,
  typeOpenSemiBold,
  typePoppinsBold,
} from '../../constants/sizes';
import { useAppTheme } from '../../store/hooks';
import { paletteFor } from '../../store/themes';
import { centredBackdrop } from '../../components/common/dialogStyles';
import { AppModal } from '../../components/common/AppModal';

export type LogoutDialogProps = {
  isVisible?: boolean;
  /**
   * Runs on the modal's close request, such as the Android back button. The caller has to clear
   * isVisible itself, or the dialog stays open.
   */
  onRequestClose?: () => void;
  Description?: string;
  buttonTitle1?: string;
  buttonTitle2?: string;
  /**
   * Neither button callback has a default: Pressable accepts an undefined onPress, and the button
   * then does nothing when pressed.
   */
  buttonFirstPress?: () => void;
  buttonSecondPress?: () => void;
};

/**
 * One function at module level, so the default for onRequestClose is the same value on each
 * render.
 */
const noop = () => {};

// The question before a logout, shared by the screens that offer one. It
// never hides itself: its caller decides what each button does.
export function LogoutDialog({
  isVisible = false,
  onRequestClose = noop,
  Description,
  buttonTitle1,
  buttonTitle2,
  buttonFirstPress,
  buttonSecondPress,
}: LogoutDialogProps) {
  // From the store, like the other dialogs: a modal may show where no
  // navigation theme reaches.
  const { colors } = paletteFor(useAppTheme());

  // Theme colours come after the static styles in the arrays, where later entries win. The second
  // button's title takes Primary_Color from secondTitle instead, so it looks the same whatever the
  // theme. The test ids say first and second because the caller decides which button confirms.
  return (
    <AppModal
      testID="logout-dialog"
      transparent
      animationType="slide"
      statusBarTranslucent
      visible={isVisible}
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>
        <View style={[styles.box, { backgroundColor: colors.blackPearl_white }]}>
          <Image testID="logout-dialog-picture" source={appImage.logout} style={styles.picture} />
          <Text style={[styles.title, { color: colors.white_And_Black }]}>Logout</Text>
          <Text
            testID="logout-dialog-description"
            style={[styles.description, { color: colors.white_And_Black }]}
          >
            {Description}
          </Text>
          <View style={styles.buttonRow}>
            <Pressable
              testID="logout-dialog-first"
              accessibilityRole="button"
              onPress={buttonFirstPress}
              style={[styles.button, styles.leftButton]}
            >
              <Text style={[styles.buttonTitle, { color: colors.white_And_Black }]}>
                {buttonTitle1}
              </Text>
            </Pressable>
            <Pressable
              testID="logout-dialog-second"
              accessibilityRole="button"
              onPress={buttonSecondPress}
              style={styles.button}
            >
              <Text style={[styles.buttonTitle, styles.secondTitle]}>{buttonTitle2}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * In box, overflow hidden clips the content to the rounded corners. buttonRow needs alignSelf
 * stretch because box centres its children, which would otherwise shrink the row to its content.
 * With the full width, flex: 1 gives the two buttons equal halves, and leftButton alone draws the
 * line between them.
 */
const styles = StyleSheet.create({
  backdrop: centredBackdrop('#00000040'),
  box: {
    width: responseiveWidth(90),
    borderRadius: responseiveWidth(4),
    paddingTop: responseiveWidth(6),
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: {
    width: responseiveWidth(12),
    height: responseiveWidth(12),
    resizeMode: 'contain',
  },
  title: {
    marginTop: responseiveWidth(3),
    fontFamily: typePoppinsBold,
    fontSize: font19,
  },
  description: {
    marginTop: responseiveWidth(2),
    marginHorizontal: responseiveWidth(6),
    textAlign: 'center',
    fontFamily: typeOpenRegular,
    fontSize: font16,
  },
  buttonRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: responseiveWidth(6),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: lightSilver,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: responseiveWidth(4),
  },
  leftButton: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: lightSilver,
  },
  buttonTitle: {
    fontFamily: typeOpenSemiBold,
    fontSize: font16,
  },
  secondTitle: { color: Primary_Color },
});
