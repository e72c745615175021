/*
 * Draws a picture, tinted white, in the centre of a gradient circle. It holds no state, and the
 * caller's styles are merged after its own, so they win.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageStyle } from 'expo-image';

import { appImage } from '../../../constants/appImages';
import { color2, whiteColor } from '../../../constants/colors';
import { responseiveWidth } from '../../../constants/sizes';

export type GradientPlusBadgeProps = {
  /**
   * A caller that changes the size here should pass a matching borderRadius, because the default
   * radius stays at half of SIZE.
   */
  GradiantExt?: StyleProp<ViewStyle>;
  IconExt?: StyleProp<ImageStyle>;
  IconImage?: ImageSourcePropType;
};

// A white picture (the plus by default) in a circle of the brand gradient.
export function GradientPlusBadge({
  GradiantExt,
  IconExt,
  IconImage = appImage.PlusIcon,
}: GradientPlusBadgeProps) {
  return (
    <LinearGradient
      testID="gradient-plus-badge"
      colors={color2}
      style={[styles.circle, GradiantExt]}
    >
      <Image
        source={IconImage}
        contentFit="contain"
        tintColor={whiteColor}
        style={[styles.icon, IconExt]}
      />
    </LinearGradient>
  );
}

/**
 * The radius and the icon both follow from this: 6 gives a radius of 3 and an icon 3 wide.
 */
const SIZE = responseiveWidth(6);

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: SIZE * 0.5, height: SIZE * 0.5 },
});
