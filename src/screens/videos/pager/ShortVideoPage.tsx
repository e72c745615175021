/*
 * Draws one page of the short-video pager: a player or just the poster, a tap layer for pausing, a
 * spinner, and on top either the sponsor's parts or the owner, place, count and buttons. The pager
 * decides which page is current and whether play is paused; a page keeps only its own loading
 * state and hands taps back through the actions, except for the sponsor link, which it opens
 * itself. What differs between feeds comes from kind, whose functions read the video, the owner
 * and the ownership out of an item that the page itself never looks into.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { apiPaths } from '../../../api/endpoints';
import { Ionicons } from '../../../components/common/appIcons';
import { appImage } from '../../../constants/appImages';
import { Primary_Color, whiteColor } from '../../../constants/colors';
import { imagePath } from '../../../constants/pictureSources';
import { font12, font14, responseiveWidth, typeOpenRegular } from '../../../constants/sizes';
import { openExternalUrl } from '../../../platform/openUrl';
import { VideoPlayerView } from '../../../platform/videoPlayer';
import { compactCount } from '../shortVideoText';
import { isSponsored, type PagerKind, type VideoOwner } from './pagerKinds';

export type PageActions<Item> = {
  /**
   * Takes no index because the pause belongs to the whole pager: paused on page 0, page 1 comes
   * into view paused too.
   */
  onTogglePause: () => void;
  /**
   * The pager answers by scrolling to index + 1 if that page exists: with 2 videos, index 0 leads
   * to page 1 and index 1 leads nowhere.
   */
  onEnded: (index: number) => void;
  /**
   * Called only when the kind has bookmarks on and the video is not the viewer's own, so the saved
   * pagers leave it out.
   */
  onBookmark?: (item: Item, index: number) => void;
  onReport: (item: Item, index: number) => void;
  /**
   * Reached only from the dots of a sponsored page.
   */
  onMenu?: (item: Item, index: number) => void;
  /**
   * The pager wraps this one to stop play before the handler runs.
   */
  onOwnerPress?: (item: Item) => void;
};

type ShortVideoPageProps<Item> = PageActions<Item> & {
  kind: PagerKind<Item>;
  item: Item;
  index: number;
  width: number;
  /**
   * Must match the pager's snap interval and item length, or pages and scroll positions would
   * drift apart.
   */
  height: number;
  current: boolean;
  // Only pages near the current one hold a player; the others show the poster.
  withPlayer: boolean;
  /**
   * Shared by the mounted pages, so the play mark is drawn on the neighbours as well as on the
   * page in view.
   */
  paused: boolean;
  viewer: VideoOwner;
  /**
   * Read by the user kind alone, where it is the owner of each video in the list; the other kinds
   * find the owner in the item.
   */
  profileData: VideoOwner | undefined;
};

/**
 * Item stays generic so that handlers get back the very item the list holds. The named props are
 * taken out first, which leaves just the callbacks in actions.
 */
function ShortVideoPageView<Item>({
  kind,
  item,
  index,
  width,
  height,
  current,
  withPlayer,
  paused,
  viewer,
  profileData,
  ...actions
}: ShortVideoPageProps<Item>) {
  // Undefined for a bookmark whose user_videos list is empty, for instance; the reads below have
  // fallbacks so that the page still draws.
  const video = kind.video(item);
  const media = video?.media ?? '';
  const poster = apiPaths.videoPoster(media);
  // Each page keeps its own: a neighbour loading ahead must not put a
  // spinner over the video in view.
  const [loading, setLoading] = useState(kind.loadingAtFirst);
  // Both must hold: a saved video that carries a sponsor address still draws as an ordinary page,
  // because its kind has sponsoredPages off.
  const sponsored = kind.sponsoredPages && isSponsored(video);
  // Hides bookmark and report and disables the owner press. A missing owner id makes this false,
  // so report stays on offer.
  const own = kind.isOwn(item, viewer, profileData);
  const owner = kind.owner(item, profileData);

  // Sibling order is drawing order. The buttons come after the tap layer so that they get their
  // own presses instead of toggling the pause. The pause mark and spinner also lie above the layer
  // and fill the page, so they need pointerEvents none; without it a tap on a paused page would
  // not reach the layer to resume play.
  return (
    <View testID={`short-video-page-${index}`} style={{ width, height }}>
      {withPlayer ? (
        <VideoPlayerView
          testID={`short-video-${index}`}
          source={apiPaths.video(media)}
          poster={poster}
          progressive={kind.progressive}
          shouldPlay={current && !paused}
          loop
          contentFit="cover"
          onLoadStart={() => setLoading(true)}
          onFirstFrame={() => setLoading(false)}
          onBuffering={kind.spinnerFollowsWaiting ? setLoading : undefined}
          onEnd={() => actions.onEnded(index)}
          onError={(message) => console.log('Short video failed to play:', message)}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <Image source={{ uri: poster }} contentFit="cover" style={StyleSheet.absoluteFill} />
      )}
      <Pressable
        testID={`short-video-layer-${index}`}
        accessibilityLabel={paused ? 'Play' : 'Pause'}
        style={styles.layer}
        onPress={actions.onTogglePause}
      />
      {paused ? (
        <View pointerEvents="none" style={styles.centre}>
          <View testID={`short-video-paused-${index}`} style={styles.playCircle}>
            <Ionicons name="play" size={responseiveWidth(10)} color={whiteColor} />
          </View>
        </View>
      ) : null}
      {current && loading ? (
        <View pointerEvents="none" style={styles.centre}>
          <ActivityIndicator testID="short-video-spinner" size="large" color={Primary_Color} />
        </View>
      ) : null}
      {sponsored ? (
        <SponsoredParts
          index={index}
          link={video?.sponsor_link ?? ''}
          onMenu={() => actions.onMenu?.(item, index)}
        />
      ) : (
        <>
          <View style={styles.info}>
            <Pressable
              testID={`short-video-owner-${index}`}
              style={styles.ownerRow}
              disabled={!kind.ownerOpensProfile || own || owner === undefined}
              onPress={() => actions.onOwnerPress?.(item)}
            >
              <Image source={imagePath(owner?.image)} style={styles.ownerPicture} />
              <Text style={styles.ownerName}>{owner?.first_name ?? ''}</Text>
            </Pressable>
            <View style={styles.placeRow}>
              <Ionicons name="location-sharp" size={responseiveWidth(4)} color={whiteColor} />
              <Text numberOfLines={1} style={styles.text}>
                {kind.place(video?.place)}
              </Text>
            </View>
            <Text numberOfLines={3} style={styles.text}>
              {video?.description ?? ''}
            </Text>
          </View>
          <View style={styles.column}>
            <View style={styles.count}>
              <Ionicons name="eye" size={responseiveWidth(7)} color={whiteColor} />
              <Text testID={`short-video-views-${index}`} style={styles.text}>
                {compactCount(Number(video?.view_count ?? 0) + 1)}
              </Text>
            </View>
            {kind.bookmarks && !own ? (
              <Pressable
                testID={`short-video-bookmark-${index}`}
                accessibilityLabel="Bookmark"
                onPress={() => actions.onBookmark?.(item, index)}
              >
                <Image source={appImage.bookmarkIcon} style={styles.button} />
              </Pressable>
            ) : null}
            {!own ? (
              <Pressable
                testID={`short-video-report-${index}`}
                accessibilityLabel="Report"
                onPress={() => actions.onReport(item, index)}
              >
                <Image source={appImage.reportIcon} style={styles.button} />
              </Pressable>
            ) : null}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The menu press goes back to the pager with the item added by the caller, while Know More opens
 * the link from here and leaves the pause as it was.
 */
function SponsoredParts({
  index,
  link,
  onMenu,
}: {
  index: number;
  /**
   * Not empty whenever this is drawn, since isSponsored turns down undefined, null and empty text.
   */
  link: string;
  onMenu: () => void;
}) {
  // A fragment, so that the absolutely placed parts are laid out against the page and not against
  // a wrapper.
  return (
    <>
      <Pressable
        testID={`short-video-menu-${index}`}
        accessibilityLabel="More"
        style={styles.dots}
        onPress={onMenu}
      >
        <Image source={appImage.verticalDot} contentFit="contain" style={styles.dotsPicture} />
      </Pressable>
      <View style={styles.sponsor}>
        <Pressable
          testID={`short-video-know-more-${index}`}
          accessibilityRole="button"
          style={styles.knowMore}
          onPress={() => void openExternalUrl(link)}
        >
          <Image source={appImage.blurImage} blurRadius={20} style={StyleSheet.absoluteFill} />
          <Text style={styles.knowMoreText}>Know More</Text>
        </Pressable>
        <View style={styles.sponsoredRow}>
          <Image source={appImage.KestrovaIcon} style={styles.appIcon} />
          <Text style={styles.text}>Sponsored</Text>
        </View>
      </View>
    </>
  );
}

/**
 * A page is redrawn only when one of its props changes, so a handler made anew on each render
 * redraws the mounted pages. The cast brings back the type parameter, which memo's own typing
 * loses.
 */
export const ShortVideoPage = memo(ShortVideoPageView) as typeof ShortVideoPageView;

/**
 * The text block ends 22 from the right edge, while the column starts at 4 with buttons 8 wide and
 * so reaches 12, which keeps long descriptions clear of the buttons. Round shapes need a radius of
 * half their width, as with 20 and 10 in playCircle. The overflow setting on knowMore clips the
 * blurred picture to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#00000020' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playCircle: {
    width: responseiveWidth(20),
    height: responseiveWidth(20),
    borderRadius: responseiveWidth(10),
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: {
    position: 'absolute',
    left: responseiveWidth(4),
    right: responseiveWidth(22),
    bottom: responseiveWidth(10),
    gap: responseiveWidth(1.5),
  },
  ownerRow: { flexDirection: 'row', alignItems: 'center', gap: responseiveWidth(2) },
  ownerPicture: {
    width: responseiveWidth(10),
    height: responseiveWidth(10),
    borderRadius: responseiveWidth(5),
  },
  ownerName: { color: whiteColor, fontSize: font14, fontFamily: typeOpenRegular },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: responseiveWidth(1) },
  text: { color: whiteColor, fontSize: font12, fontFamily: typeOpenRegular },
  column: {
    position: 'absolute',
    right: responseiveWidth(4),
    bottom: responseiveWidth(10),
    alignItems: 'center',
    gap: responseiveWidth(5),
  },
  count: { alignItems: 'center' },
  button: { width: responseiveWidth(8), height: responseiveWidth(8) },
  dots: { position: 'absolute', top: responseiveWidth(12), right: responseiveWidth(4) },
  dotsPicture: { width: responseiveWidth(7), height: responseiveWidth(7) },
  sponsor: {
    position: 'absolute',
    left: responseiveWidth(10),
    right: responseiveWidth(10),
    bottom: responseiveWidth(12),
    alignItems: 'center',
    gap: responseiveWidth(3),
  },
  knowMore: {
    alignSelf: 'stretch',
    height: responseiveWidth(12),
    borderRadius: responseiveWidth(3),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  knowMoreText: { color: whiteColor, fontSize: font14, fontFamily: typeOpenRegular },
  sponsoredRow: { flexDirection: 'row', alignItems: 'center', gap: responseiveWidth(2) },
  appIcon: { width: responseiveWidth(6), height: responseiveWidth(6) },
});
