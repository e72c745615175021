/*
 * Draws a gradient pill with a locate icon and a fixed label, and passes presses to the caller's
 * handler. It keeps no state and does no locating itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { color2, whiteColor } from '../../constants/colors';
import { font14, responseiveWidth, typeOpenBold } from '../../constants/sizes';
import { LocateIcon } from './locationIcons';

// Callers hand it what they hand other buttons (a title among them); only
// these two props are read.
export type LocateMeButtonProps = {
  onpress?: () => void;
  buttonExt?: StyleProp<ViewStyle>;
  /**
   * Lets callers pass extra props without a type error; the component never reads them, so a
   * misspelt prop name also goes unnoticed.
   */
  [ignored: string]: unknown;
};

const noop = () => {};

/**
 * Without onpress the button still draws, and a press does nothing.
 */
export function LocateMeButton({ onpress = noop, buttonExt }: LocateMeButtonProps) {
  return (
    <Pressable
      testID="locate-me-button"
      accessibilityRole="button"
      onPress={onpress}
      style={[styles.touch, buttonExt]}
    >
      <LinearGradient
        colors={color2}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.pill}
      >
        <LocateIcon size={font14} color={whiteColor} />
        <Text style={styles.title}>Locate Me</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The outer radius clips together with overflow, and buttonExt is applied after touch, so a caller
 * can override either.
 */
const styles = StyleSheet.create({
  touch: { borderRadius: 40, overflow: 'hidden' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 40,
    paddingVertical: responseiveWidth(1.8),
    paddingHorizontal: responseiveWidth(3),
  },
  title: {
    marginLeft: responseiveWidth(1),
    fontFamily: typeOpenBold,
    fontSize: font14,
    color: whiteColor,
  },
});
