/*
 * Draws the Cancel and Remove buttons of a running selection and hands both presses to its parent.
 * It knows nothing of what is chosen; BookMarkScreen mounts it while selecting and passes in the
 * hook's actions.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SpinnerButton } from '../../../components/common/SpinnerButton';
import { appImage } from '../../../constants/appImages';
import { color2, whiteColor } from '../../../constants/colors';
import { font16, responseiveWidth, typeOpenBold } from '../../../constants/sizes';

/**
 * Remove can be pressed with nothing ticked; the `remove` behind onRemove then shows an alert
 * instead of sending a request.
 */
type SelectionBarProps = { onCancel: () => void; onRemove: () => void };

// Along the bottom while selecting, over a blurred picture.
export function SelectionBar({ onCancel, onRemove }: SelectionBarProps) {
  // The picture comes first so that the buttons are drawn on top of it.
  return (
    <View testID="bookmark-selection-bar" style={styles.bar}>
      <Image source={appImage.blurImage} blurRadius={10} contentFit="cover" style={styles.fill} />
      <SpinnerButton
        Title="Cancel"
        onpress={onCancel}
        buttonExt={styles.button}
        textExt={styles.text}
      />
      <Pressable
        testID="bookmark-remove"
        accessibilityRole="button"
        onPress={onRemove}
        style={styles.button}
      >
        <LinearGradient colors={color2} style={styles.gradient}>
          <Text style={styles.text}>Remove</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * The bar's height of 20 has to stay under the 22 of the grid's footer in BookMarkScreen, or the
 * last row would end up behind it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: responseiveWidth(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  fill: { ...StyleSheet.absoluteFill },
  button: {
    width: responseiveWidth(40),
    height: responseiveWidth(11),
    borderRadius: 8,
    overflow: 'hidden',
    paddingVertical: 0,
  },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: whiteColor, fontFamily: typeOpenBold, fontSize: font16 },
});
