/*
 * Draws a strip over the top of a profile page, with a small round picture, the name and room for
 * shortcuts. One opacity, passed in by the page, fades the background, picture and name together,
 * while the strip holds no state of its own. Fading does not stop a view from taking touches, so
 * pointerEvents settles which parts can be pressed, and onPicture can fire while nothing is
 * visible.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { whiteColor } from '../../../constants/colors';
import { font17, responseiveWidth, typeOpenBold } from '../../../constants/sizes';
import { pictureRing } from './pictureRing';

const BAR_BACKGROUND = '#485356';

export type CompactBarProps = {
  picture: ImageSourcePropType;
  /**
   * A tint recolours the whole picture, so it suits only the plain default one; a photograph would
   * become a white shape.
   */
  tinted?: boolean;
  name: string;
  onPicture: () => void;
  /**
   * An animated value and not a plain number, so only Animated components can take it. That is why
   * the picture sits in an Animated.View.
   */
  opacity: Animated.AnimatedInterpolation<number>;
  height: number;
  // The own page's shortcuts.
  right?: ReactNode;
};

// Pinned over the page. It takes presses also while it is transparent; only
// its picture, name and shortcuts do, so the rest of the page stays pressable.
export function CompactBar({
  picture,
  tinted = false,
  name,
  onPicture,
  opacity,
  height,
  right,
}: CompactBarProps) {
  // With box-none the strip itself takes no touches but its children can. The default would
  // swallow presses meant for the header beneath, and none would disable the picture as well. The
  // shortcuts sit outside the fading and stay visible.
  return (
    <View style={[styles.frame, { height }]} pointerEvents="box-none" testID="profile-compact-bar">
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.background, { opacity }]}
        pointerEvents="none"
        testID="profile-compact-background"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Picture"
        onPress={onPicture}
        style={styles.pictureButton}
        testID="profile-compact-picture"
      >
        <Animated.View style={{ opacity }}>
          <Image
            source={picture}
            style={styles.picture}
            tintColor={tinted ? whiteColor : undefined}
            contentFit="cover"
          />
        </Animated.View>
      </Pressable>
      <Animated.Text style={[styles.name, { opacity }]} numberOfLines={1} pointerEvents="none">
        {name}
      </Animated.Text>
      <View style={styles.right} pointerEvents="box-none">
        {right}
      </View>
    </View>
  );
}

/**
 * Sizes both the button and the picture, so the pressable area matches what is drawn.
 */
const PICTURE = responseiveWidth(12);

/**
 * The frame is pinned at the top and both sides only, so its height has to come from the prop. The
 * name's flex takes the width left over, which pushes the shortcuts to the far edge and cuts a
 * long name to one line.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responseiveWidth(4),
  },
  background: { backgroundColor: BAR_BACKGROUND },
  pictureButton: { width: PICTURE, height: PICTURE },
  picture: pictureRing(PICTURE, 1.5),
  name: {
    flex: 1,
    marginLeft: responseiveWidth(3),
    color: whiteColor,
    fontSize: font17,
    fontFamily: typeOpenBold,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
});
