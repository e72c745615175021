// The same icon set as the profile's trip card, for the same two counts.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { apiPaths, image_BaseUrl } from '../../api/endpoints';
import type { FeedItem, SponsorRecord, TripListItem } from '../../api/records';
import type { RootStackParamList } from '../../app/routes';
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
import { distanceLine } from './tripCounts';

export type FeedNavigation = NavigationProp<RootStackParamList>;

export type TripCardProps = {
  item: FeedItem;
  move_Next: FeedNavigation;
  on_Click: () => void;
};

const GAP = responseiveWidth(2);
const CARD_BODY_HEIGHT = responseiveWidth(62);
// Every card takes the same room, gaps included, so hosts can lay lists out
// without measuring.
export const TRIP_CARD_HEIGHT = CARD_BODY_HEIGHT + GAP;

const OWNER_PICTURE = responseiveWidth(10);
const SHADE = ['transparent', '#000000d0'] as const;

function TripBody({ item, move_Next, on_Click }: TripCardProps & { item: TripListItem }) {
  const viewer = useSessionUser();
  const cover = item.image ? { uri: image_BaseUrl + item.image } : defaultFeedImage;
  // Owner ids come as text or as a number.
  const isOwn = Number(viewer.id) === Number(item.user_id);

  const openOwner = () => {
    if (isOwn) move_Next.navigate('NewTrip', { tripId: item._id });
    else move_Next.navigate('OtherUserTab', { user_id: item.user_id, trip: true });
  };

  return (
    <Pressable
      testID={`trip-card-${item._id}`}
      accessibilityRole="button"
      onPress={() => move_Next.navigate('OtherUserTrip', { trip_id: item._id })}
      style={styles.card}
    >
      <Image
        source={cover}
        contentFit="cover"
        recyclingKey={item._id}
        style={styles.cover}
        accessibilityIgnoresInvertColors
      />
      <LinearGradient colors={SHADE} style={styles.shade} />
      <View style={styles.topRow}>
        <Pressable
          testID="trip-card-owner"
          accessibilityRole="button"
          accessibilityLabel="Trip owner"
          onPress={openOwner}
          hitSlop={6}
        >
          <Image
            source={imagePath(item.profile_pic)}
            contentFit="cover"
            style={styles.ownerPicture}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
        <Text numberOfLines={1} style={styles.ownerName}>
          {item.user_name ?? ''}
        </Text>
        <Pressable
          testID="trip-card-dots"
          accessibilityRole="button"
          accessibilityLabel="Trip options"
          onPress={() => on_Click()}
          hitSlop={10}
        >
          <Image source={appImage.verticalDot} contentFit="contain" style={styles.dots} />
        </Pressable>
      </View>
      <View style={styles.band}>
        <Text numberOfLines={1} style={styles.title}>
          {get_String(item.title)}
        </Text>
        <View style={styles.countsRow}>
          <View style={styles.count}>
            <MaterialCommunityIcons name="eye-outline" size={font16} color={whiteColor} />
            <Text style={styles.countText}>{Number(item.view_count) || 0}</Text>
          </View>
          <View style={styles.count}>
            <MaterialCommunityIcons name="map-marker-path" size={font16} color={whiteColor} />
            <Text style={styles.countText}>{distanceLine(item)}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

function SponsorBody({ item, move_Next }: TripCardProps & { item: SponsorRecord }) {
  const viewer = useSessionUser();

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
      <Image
        source={
          item.sponsor_img ? { uri: apiPaths.sponsorImage(item.sponsor_img) } : defaultFeedImage
        }
        contentFit="cover"
        recyclingKey={item.sponsor_img}
        style={styles.cover}
        accessibilityIgnoresInvertColors
      />
      <LinearGradient colors={SHADE} style={styles.shade} />
      <View style={styles.topRow}>
        <Pressable
          testID="sponsor-card-app"
          accessibilityRole="button"
          accessibilityLabel="Your profile"
          onPress={() => move_Next.navigate('UserTab', undefined)}
          hitSlop={6}
        >
          <Image
            source={appImage.KestrovaIcon}
            contentFit="cover"
            style={styles.ownerPicture}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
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

const styles = StyleSheet.create({
  slot: { height: TRIP_CARD_HEIGHT, paddingBottom: GAP },
  card: { flex: 1, overflow: 'hidden', justifyContent: 'space-between' },
  cover: StyleSheet.absoluteFill,
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%' },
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
  dots: { width: responseiveWidth(6), height: responseiveWidth(6) },
  band: { paddingHorizontal: responseiveWidth(4), paddingBottom: responseiveWidth(3) },
  title: { color: whiteColor, fontSize: font16, fontFamily: typeOpenBold },
  countsRow: { flexDirection: 'row', marginTop: responseiveWidth(2) },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: responseiveWidth(5) },
  countText: {
    color: whiteColor,
    fontSize: font14,
    fontFamily: typeOpenSemiBold,
    marginLeft: responseiveWidth(1.5),
  },
});
