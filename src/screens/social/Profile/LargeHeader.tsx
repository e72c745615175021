/*
 * Draws the big top part of a profile page: a round pressable picture with a name and a place
 * below it, over a background image, with room on top for a row the page supplies. It holds no
 * state and loads nothing. Everything comes in as props, and the opacity arrives as an animated
 * value, so the header can fade with the scrolling while this component does not render again.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import {
  Animated,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { appImage } from '../../../constants/appImages';
import { whiteColor } from '../../../constants/colors';
import {
  font15,
  font22,
  responseiveWidth,
  typeOpenBold,
  typeOpenRegular,
} from '../../../constants/sizes';
import { pictureRing } from './pictureRing';

export type LargeHeaderProps = {
  picture: ImageSourcePropType;
  // The default picture is drawn white on another user's page.
  tinted?: boolean;
  name: string;
  place: string;
  onPicture: () => void;
  /**
   * The `largeHeader` value of useCollapse has this type: 1 at offset 0, 0.75 at 50 and 0.5 at
   * 100.
   */
  opacity: Animated.AnimatedInterpolation<number>;
  // Drawn along the top, under the compact bar (back arrow, shortcuts).
  topRow?: ReactNode;
};

export function LargeHeader({
  picture,
  tinted = false,
  name,
  place,
  onPicture,
  opacity,
  topRow,
}: LargeHeaderProps) {
  return (
    <Animated.View style={{ opacity }} testID="profile-large-header">
      <ImageBackground source={appImage.blurImage} style={styles.background}>
        <View style={styles.topRow}>{topRow}</View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Profile"
          onPress={onPicture}
          style={styles.pictureButton}
          testID="profile-large-picture"
        >
          <Image
            source={picture}
            style={styles.picture}
            tintColor={tinted ? whiteColor : undefined}
            contentFit="cover"
          />
        </Pressable>
        <Text style={styles.name} numberOfLines={1} testID="profile-header-name">
          {name}
        </Text>
        <Text style={styles.place} numberOfLines={1} testID="profile-header-place">
          {place}
        </Text>
      </ImageBackground>
    </Animated.View>
  );
}

/**
 * pictureRing takes width, height and a radius of half of them from this one number, so the
 * picture stays round at any size. It has to stand above the styles, which read it as the module
 * loads.
 */
const PICTURE = responseiveWidth(24);

/**
 * The top row has a fixed height, so the picture sits at the same place whether or not a `topRow`
 * is given.
 */
const styles = StyleSheet.create({
  background: { paddingBottom: responseiveWidth(5) },
  topRow: {
    height: responseiveWidth(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responseiveWidth(4),
  },
  pictureButton: { alignSelf: 'center' },
  picture: pictureRing(PICTURE, 2),
  name: {
    marginTop: responseiveWidth(3),
    color: whiteColor,
    fontSize: font22,
    fontFamily: typeOpenBold,
    textAlign: 'center',
  },
  place: { color: whiteColor, fontSize: font15, fontFamily: typeOpenRegular, textAlign: 'center' },
});
