/*
 * Draws the round add button of the tab bar: a pressable outer ring around a smaller gradient disc
 * that carries the add icon. The press handler from the bar goes straight to the ring, and the
 * disc and icon inside are drawing only.
 */
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { tabImages } from '../constants/appImages';
import { color2, whiteColor } from '../constants/colors';
import { responseiveWidth } from '../constants/sizes';

/**
 * OUTER must stay larger than INNER, or the disc covers the ring and its border.
 */
const OUTER = responseiveWidth(13.5);
const INNER = responseiveWidth(11.5);
const ICON_HEIGHT = responseiveWidth(5);

// The centre slot starts a trip rather than switching tabs, so only the press
// handler the bar hands over is used.
export function TabBarAdvancedButton({ onPress }: BottomTabBarButtonProps) {
  // With box-none the slot itself takes no touches, so a press beside the ring does not start the
  // action.
  return (
    <View style={styles.slot} pointerEvents="box-none">
      <Pressable
        testID="tab-add-button"
        accessibilityRole="button"
        accessibilityLabel="Add"
        onPress={onPress}
        style={styles.outer}
      >
        <LinearGradient colors={color2} style={styles.inner}>
          <Image source={tabImages.add_icon} style={styles.addIcon} resizeMode="contain" />
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * A radius of half the side makes a circle, so width, height and radius derive from one constant.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outer: {
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    borderWidth: 1,
    borderColor: '#FFEEE580',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { height: ICON_HEIGHT, aspectRatio: 20 / 21, tintColor: whiteColor },
});
