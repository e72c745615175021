/*
 * Shows a traveller's bookmarked trips and short videos as two grids, with the lists, the chosen
 * segment and the selection all held by useBookmarks. Data runs from that hook through a FlatList
 * into BookmarkTile, and presses come back as navigation calls or as calls into the hook. The
 * title bar's right action opens the sheet, whose entry starts selecting; the tiles then show
 * boxes and SelectionBar appears until a cancel or a successful removal. The chosen segment's
 * shownState decides whether loader, failure or grid is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import { apiPaths } from '../../../api/endpoints';
import type { TripBookmarkRecord, VideoBookmarkRecord } from '../../../api/records';
import { LoadFailure } from '../../../components/common/LoadFailure';
import { MenuTitleBar } from '../../../components/common/MenuTitleBar';
import { appImage } from '../../../constants/appImages';
import { color2, whiteColor } from '../../../constants/colors';
import { emptyLoader, empty_Text_Component } from '../../../constants/listParts';
import { tripPath } from '../../../constants/pictureSources';
import {
  font16,
  responseiveHeight,
  responseiveWidth,
  typeOpenSemiBold,
} from '../../../constants/sizes';
import { useIsLightTheme } from '../../../store/hooks';
import { BookmarkTile } from './BookmarkTile';
import { SelectActionSheet } from './SelectActionSheet';
import { SelectionBar } from './SelectionBar';
import { useBookmarks, type BookmarkSegment } from './useBookmarks';

const SIDE = responseiveWidth(2);
/**
 * Two columns fill the width exactly, counted in the units of responseiveWidth: 2 × (46 + a tile
 * margin of 1 on both sides) + 2 × 2 for SIDE = 100. A change to the column count, the tile margin
 * or SIDE needs a new width here.
 */
const TRIP_TILE = responseiveWidth(46);
/**
 * The same sum for three columns: 3 × (30 + 2) + 4 = 100.
 */
const VIDEO_TILE = responseiveWidth(30);
const EMPTY_HEIGHT = responseiveHeight(60);

/**
 * The array order is the left-to-right order of the tabs; `key` is what setSegment receives, while
 * `title` is just the label.
 */
const SEGMENTS: { key: BookmarkSegment; title: string }[] = [
  { key: 'trips', title: 'Trips' },
  { key: 'videos', title: 'Short Videos' },
];

// What the signed-in traveller bookmarked: trips and short videos, each
// opening its timeline or the player; a selection removes one at a time.
export function BookMarkScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const light = useIsLightTheme();
  const bookmarks = useBookmarks();
  const { selecting, selection } = bookmarks;
  // Both grids share one selection and changing the segment does not clear it, so the kind must
  // match as well as the index. With trip 2 chosen, video 2 stays unticked, and trip 2 is still
  // ticked on return.
  const ticked = (kind: 'trip' | 'video', index: number) =>
    selection?.kind === kind && selection.index === index;

  // Reading trip[0] unchecked relies on useBookmarks having dropped entries without a trip. The
  // index counts within that filtered list, which is also the list `remove` later drops it from.
  const tripTile = ({ item, index }: { item: TripBookmarkRecord; index: number }) => (
    <BookmarkTile
      testID={`bookmark-trip-${index}`}
      picture={tripPath(item.trip[0].image)}
      width={TRIP_TILE}
      height={TRIP_TILE * 1.25}
      selecting={selecting}
      ticked={ticked('trip', index)}
      onOpen={() => navigation.push('OtherUserTrip', { trip_id: item.trip[0]._id })}
      onTick={() => bookmarks.selectTrip(item, index)}
    />
  );

  // The player gets the whole shown list plus an index, and the two agree because the grid draws
  // that same bookmarks.videos array. user_videos[0] exists for the same reason as trip[0] above.
  const videoTile = ({ item, index }: { item: VideoBookmarkRecord; index: number }) => (
    <BookmarkTile
      testID={`bookmark-video-${index}`}
      picture={{ uri: apiPaths.videoPoster(item.video_info.user_videos[0].media) }}
      width={VIDEO_TILE}
      height={VIDEO_TILE * 1.6}
      selecting={selecting}
      ticked={ticked('video', index)}
      onOpen={() =>
        navigation.navigate('BookMarkVideo', {
          data: bookmarks.videos,
          index,
          profileData: bookmarks.user,
        })
      }
      onTick={() => bookmarks.selectVideo(item, index)}
    />
  );

  // What both grids share; the ticks redraw with the selection.
  const gridParts = {
    extraData: selection ?? selecting,
    contentContainerStyle: styles.grid,
    // Keeps the last row clear of the selection bar.
    ListFooterComponent: <View style={{ height: selecting ? responseiveWidth(22) : SIDE }} />,
    windowSize: 5,
  };

  // Loader, failure and grid exclude one another. The two FlatLists need different keys: they sit
  // in the same place in the tree, and FlatList refuses a change of numColumns on a mounted list,
  // so going from 2 to 3 columns has to mount a new one. The selection bar comes after the grid so
  // that it is drawn over it.
  return (
    // The background's own testID would land on its picture, not around the screen.
    <View testID="screen-BookMark" style={styles.screen}>
      <ImageBackground
        source={light ? appImage.ScreenWhiteImage : appImage.ScreenBlackImage}
        style={styles.screen}
      >
        <MenuTitleBar
          headerTitle="Bookmarks"
          leftAction={() => navigation.goBack()}
          rightAction={bookmarks.openSheet}
        />
        <View style={styles.segments}>
          {SEGMENTS.map(({ key, title }) => {
            // The gradient stays mounted for an idle tab too, with two transparent stops, so the
            // faint segmentIdle background shows through it.
            const chosen = bookmarks.segment === key;
            return (
              <Pressable
                key={key}
                testID={`bookmark-segment-${key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                onPress={() => bookmarks.setSegment(key)}
                style={[styles.segment, !chosen && styles.segmentIdle]}
              >
                <LinearGradient
                  colors={chosen ? color2 : ['transparent', 'transparent']}
                  style={styles.segmentFill}
                >
                  <Text style={styles.segmentTitle}>{title}</Text>
                </LinearGradient>
              </Pressable>
            );
          })}
        </View>
        {bookmarks.shownState.status === 'loading' ? (
          <View style={styles.loader}>{emptyLoader()}</View>
        ) : bookmarks.shownState.status === 'failed' ? (
          <LoadFailure
            key={bookmarks.segment}
            message={bookmarks.shownState.message}
            onRetry={bookmarks.retry}
            testID={`bookmark-${bookmarks.segment}-failed`}
            style={styles.failure}
          />
        ) : bookmarks.segment === 'trips' ? (
          <FlatList
            key="trips"
            testID="bookmark-trips"
            data={bookmarks.trips}
            numColumns={2}
            keyExtractor={(item) => item._id}
            renderItem={tripTile}
            ListEmptyComponent={empty_Text_Component('No Bookmark yet', EMPTY_HEIGHT)}
            initialNumToRender={8}
            {...gridParts}
          />
        ) : (
          <FlatList
            key="videos"
            testID="bookmark-videos"
            data={bookmarks.videos}
            numColumns={3}
            keyExtractor={(item) => item.video_info._id}
            renderItem={videoTile}
            ListEmptyComponent={empty_Text_Component('No Video yet', EMPTY_HEIGHT)}
            initialNumToRender={12}
            {...gridParts}
          />
        )}
        {selecting ? (
          <SelectionBar
            onCancel={bookmarks.cancelSelecting}
            onRemove={() => void bookmarks.remove()}
          />
        ) : null}
        <SelectActionSheet
          isVisible={bookmarks.sheetShown}
          RequestClose={bookmarks.closeSheet}
          fn_Select={bookmarks.startSelecting}
        />
      </ImageBackground>
    </View>
  );
}

/**
 * `screen` serves both the outer View and the background, so each fills its parent. `loader` is
 * positioned absolutely and so takes no room under the tabs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  segments: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: responseiveWidth(2),
  },
  segment: {
    width: responseiveWidth(44),
    height: responseiveWidth(10),
    borderRadius: 8,
    overflow: 'hidden',
  },
  segmentIdle: { backgroundColor: '#FFFFFF1A' },
  segmentFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  segmentTitle: { color: whiteColor, fontFamily: typeOpenSemiBold, fontSize: font16 },
  loader: { position: 'absolute', top: responseiveHeight(35), left: 0, right: 0 },
  grid: { paddingHorizontal: SIDE },
  failure: { marginTop: responseiveHeight(20) },
});
