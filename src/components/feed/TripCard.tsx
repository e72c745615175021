/*
 * Draws one feed entry as a picture card of fixed height and sends its presses to navigation, to
 * the host or to an outside link. TripCard chooses the body through isSponsored, and both bodies
 * share one layout: a backdrop, a top row with a round picture, and a text band at the bottom. The
 * session user from the store decides where a trip owner's picture leads and is the id logged when
 * a promotion is pressed. The bodies keep no state of their own, so a card follows from its props
 * and that user.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { apiPaths, image_BaseUrl } from '../../api/endpoints';
import type { FeedItem, SponsorRecord, TripListItem } from '../../api/records';
import type { RootStackParamList } from '../../navigation/routes';
import { logCustomEvent } from '../../constants/analyticsEvents';
import { appImage, defaultFeedImage } from '../../constants/appImages';
import { whiteColor } from '../../constants/colors';
import { imagePath } from '../../constants/pictureSources';
import {
  font14,
  font16,
  responseiveWidth,
  typeOpenBold,
  typeOpenSemiBold,
} from '../../constants/sizes';
import { get_String } from '../../constants/textHelpers';
import { openExternalUrl } from '../../platform/openUrl';
import { useSessionUser } from '../../store/hooks';
import { isSponsored } from './feedItems';
import { CardBackdrop, TripCountsRow, TripDotsButton } from './tripCardParts';

export type FeedNavigation = NavigationProp<RootStackParamList>;

export type TripCardProps = {
  item: FeedItem;
  move_Next: FeedNavigation;
  /**
   * Called without arguments when a trip's dots are pressed. A promotion draws no dots, so there
   * it is never called.
   */
  on_Click: () => void;
};

/**
 * Space below a card. It is padding inside the slot, not a margin outside it, so it counts towards
 * the fixed height.
 */
const GAP = responseiveWidth(2);
/**
 * Room left for the card itself. If responseiveWidth gave 248 for 62 and 8 for 2, the slot would
 * be 256 high and the card inside it 248.
 */
const CARD_BODY_HEIGHT = responseiveWidth(62);
// Every card takes the same room, gaps included, so hosts can lay lists out
// without measuring.
export const TRIP_CARD_HEIGHT = CARD_BODY_HEIGHT + GAP;

const OWNER_PICTURE = responseiveWidth(10);

// The owner's place at the top left: a round picture that can be pressed.
function RoundPicture(props: {
  testID: string;
  label: string;
  source: ImageSourcePropType;
  onPress: () => void;
}) {
  // The inner Pressable takes the touch, so pressing the picture does not also open the trip or
  // promotion behind it. hitSlop widens the touch area by 6 on each side.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      hitSlop={6}
    >
      <Image
        source={props.source}
        contentFit="cover"
        style={styles.ownerPicture}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

function TripBody({ item, move_Next, on_Click }: TripCardProps & { item: TripListItem }) {
  const viewer = useSessionUser();
  // A missing or empty image name falls back to the default picture; without the check, the base
  // address would be joined to no file name.
  const cover = item.image ? { uri: image_BaseUrl + item.image } : defaultFeedImage;
  // Owner ids come as text or as a number.
  const isOwn = Number(viewer.id) === Number(item.user_id);

  // Number() makes '12' and 12 the same owner, while an id that is no number becomes NaN, equals
  // nothing and counts as someone else's. The user's own trip opens in NewTrip by its trip id, any
  // other owner's page by the user id.
  const openOwner = () => {
    if (isOwn) move_Next.navigate('NewTrip', { tripId: item._id });
    else move_Next.navigate('OtherUserTab', { user_id: item.user_id, trip: true });
  };

  // The backdrop comes first so that the rows paint over it. Its layers are positioned absolutely,
  // which leaves the top row and the band as the only children that space-between pushes apart.
  return (
    <Pressable
      testID={`trip-card-${item._id}`}
      accessibilityRole="button"
      onPress={() => move_Next.navigate('OtherUserTrip', { trip_id: item._id })}
      style={styles.card}
    >
      <CardBackdrop source={cover} recyclingKey={item._id} />
      <View style={styles.topRow}>
        <RoundPicture
          testID="trip-card-owner"
          label="Trip owner"
          source={imagePath(item.profile_pic)}
          onPress={openOwner}
        />
        <Text numberOfLines={1} style={styles.ownerName}>
          {item.user_name ?? ''}
        </Text>
        <TripDotsButton testID="trip-card-dots" onPress={() => on_Click()} />
      </View>
      <View style={styles.band}>
        <Text numberOfLines={1} style={styles.title}>
          {get_String(item.title)}
        </Text>
        <TripCountsRow trip={item} />
      </View>
    </Pressable>
  );
}

function SponsorBody({ item, move_Next }: TripCardProps & { item: SponsorRecord }) {
  const viewer = useSessionUser();

  // Neither call is awaited: the event is started first, and the link opens without waiting for
  // the logging to finish.
  const openPromotion = () => {
    void logCustomEvent('select_promotion', viewer.id);
    void openExternalUrl(item.sponsor_url);
  };

  return (
    <Pressable
      testID="sponsor-card"
      accessibilityRole="link"
      onPress={openPromotion}
      style={styles.card}
    >
      <CardBackdrop
        source={
          item.sponsor_img ? { uri: apiPaths.sponsorImage(item.sponsor_img) } : defaultFeedImage
        }
        recyclingKey={item.sponsor_img}
      />
      <View style={styles.topRow}>
        <RoundPicture
          testID="sponsor-card-app"
          label="Your profile"
          source={appImage.KestrovaIcon}
          onPress={() => move_Next.navigate('UserTab', undefined)}
        />
        <Text numberOfLines={1} style={styles.ownerName}>
          Sponsored
        </Text>
      </View>
      <View style={styles.band}>
        <Text numberOfLines={2} style={styles.title}>
          {get_String(item.sponsor_title)}
        </Text>
      </View>
    </Pressable>
  );
}

// One entry of a trip feed: a trip with its owner, title and counts, or a
// promotion. Requests and the options sheet belong to the host.
export const TripCard = memo(function TripCard(props: TripCardProps) {
  // Narrowing works on this constant, not on props, so each body gets item again after the spread
  // to receive the narrowed type. memo compares props shallowly: a host that passes a new on_Click
  // on each render makes the card render again.
  const { item } = props;
  return (
    <View style={styles.slot}>
      {isSponsored(item) ? (
        <SponsorBody {...props} item={item} />
      ) : (
        <TripBody {...props} item={item} />
      )}
    </View>
  );
});

/**
 * The slot's height must stay TRIP_CARD_HEIGHT, since hosts lay out lists by that number. In the
 * top row the name's flex of 1 takes the free width, cutting long names and keeping the dots at
 * the right edge.
 */
const styles = StyleSheet.create({
  slot: { height: TRIP_CARD_HEIGHT, paddingBottom: GAP },
  card: { flex: 1, overflow: 'hidden', justifyContent: 'space-between' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: responseiveWidth(3),
  },
  ownerPicture: {
    width: OWNER_PICTURE,
    height: OWNER_PICTURE,
    borderRadius: OWNER_PICTURE / 2,
  },
  ownerName: {
    flex: 1,
    color: whiteColor,
    fontSize: font14,
    fontFamily: typeOpenSemiBold,
    marginHorizontal: responseiveWidth(2.5),
  },
  band: { paddingHorizontal: responseiveWidth(4), paddingBottom: responseiveWidth(3) },
  title: { color: whiteColor, fontSize: font16, fontFamily: typeOpenBold },
});
