/*
 * Draws one trip video as a poster that plays on tap, with further controls laid over it for the
 * owner. The card keeps no state: the item decides what is drawn, and each press goes to a
 * callback or the navigation it was given. Ownership is worked out from the signed-in user, and
 * the status then chooses between the two forms of the last button.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { apiPaths } from '../../../api/endpoints';
import { appImage, defaultFeedImage } from '../../../constants/appImages';
import { whiteColor } from '../../../constants/colors';
import { font14, responseiveWidth, typeOpenSemiBold } from '../../../constants/sizes';
import { useSessionUser } from '../../../store/hooks';
import { sameId } from '../../videos/pager/pagerKinds';
import type { VideoNavigation } from '../ProfileVideosTab/ShortVideoCard';
import type { TripVideoItem } from './useAiVideos';
import { Ionicons } from '../../../components/common/appIcons';

export type AiVideoCardProps = {
  item: TripVideoItem;
  currentIndex: number;
  /**
   * Runs on a tap anywhere on the card that no inner button takes.
   */
  fn_SubmitView: () => void;
  /**
   * Reached just from an own card whose status is not NOT_BOUGHT.
   */
  on_Download: () => void;
  /**
   * Opens the suggestion form, which receives the whole item as its data.
   */
  move_Next: VideoNavigation;
};

/**
 * The card style uses this same value, so the two cannot drift apart. The bottom margin comes on
 * top of it.
 */
export const AI_CARD_HEIGHT = responseiveWidth(120);
const NEW_TAG_COLOR = '#008D5D';
/**
 * Compared strictly: a status of 2 gives "Buy", while 1 or a missing status gives the download.
 */
const NOT_BOUGHT = 2;
const noop = () => {};

// One trip video as a large poster: a tap plays it; the owner also gets the
// "New" tag, the suggestion form and the download (or "Buy").
export function AiVideoCard({ item, fn_SubmitView, on_Download, move_Next }: AiVideoCardProps) {
  const viewer = useSessionUser();
  // Owner ids arrive as '1' or as 1, so a strict comparison would miss some of the viewer's own
  // videos.
  const own = sameId(item.user_id, viewer.id);
  // Buttons sit inside the card's own Pressable, and the innermost one takes the press, so a
  // download does not also start the player. The recycling key makes the image drop its old poster
  // when the view is reused for another video.
  return (
    <Pressable
      testID={`ai-video-card-${item._id}`}
      accessibilityRole="button"
      accessibilityLabel="Play video"
      style={styles.card}
      onPress={fn_SubmitView}
    >
      <Image
        source={{ uri: apiPaths.tripVideoPoster(item.trip_id) }}
        placeholder={defaultFeedImage}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        recyclingKey={item._id}
      />
      {own && item.viewStauts ? (
        <View style={styles.newTag}>
          <Text style={styles.text}>New</Text>
        </View>
      ) : null}
      <View style={styles.centre} pointerEvents="none">
        <Ionicons name="play-circle" size={responseiveWidth(16)} color={whiteColor} />
      </View>
      {own ? (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Suggestion"
            hitSlop={6}
            style={styles.action}
            onPress={() => move_Next.navigate('ThoughtScreen', { data: item })}
          >
            <Ionicons name="information-circle" size={responseiveWidth(8)} color={whiteColor} />
          </Pressable>
          {item.status === NOT_BOUGHT ? (
            // What buying leads to is not settled yet: the button takes the
            // press, so that it does not play the video, and does nothing.
            <Pressable
              accessibilityRole="button"
              style={[styles.action, styles.buy]}
              onPress={noop}
            >
              <Text style={styles.text}>Buy</Text>
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Download video"
              hitSlop={6}
              style={styles.action}
              onPress={on_Download}
            >
              <Image source={appImage.downloadIcon} style={styles.icon} contentFit="contain" />
            </Pressable>
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Tag, play icon and buttons are placed absolutely over the poster. The centre layer stretches
 * over the whole card, so without pointerEvents "none" it would stand between the finger and the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: AI_CARD_HEIGHT,
    marginBottom: responseiveWidth(3),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: whiteColor,
    overflow: 'hidden',
    backgroundColor: '#00000030',
  },
  newTag: {
    position: 'absolute',
    top: responseiveWidth(3),
    left: responseiveWidth(3),
    paddingHorizontal: responseiveWidth(3),
    paddingVertical: responseiveWidth(1),
    borderRadius: responseiveWidth(3),
    backgroundColor: NEW_TAG_COLOR,
  },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: {
    position: 'absolute',
    right: responseiveWidth(3),
    bottom: responseiveWidth(3),
    flexDirection: 'row',
    alignItems: 'center',
  },
  action: { marginLeft: responseiveWidth(3) },
  buy: {
    paddingHorizontal: responseiveWidth(4),
    paddingVertical: responseiveWidth(1.5),
    borderRadius: responseiveWidth(3),
    backgroundColor: NEW_TAG_COLOR,
  },
  icon: { width: responseiveWidth(8), height: responseiveWidth(8), tintColor: whiteColor },
  text: { color: whiteColor, fontSize: font14, fontFamily: typeOpenSemiBold },
});
