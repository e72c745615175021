/*
 * Draws a button whose title sits between two small spinners, of which only the left one turns,
 * and only while loading is true. It keeps no state: the caller owns loading and gets each press
 * through onpress.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { baseTextColor, Primary_Color, whiteColor } from '../../constants/colors';
import { font20, responseiveWidth, typeOpenBold } from '../../constants/sizes';

export type SpinnerButtonProps = {
  Title?: string;
  onpress?: () => void;
  /**
   * Drives the left spinner and the busy state told to screen readers. It does not disable the
   * button.
   */
  loading?: boolean;
  /**
   * Applied over the base style but under the pressed style, so the button still dims to half
   * opacity when this sets its own opacity.
   */
  buttonExt?: StyleProp<ViewStyle>;
  textExt?: StyleProp<TextStyle>;
};

export function SpinnerButton({
  Title,
  onpress,
  loading = false,
  buttonExt,
  textExt,
}: SpinnerButtonProps) {
  // Presses go through while loading: callers decide whether a second press matters.
  return (
    <Pressable
      testID="spinner-button"
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      onPress={onpress}
      style={({ pressed }) => [styles.button, buttonExt, pressed && styles.pressed]}
    >
      <ActivityIndicator
        testID="spinner-button-spinner"
        size="small"
        color={whiteColor}
        animating={loading}
        hidesWhenStopped
      />
      <Text testID="spinner-button-title" style={[styles.title, textExt]}>
        {Title}
      </Text>
      {/* Never turns: it only balances the left spinner so the title stays centred. */}
      <ActivityIndicator
        testID="spinner-button-balance"
        size="small"
        color={whiteColor}
        animating={false}
        hidesWhenStopped
      />
    </Pressable>
  );
}

/**
 * The horizontal padding lies outside the spinners and the title's margin lies between them. Both
 * are equal on the two sides, which the centring of the title relies on.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: responseiveWidth(3),
    paddingHorizontal: responseiveWidth(3),
    borderRadius: 8,
    backgroundColor: Primary_Color,
  },
  pressed: {
    opacity: 0.5,
  },
  title: {
    marginHorizontal: responseiveWidth(2),
    fontFamily: typeOpenBold,
    fontSize: font20,
    color: baseTextColor,
  },
});
