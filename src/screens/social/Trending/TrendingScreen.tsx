/*
 * Lays out the trending tab: the stories bar on top and the feed list under it. `useTrendingFeed`
 * owns the loading and paging; this screen passes its state to the list and sends the list's pull,
 * end-reached and retry events back to it. Presses on the stories bar either start a short video
 * post or navigate to a continent's videos.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { FeedItem } from '../../../api/records';
import { TRIP_CARD_HEIGHT, TripCard, type FeedNavigation } from '../../../components/feed/TripCard';
import { usePalette } from '../../../components/common/usePalette';
import { Primary_Color } from '../../../constants/colors';
import {
  emptyLoader,
  empty_Text_Component,
  flatList_Footer_Component,
} from '../../../constants/listParts';
import { responseiveWidth } from '../../../constants/sizes';
import { useSafeInsets } from '../../../platform/safeArea';
import { useSessionUser } from '../../../store/hooks';
import { startShortVideoPost } from '../../videos/PostVideo/startShortVideoPost';
import { FeedFailure } from './FeedFailure';
import { feedKey } from './feedPages';
import { StoriesBar } from './StoriesBar';
import { useTrendingFeed } from './useTrendingFeed';

const EMPTY_FEED_TEXT = 'No Trip Yet';

/**
 * Lets the list find a row without measuring it: at a height of 200, row 3 starts at 600. This
 * holds while every row, sponsored ones included, is exactly `TRIP_CARD_HEIGHT` tall, with no
 * header or separators; otherwise scroll positions drift.
 */
const rowLayout = (_data: ArrayLike<FeedItem> | null | undefined, index: number) => ({
  length: TRIP_CARD_HEIGHT,
  offset: TRIP_CARD_HEIGHT * index,
  index,
});

// Tab b: the story bubbles over the trending feed. The bar and the loader
// draw at once; the feed fills in as its pages arrive.
export function TrendingScreen() {
  const navigation = useNavigation<FeedNavigation>();
  const { colors } = usePalette();
  const user = useSessionUser();
  const insets = useSafeInsets();
  // An empty feed has three faces, tested in order: `failure` first, then `answered`, then the
  // loader. Failure must come first, because `answered` stays true after one good load and would
  // hide a later error behind the empty text.
  const { feed, answered, refreshing, failure, refresh, endReached, openOptions } =
    useTrendingFeed(navigation);

  // Memoised so that `renderItem` keeps its identity while its dependencies do; a new function on
  // each render would make the list draw its rows again.
  const renderItem = useCallback(
    ({ item, index }: { item: FeedItem; index: number }) => (
      <TripCard item={item} move_Next={navigation} on_Click={() => openOptions(item, index)} />
    ),
    [navigation, openOptions],
  );

  return (
    <View
      testID="screen-Trending"
      style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}
    >
      <StoriesBar
        addStoryClick={() => void startShortVideoPost(navigation, user.id)}
        OtherUserStoryClick={(entry) => navigation.navigate('PostStory', { postType: entry })}
      />
      <FlatList
        testID="trending-feed"
        data={feed}
        renderItem={renderItem}
        keyExtractor={feedKey}
        getItemLayout={rowLayout}
        onEndReached={endReached}
        onEndReachedThreshold={0.1}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={7}
        ListEmptyComponent={
          failure !== undefined ? (
            <FeedFailure message={failure} onRetry={refresh} />
          ) : answered ? (
            empty_Text_Component(EMPTY_FEED_TEXT, responseiveWidth(60))
          ) : (
            emptyLoader(responseiveWidth(30))
          )
        }
        ListFooterComponent={flatList_Footer_Component(responseiveWidth(26))}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Primary_Color} />
        }
      />
    </View>
  );
}

/**
 * Filling the screen gives the list a bounded height to scroll within.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
