/*
 * Draws one trip as a pressable cover card and sends its presses on. Whether the viewer owns the
 * trip decides where the card leads and whether a star may appear; the footprint count taken from
 * `halt_count` then picks the star's picture and whether pressing it goes to the video order or to
 * the host's notice. The card keeps no state of its own and changes no trip: the options and the
 * notice are left to the host through callbacks.
 */
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { image_BaseUrl } from '../../../api/endpoints';
import type { TripRecord } from '../../../api/records';
import type { RootStackParamList } from '../../../navigation/routes';
import {
  CardBackdrop,
  TripCountsRow,
  TripDotsButton,
} from '../../../components/feed/tripCardParts';
import { config } from '../../../config';
import { appImage, defaultFeedImage } from '../../../constants/appImages';
import { whiteColor } from '../../../constants/colors';
import {
  font12,
  font16,
  responseiveWidth,
  typeOpenBold,
  typeOpenRegular,
} from '../../../constants/sizes';
import { get_String } from '../../../constants/textHelpers';
import { useSessionUser } from '../../../store/hooks';

// The least footprint count with which the star opens the video order.
export const MIN_VIDEO_FOOTPRINTS = 7;

/**
 * Indexed by footprint count, so the order matters: entry n is the picture for n footprints. A
 * count of 7 falls past the end.
 */
const STARS: ImageSourcePropType[] = [
  appImage.star0,
  appImage.star1,
  appImage.star2,
  appImage.star3,
  appImage.star4,
  appImage.star5,
  appImage.star6,
];

export type CardNavigation = NavigationProp<RootStackParamList>;

export type MyTripCardProps = {
  item: TripRecord;
  /**
   * The star needs 'myTrip' here as well as an own trip.
   */
  type?: string;
  on_Edit: () => void;
  move_Next: CardNavigation;
  /**
   * Without it, a star press below the minimum does nothing.
   */
  fn_AIStatus?: () => void;
};

// The start halt is not a footprint.
export const footprintCount = (trip: TripRecord): number => Number(trip.halt_count) - 1;

// Seven stars and more look alike, as does any count that is not a whole 0 to 6.
export function starFor(count: number): ImageSourcePropType {
  // Four halts give count 3 and star3. No halts give -1 and a missing count gives NaN; neither is
  // an index, so both end at star7.
  return STARS[count] ?? appImage.star7;
}

export const CARD_WIDTH = responseiveWidth(92);
/**
 * Taken from the width as well, so that the card's shape follows the screen's width and not its
 * height.
 */
export const CARD_HEIGHT = responseiveWidth(60);

// One trip of a profile's list: its cover, texts and counts; on the viewer's
// own trips a star that leads to ordering a video of it.
export const MyTripCard = memo(function MyTripCard({
  item,
  type,
  on_Edit,
  move_Next,
  fn_AIStatus,
}: MyTripCardProps) {
  const viewer = useSessionUser();
  // Owner ids come as text or as a number.
  const isOwn = viewer.id === Number(item.user_id);
  // May be NaN or -1; both stay below the video minimum in `pressStar`.
  const count = footprintCount(item);
  // An empty image name takes the default picture too, not the bare base address.
  const cover = item.image ? { uri: image_BaseUrl + item.image } : defaultFeedImage;

  const open = () => {
    // The two routes name their parameter differently: `tripId` here, `trip_id` for the pushed
    // screen. The push adds a new screen even when that route is already on the stack.
    if (isOwn) move_Next.navigate('NewTrip', { tripId: item._id });
    else move_Next.dispatch(StackActions.push('OtherUserTrip', { trip_id: item._id }));
  };

  // Exempt accounts pass whatever the count, so one with a single halt (0 footprints) still
  // reaches the order.
  const pressStar = () => {
    if (
      config.videoOrderExemptAccounts.includes(Number(viewer.id)) ||
      count >= MIN_VIDEO_FOOTPRINTS
    ) {
      move_Next.navigate('RequestVideoScreen', { tripId: item._id });
    } else {
      fn_AIStatus?.();
    }
  };

  return (
    <Pressable
      testID={`my-trip-card-${item._id}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
    >
      <CardBackdrop source={cover} recyclingKey={item._id} rounded />
      <View style={styles.topRow}>
        {type === 'myTrip' && isOwn ? (
          <Pressable
            testID="my-trip-card-star"
            accessibilityRole="button"
            accessibilityLabel="Trip video"
            onPress={pressStar}
            hitSlop={8}
          >
            <Image source={starFor(count)} contentFit="contain" style={styles.star} />
          </Pressable>
        ) : (
          <View />
        )}
        <TripDotsButton testID="my-trip-card-dots" onPress={on_Edit} />
      </View>
      <View style={styles.band}>
        <Text numberOfLines={1} style={styles.title}>
          {get_String(item.title)}
        </Text>
        <Text numberOfLines={2} style={styles.description}>
          {get_String(item.description)}
        </Text>
        <TripCountsRow trip={item} />
      </View>
    </Pressable>
  );
});

/**
 * `space-between` holds the top row and the text band at opposite edges of the card, and the dots
 * at the right; the latter needs the empty view that stands in for an absent star. `overflow`
 * clips the cover to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    alignSelf: 'center',
    marginTop: responseiveWidth(4),
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: responseiveWidth(3),
  },
  star: { width: responseiveWidth(9), height: responseiveWidth(9) },
  band: { paddingHorizontal: responseiveWidth(4), paddingBottom: responseiveWidth(3) },
  title: { color: whiteColor, fontSize: font16, fontFamily: typeOpenBold },
  description: {
    color: whiteColor,
    fontSize: font12,
    fontFamily: typeOpenRegular,
    marginTop: responseiveWidth(1),
  },
});
