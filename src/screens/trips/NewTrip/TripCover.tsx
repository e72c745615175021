/*
 * Draws what lies over the top of a trip screen: the full cover with picture, gradient, back arrow
 * and owner, or the bar with the arrow alone. Both exported components put the same arrow in the
 * same bar style, so it stays in place when one replaces the other. Everything comes in through
 * props, and nothing here keeps state.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TripRecord } from '../../../api/records';
import { appImage } from '../../../constants/appImages';
import { whiteColor } from '../../../constants/colors';
import { imagePath, tripPath } from '../../../constants/pictureSources';
import { font16, responseiveWidth, typeOpenSemiBold } from '../../../constants/sizes';

const BACK_SIZE = responseiveWidth(8);
/**
 * The owner's picture is a square of this side with half of it as the corner radius, which makes a
 * circle.
 */
const OWNER_SIZE = responseiveWidth(10);

// The back arrow over a trip's cover or map.
export function TripBackBar({ onBack }: { onBack: () => void }) {
  // The bar is positioned absolutely, so it takes no room in the parent's layout and lies over its
  // other content.
  return (
    <View style={styles.coverBar}>
      <TripBackArrow onBack={onBack} />
    </View>
  );
}

function TripBackArrow({ onBack }: { onBack: () => void }) {
  // `hitSlop` extends the area that takes the press by 10 on each side of the drawn arrow.
  return (
    <Pressable
      testID="trip-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onBack}
      hitSlop={10}
      style={styles.back}
    >
      <Image source={appImage.backIcon} contentFit="contain" style={styles.backPicture} />
    </Pressable>
  );
}

// The first card's backdrop on both timelines: the cover picture under a
// gradient, the back arrow and the owner. Other travellers' owners open
// their profile.
export function TripCover({
  trip,
  onBack,
  onOwnerPress,
}: {
  /**
   * While this is undefined, the gradient and the arrow are still drawn, so the user can go back
   * before the details are there.
   */
  trip: TripRecord | undefined;
  onBack: () => void;
  /**
   * Without it the owner is drawn but takes no press.
   */
  onOwnerPress?: () => void;
}) {
  // Built once, then wrapped below in either a pressable or a plain view, so both variants look
  // the same.
  const owner = trip ? (
    <>
      <Image source={imagePath(trip.profile_pic)} contentFit="cover" style={styles.ownerPicture} />
      <Text style={styles.ownerName}>{trip.user_name ?? ''}</Text>
    </>
  ) : null;
  return (
    <View testID="trip-cover" style={StyleSheet.absoluteFill}>
      {trip ? (
        <Image source={tripPath(trip.image)} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <LinearGradient
        colors={['#000000a0', '#00000040', '#000000c0']}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.coverBar}>
        <TripBackArrow onBack={onBack} />
        {owner && onOwnerPress ? (
          <Pressable
            testID="trip-owner"
            accessibilityRole="button"
            onPress={onOwnerPress}
            style={styles.owner}
          >
            {owner}
          </Pressable>
        ) : owner ? (
          <View style={styles.owner}>{owner}</View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  coverBar: {
    position: 'absolute',
    top: responseiveWidth(10),
    left: responseiveWidth(4),
    right: responseiveWidth(4),
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: BACK_SIZE, height: BACK_SIZE },
  backPicture: { width: BACK_SIZE, height: BACK_SIZE },
  owner: { flexDirection: 'row', alignItems: 'center', marginLeft: responseiveWidth(4) },
  ownerPicture: { width: OWNER_SIZE, height: OWNER_SIZE, borderRadius: OWNER_SIZE / 2 },
  ownerName: {
    marginLeft: responseiveWidth(2),
    color: whiteColor,
    fontFamily: typeOpenSemiBold,
    fontSize: font16,
  },
});
