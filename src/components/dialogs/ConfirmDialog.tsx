import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appImage } from '../../constants/appImages';
import { font16, font18, responseiveWidth, typeOpenRegular } from '../../constants/sizes';
import { useAppTheme } from '../../store/hooks';
import { paletteFor } from '../../store/themes';
import { AppModal } from '../common/AppModal';
import { centredBackdrop } from '../common/dialogStyles';

export type ConfirmDialogProps = {
  isVisible?: boolean;
  Description?: string;
  /** The prominent button, drawn second (callers pass "No"). */
  buttonTitle1?: string;
  /** The muted button, drawn first (callers pass "Yes"). */
  buttonTitle2?: string;
  buttonFirstPress: () => void;
  buttonSecondPress: () => void;
  /** Accepted for symmetry with the other dialogs; the back button is ignored. */
  onRequestClose?: () => void;
};

// A deletion must be answered with a button, never dismissed by the back button.
const ignoreBack = () => {};

export function ConfirmDialog({
  isVisible = false,
  Description,
  buttonTitle1,
  buttonTitle2,
  buttonFirstPress,
  buttonSecondPress,
}: ConfirmDialogProps) {
  // Read from the store: screens mount this dialog where no navigation theme
  // may reach.
  const appTheme = useAppTheme();
  const { colors } = paletteFor(appTheme);
  // Only the exact "Dark" dims it to white; no stored theme at all gives grey
  // even though the dark palette is showing.
  const mutedColor = appTheme === 'Dark' ? '#ffffff60' : '#778187';

  return (
    <AppModal
      testID="confirm-dialog"
      transparent
      animationType="slide"
      statusBarTranslucent
      visible={isVisible}
      onRequestClose={ignoreBack}
    >
      <View style={styles.backdrop}>
        <View
          testID="confirm-dialog-box"
          style={[styles.box, { backgroundColor: colors.background }]}
        >
          <Image
            testID="confirm-dialog-picture"
            source={appImage.deleteBox}
            style={styles.picture}
          />
          <Text
            testID="confirm-dialog-description"
            style={[styles.description, { color: colors.white_And_Black }]}
          >
            {Description}
          </Text>
          <View testID="confirm-dialog-buttons" style={styles.buttonRow}>
            <Pressable
              testID="confirm-dialog-second"
              accessibilityRole="button"
              onPress={buttonSecondPress}
              style={[styles.button, styles.mutedButton, { backgroundColor: colors.background }]}
            >
              <Text style={[styles.buttonTitle, { color: mutedColor }]}>{buttonTitle2}</Text>
            </Pressable>
            <Pressable
              testID="confirm-dialog-first"
              accessibilityRole="button"
              onPress={buttonFirstPress}
              style={[
                styles.button,
                styles.prominentButton,
                { backgroundColor: colors.background },
              ]}
            >
              <Text style={[styles.buttonTitle, { color: colors.white_And_Black }]}>
                {buttonTitle1}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: centredBackdrop('#00000080'),
  box: {
    width: responseiveWidth(92),
    borderRadius: 20,
    paddingTop: responseiveWidth(6),
    paddingBottom: responseiveWidth(3),
    paddingHorizontal: responseiveWidth(4),
  },
  picture: {
    alignSelf: 'center',
    width: responseiveWidth(8),
    height: responseiveWidth(8),
    resizeMode: 'contain',
  },
  description: {
    marginTop: responseiveWidth(4),
    textAlign: 'center',
    fontFamily: typeOpenRegular,
    fontSize: font16,
    fontWeight: '600',
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: responseiveWidth(5),
  },
  button: {
    borderRadius: 7,
    paddingVertical: responseiveWidth(2),
  },
  mutedButton: { paddingHorizontal: responseiveWidth(5) },
  prominentButton: { paddingHorizontal: responseiveWidth(10) },
  buttonTitle: {
    fontFamily: typeOpenRegular,
    fontSize: font18,
    fontWeight: '600',
  },
});
