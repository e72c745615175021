/*
 * Shows a footprint's photos and videos as a horizontal pager that loads only the pages near the
 * current one. Scrolling restarts a timer; when it fires, the page is computed from the offset,
 * stored, and reported to the host. That stored page then decides which pages have content and
 * which video may play. Taps go two ways: a video's address is handed to the host, while a photo
 * opens the picture viewer inside this component if full-screen mode is on. Mute and loading state
 * are shared by all pages.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { HaltMediaRecord, HaltRecord } from '../../../api/records';
import { PictureViewer } from '../../../components/common/PictureViewer';
import { appImage } from '../../../constants/appImages';
import { responseiveWidth } from '../../../constants/sizes';
import { useMouseDrag } from '../../../platform/mouseDrag';
import { VideoPlayerView } from '../../../platform/videoPlayer';
import { haltMediaAddress, haltVideoPosterAddress, isVideoMedia } from '../tripRecords';

export type HaltMediaCarouselProps = {
  mediaData: HaltRecord;
  /**
   * Called each time scrolling settles, even on the same page, but not for the first page on
   * mount.
   */
  activeIndex?: (page: number) => void;
  onSelect?: (videoAddress: string) => void;
  fullScreenMode?: boolean;
  /**
   * Videos play only when this is exactly true, so leaving it out keeps them paused.
   */
  activeModal?: boolean;
};

/** Pages kept loaded on each side of the current one. */
export const LOADED_PAGES_EACH_SIDE = 3;
// The browser's pager has no end-of-momentum event: a page counts as
// settled once the scrolling has been still this long.
const SETTLE_MS = 120;

const noop = () => {};

/** The photo addresses of a footprint, in order, videos left out. */
export function photoAddresses(media: readonly HaltMediaRecord[]): string[] {
  // Uses the same video test as openPhoto; the viewer's start index is right only while both skip
  // the same entries.
  return media.filter((entry) => !isVideoMedia(entry)).map(haltMediaAddress);
}

export function HaltMediaCarousel({
  mediaData,
  activeIndex = noop,
  onSelect = noop,
  fullScreenMode = false,
  activeModal,
}: HaltMediaCarouselProps) {
  // The pages are those of the footprint the carousel was made for.
  const [media] = useState<readonly HaltMediaRecord[]>(() => mediaData.media ?? []);
  const [currentPage, setCurrentPage] = useState(0);
  const [muted, setMuted] = useState(false);
  // One flag for the whole pager: a video starting to load hides the mute buttons on all pages,
  // and a first frame from any video shows them again.
  const [videoLoading, setVideoLoading] = useState(true);
  // An empty picture list stands for a closed viewer, so no separate visible flag is needed.
  const [viewer, setViewer] = useState<{ pictures: string[]; index: number }>({
    pictures: [],
    index: 0,
  });

  // The page style, getItemLayout and the settle arithmetic all rely on this one width. If they
  // differed, offsets would map to the wrong page.
  const pageWidth = responseiveWidth(100);
  const last = media.length - 1;
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending settle on unmount, so the host's activeIndex is not called for a carousel that
  // is gone.
  useEffect(() => () => clearTimeout(settle.current), []);
  const pager = useRef<FlatList<HaltMediaRecord>>(null);
  useMouseDrag(pager);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Each scroll event cancels the previous timer, so only the last offset of a movement is used.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // Rounds to the nearest page and clamps overscroll. With width 400 and three pages, offset
      // 790 gives 1.975 and so page 2, 1100 gives 3 cut to 2, and -30 gives 0. For an empty list
      // last is -1, and the outer max still yields 0.
      const page = Math.max(0, Math.min(last, Math.round(offset / pageWidth)));
      setCurrentPage(page);
      activeIndex(page);
    }, SETTLE_MS);
  };

  const openPhoto = (index: number) => {
    if (!fullScreenMode) return;
    // The viewer holds photos only: the tapped one's place among them.
    const before = media.slice(0, index).filter((entry) => !isVideoMedia(entry)).length;
    // For a video followed by photos A and B, tapping B at index 2 finds one photo before it, so
    // the viewer starts at 1 in [A, B].
    setViewer({ pictures: photoAddresses(media), index: before });
  };
  const closeViewer = useCallback(() => setViewer({ pictures: [], index: 0 }), []);

  const renderItem: ListRenderItem<HaltMediaRecord> = ({ item, index }) => {
    // Far pages become blank views of the same size, which frees their images and players without
    // moving the others. On page 8, pages 5 to 11 have content and page 4 is blank.
    if (Math.abs(index - currentPage) > LOADED_PAGES_EACH_SIDE) {
      return <View style={[styles.page, { width: pageWidth }]} />;
    }
    if (!isVideoMedia(item)) {
      const address = haltMediaAddress(item);
      return (
        <Pressable
          testID={`halt-photo-${index}`}
          style={[styles.page, { width: pageWidth }]}
          onPress={() => openPhoto(index)}
        >
          <Backdrop address={address} />
          <Image
            source={{ uri: address }}
            cachePolicy="memory-disk"
            contentFit="fill"
            style={styles.photo}
          />
        </Pressable>
      );
    }
    const address = haltMediaAddress(item);
    // Neighbouring videos are mounted but paused, since shouldPlay also requires the current page.
    // The mute button is a nested Pressable that takes its own touch, so pressing it does not also
    // select the video.
    return (
      <Pressable
        testID={`halt-video-${index}`}
        style={[styles.page, { width: pageWidth }]}
        onPress={() => onSelect(address)}
      >
        <Backdrop address={haltVideoPosterAddress(item)} />
        <VideoPlayerView
          testID={`halt-video-player-${index}`}
          source={address}
          loop
          muted={muted}
          contentFit="fill"
          shouldPlay={index === currentPage && activeModal === true}
          onLoadStart={() => setVideoLoading(true)}
          onFirstFrame={() => setVideoLoading(false)}
          style={styles.video}
        />
        {videoLoading ? null : (
          <Pressable
            testID={`halt-mute-${index}`}
            accessibilityRole="button"
            accessibilityLabel={muted ? 'Unmute' : 'Mute'}
            style={styles.mute}
            hitSlop={8}
            onPress={() => setMuted((was) => !was)}
          >
            <Image
              source={muted ? appImage.speakerCloseIcon : appImage.speakerIcon}
              style={styles.muteIcon}
            />
          </Pressable>
        )}
      </Pressable>
    );
  };

  // The media array never changes, so extraData carries the values whose change must redraw the
  // pages. Each page fills the viewport, so a windowSize of 7 spans three pages on either side,
  // matching the range renderItem fills. Known page widths let the list place pages without
  // measuring them.
  return (
    <View style={styles.frame}>
      <FlatList
        ref={pager}
        testID="halt-media-pager"
        data={media}
        keyExtractor={(entry, index) => `${index}:${entry._id}`}
        renderItem={renderItem}
        extraData={{ currentPage, muted, videoLoading, activeModal }}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({
          length: pageWidth,
          offset: pageWidth * index,
          index,
        })}
        initialNumToRender={1 + LOADED_PAGES_EACH_SIDE}
        maxToRenderPerBatch={2}
        windowSize={1 + 2 * LOADED_PAGES_EACH_SIDE}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <PictureViewer pictures={viewer.pictures} startIndex={viewer.index} onClose={closeViewer} />
    </View>
  );
}

/**
 * A blurred, dimmed copy drawn behind the narrower photo or player. Videos pass their poster here,
 * because an image cannot be drawn from the video address.
 */
function Backdrop({ address }: { address: string }) {
  return (
    <View style={styles.backdrop}>
      <Image
        source={{ uri: address }}
        blurRadius={10}
        contentFit="fill"
        style={styles.backdropPicture}
      />
    </View>
  );
}

/**
 * The backdrop is 95 wide against 60 for a photo and 55 for a video, so it shows 17.5 or 20 on
 * each side. It is absolutely positioned, and the page's centring applies to it as well.
 */
const styles = StyleSheet.create({
  frame: { width: responseiveWidth(100), height: responseiveWidth(90) },
  page: { height: responseiveWidth(90), alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    width: responseiveWidth(95),
    height: responseiveWidth(85),
    borderRadius: 15,
    overflow: 'hidden',
  },
  backdropPicture: { width: '100%', height: '100%', opacity: 0.6 },
  photo: { width: responseiveWidth(60), height: responseiveWidth(85) },
  video: { width: responseiveWidth(55), height: responseiveWidth(85) },
  mute: { position: 'absolute', top: responseiveWidth(5), right: responseiveWidth(6) },
  muteIcon: { width: 24, height: 24 },
});
