/*
 * Draws one video as a poster with its place and view count, and turns presses into two actions. A
 * press on the poster opens the player with the full list, the position and the owner it was
 * given; a press on the delete mark only calls on_Delete, and the parent does the asking and
 * removing. Fields of the record are checked before use, so a sparse video still gets a complete
 * card.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { apiPaths } from '../../../api/endpoints';
import type { ShortVideoRecord, UserRecord } from '../../../api/records';
import type { RootStackParamList } from '../../../navigation/routes';
import { Ionicons } from '../../../components/common/appIcons';
import { appImage, defaultFeedImage } from '../../../constants/appImages';
import { whiteColor } from '../../../constants/colors';
import { font12, responseiveWidth, typeOpenSemiBold } from '../../../constants/sizes';
import { useSessionUser } from '../../../store/hooks';
import { compactCount, shortPlace } from '../../videos/shortVideoText';

/**
 * Narrowed to navigate, the one method used here, so a host can pass any navigation object that
 * has it.
 */
export type VideoNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

export type ShortVideoCardProps = {
  item: ShortVideoRecord;
  /**
   * Must be the position of item in data, as the player is opened with this pair.
   */
  currentIndex: number;
  /**
   * Says whether the viewer owns the profile; "other" does not rule out the delete mark.
   */
  type: 'owner' | 'other';
  // The videos' owner, handed on to the player.
  profileData: Partial<UserRecord>;
  data: ShortVideoRecord[];
  on_Delete: () => void;
  navigation: VideoNavigation;
};

/**
 * With the card's margin of 2.5 on both sides, 45 becomes 50 per card and 100 for a row of two.
 * Change the width and the margin together.
 */
export const CARD_WIDTH = responseiveWidth(45);
export const CARD_HEIGHT = responseiveWidth(70);

// A missing or odd count shows as none rather than "undefined".
const viewCountOf = (count: unknown): number => {
  // The text "1250" gives 1250, null gives 0, and undefined gives NaN, which the check turns into
  // 0 along with negative and infinite values.
  const value = Number(count);
  return Number.isFinite(value) && value > 0 ? value : 0;
};

// One poster of the grid: a tap plays the user's videos from this one; the
// owner and a moderator also get the delete mark.
export function ShortVideoCard({
  item,
  currentIndex,
  type,
  profileData,
  data,
  on_Delete,
  navigation,
}: ShortVideoCardProps) {
  const viewer = useSessionUser();
  // The moderator check reads the signed-in user, not profileData, which describes the owner of
  // the videos.
  const deletable = type === 'owner' || viewer.profile_type === 'Admin';
  // A media value that is missing, empty or not a string falls back to the default image, so
  // videoPoster is given only non-empty text.
  const poster =
    typeof item.media === 'string' && item.media !== ''
      ? { uri: apiPaths.videoPoster(item.media) }
      : defaultFeedImage;
  // The delete mark is a Pressable inside this one and takes its own touches, so deleting does not
  // also open the player. The recyclingKey makes expo-image drop the old poster when a view is
  // reused for another video.
  return (
    <Pressable
      testID={`short-video-card-${item._id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() =>
        navigation.navigate('PostPlayVideo', { data, index: currentIndex, profileData })
      }
    >
      <Image
        source={poster}
        placeholder={defaultFeedImage}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        recyclingKey={item._id}
      />
      {deletable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete video"
          hitSlop={8}
          style={styles.delete}
          onPress={on_Delete}
        >
          <Image source={appImage.deleteBox} style={styles.deleteIcon} contentFit="contain" />
        </Pressable>
      ) : null}
      <View style={styles.bottom}>
        <View style={styles.place}>
          <Ionicons name="location-sharp" size={responseiveWidth(4)} color={whiteColor} />
          <Text style={styles.text} numberOfLines={1}>
            {shortPlace(typeof item.place === 'string' ? item.place : '')}
          </Text>
        </View>
        <View style={styles.views}>
          <Ionicons name="eye" size={responseiveWidth(4)} color={whiteColor} />
          <Text style={styles.text} testID="short-video-views">
            {compactCount(viewCountOf(item.view_count))}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * overflow hidden clips the poster, which fills the card absolutely, to the rounded corners. The
 * place takes the free width and its text may shrink, so a long place is cut to one line and the
 * view count keeps its room.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    margin: responseiveWidth(2.5),
    borderRadius: responseiveWidth(3),
    overflow: 'hidden',
    backgroundColor: '#00000030',
  },
  delete: { position: 'absolute', top: responseiveWidth(2), right: responseiveWidth(2) },
  deleteIcon: { width: responseiveWidth(7), height: responseiveWidth(7) },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: responseiveWidth(2),
    backgroundColor: '#00000055',
  },
  place: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  views: { flexDirection: 'row', alignItems: 'center', marginLeft: responseiveWidth(1) },
  text: {
    marginLeft: 4,
    flexShrink: 1,
    color: whiteColor,
    fontSize: font12,
    fontFamily: typeOpenSemiBold,
  },
});
