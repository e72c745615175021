/*
 * Draws a fading modal that tells the user why a Special Effects video cannot be made yet. It
 * keeps no state: the parent decides through `isVisible` whether it shows, and the Okay button and
 * the modal's own close request both call `requestClose`. The notice stays up until the parent
 * answers that call by passing `isVisible` as false.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../../components/common/AppModal';
import { centredBackdrop } from '../../components/common/dialogStyles';
import { appImage } from '../../constants/appImages';
import { Primary_Color, whiteColor } from '../../constants/colors';
import { font16, font18, responseiveWidth, typeOpenSemiBold } from '../../constants/sizes';
import { useAppTheme } from '../../store/hooks';
import { paletteFor } from '../../store/themes';

// Non-breaking spaces keep "trip" and "timeline." with the words before them.
export const SPECIAL_EFFECTS_TEXT =
  'To create a Special Effects video of your Trip there should be at least 7 images on your\u00a0trip\u00a0timeline.';

/**
 * `requestClose` has to lead to `isVisible` turning false in the parent, because nothing in here
 * hides the modal by itself.
 */
export type SpecialEffectsNoticeProps = { isVisible: boolean; requestClose: () => void };

// Why the star of a trip with too few footprints orders no video yet.
export function SpecialEffectsNotice({ isVisible, requestClose }: SpecialEffectsNoticeProps) {
  // Box and text colours come from the theme at render time, while the button keeps its fixed
  // colours from the style sheet.
  const { colors } = paletteFor(useAppTheme());
  return (
    <AppModal
      testID="special-effects-notice"
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={requestClose}
    >
      <View style={styles.backdrop}>
        <View style={[styles.box, { backgroundColor: colors.background }]}>
          <Image source={appImage.videoIcon} contentFit="contain" style={styles.picture} />
          <Text style={[styles.text, { color: colors.white_And_Black }]}>
            {SPECIAL_EFFECTS_TEXT}
          </Text>
          <Pressable accessibilityRole="button" onPress={requestClose} style={styles.button}>
            <Text style={styles.buttonText}>Okay</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The box centres its children, so the button needs `alignSelf: 'stretch'` to fill the width;
 * without it the button would shrink to its label.
 */
const styles = StyleSheet.create({
  backdrop: centredBackdrop('#00000090'),
  box: {
    width: responseiveWidth(86),
    borderRadius: 16,
    padding: responseiveWidth(5),
    alignItems: 'center',
  },
  picture: { width: responseiveWidth(16), height: responseiveWidth(16) },
  text: {
    marginTop: responseiveWidth(4),
    textAlign: 'center',
    fontSize: font16,
    fontFamily: typeOpenSemiBold,
  },
  button: {
    alignSelf: 'stretch',
    marginTop: responseiveWidth(5),
    paddingVertical: responseiveWidth(3),
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Primary_Color,
  },
  buttonText: { color: whiteColor, fontSize: font18, fontFamily: typeOpenSemiBold },
});
