/*
 * Draws the prompt that asks the user to update: a picture, a text and one button inside a centred
 * modal. It holds no state of its own: the parent shows it through one prop and learns of a press
 * through the other. The press itself neither opens a page nor starts a download here.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CenteredModal } from '../../../components/common/CenteredModal';
import { appImage } from '../../../constants/appImages';
import { blackColor, color2, whiteColor } from '../../../constants/colors';
import {
  font16,
  font18,
  responseiveWidth,
  typeOpenBold,
  typeOpenSemiBold,
} from '../../../constants/sizes';

export type UpdatePromptProps = {
  /**
   * A press on the button does not change this; the prompt stays until the parent passes false.
   */
  isVisible: boolean;
  // The "Update" button; the prompt has no other way to close.
  onRequestClose: () => void;
};

export function UpdatePrompt({ isVisible, onRequestClose }: UpdatePromptProps) {
  return (
    <CenteredModal
      isVisible={isVisible}
      height={responseiveWidth(92)}
      renderDesign={() => (
        <View testID="update-prompt" style={styles.body}>
          <Image source={appImage.appUpdateIcon} contentFit="contain" style={styles.picture} />
          <Text style={styles.text}>{'Our application has been updated,\n please update'}</Text>
          <Pressable accessibilityRole="button" onPress={onRequestClose} style={styles.buttonSlot}>
            <LinearGradient colors={color2} style={styles.button}>
              <Text style={styles.buttonText}>Update</Text>
            </LinearGradient>
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * These widths are worked out once, when the module loads, while the modal's height above is
 * worked out again on each render.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: responseiveWidth(5),
  },
  picture: { width: responseiveWidth(40), height: responseiveWidth(40) },
  text: { fontSize: font18, fontFamily: typeOpenSemiBold, color: blackColor, textAlign: 'center' },
  buttonSlot: { alignSelf: 'stretch' },
  button: {
    borderRadius: responseiveWidth(6),
    paddingVertical: responseiveWidth(3.5),
    alignItems: 'center',
  },
  buttonText: { fontSize: font16, fontFamily: typeOpenBold, color: whiteColor },
});
