/*
 * Draws a pressable button with a gradient behind its title and passes presses to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { baseTextColor, color2 } from '../../constants/colors';
import { font20, responseiveWidth, typeOpenSemiBold } from '../../constants/sizes';

export type GradientButtonProps = {
  title: string;
  onPress: () => void;
  /**
   * Goes to the outer Pressable, so it suits margins and width; the rounded corners and padding
   * belong to the gradient inside and are not changed by it.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

// The wide button in the brand gradient (the trimmer's and the posting form's).
export function GradientButton({ title, onPress, style, testID }: GradientButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      <LinearGradient colors={color2} style={styles.button}>
        <Text style={styles.title}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: responseiveWidth(12),
    paddingVertical: responseiveWidth(3.5),
    alignItems: 'center',
  },
  title: { color: baseTextColor, fontSize: font20, fontFamily: typeOpenSemiBold },
});
