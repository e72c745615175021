/*
 * Shows one user's trip videos as a list that can sit under a profile's header. The hook owns the
 * data and the actions; this component picks the navigation, binds each card's callbacks to its
 * item and decides what fills an empty list. Taps and downloads flow back to the hook, whose
 * changed state then redraws the cards.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadFailure } from '../../../components/common/LoadFailure';
import { emptyLoader, empty_Text_Component } from '../../../constants/listParts';
import { responseiveHeight, responseiveWidth } from '../../../constants/sizes';
import type { ProfileSubTabFrame } from '../Profile/profileSubTab';
import type { VideoNavigation } from '../ProfileVideosTab/ShortVideoCard';
import { AiVideoCard } from './AiVideoCard';
import { useAiVideos, type TripVideoItem } from './useAiVideos';

export type AiVideoTabProps = ProfileSubTabFrame & {
  // The user whose trip videos are shown.
  data: number;
  // The host's navigation; without one the tab's own is used.
  move_Next?: VideoNavigation;
  // Called when a card is tapped: the own page lowers its "New" badge.
  newStatusUpdate?: () => void;
};

export const NO_AI_VIDEOS_TEXT = 'AI-powered videos coming soon...';

/**
 * The index stands in when a record has no id, so each row still has a key.
 */
const keyOf = (video: TripVideoItem, index: number) => video._id ?? String(index);

// The videos the service made of one user's trips, under the profile's header.
export function AiVideoTab({
  data,
  move_Next,
  newStatusUpdate,
  ListHeaderComponent,
  onScroll,
}: AiVideoTabProps) {
  const ownNavigation = useNavigation<VideoNavigation>();
  // The hook above runs even when the host passes its own navigation, because hooks may not be
  // called conditionally.
  const navigation = move_Next ?? ownNavigation;
  const { videos, loading, failure, retry, watch, download } = useAiVideos({
    data,
    navigation,
    newStatusUpdate,
  });

  // Memoised so that the rows keep their renderer until an action or the navigation changes.
  const renderItem: ListRenderItem<TripVideoItem> = useCallback(
    ({ item, index }) => (
      <AiVideoCard
        item={item}
        currentIndex={index}
        fn_SubmitView={() => watch(item)}
        on_Download={() => void download(item)}
        move_Next={navigation}
      />
    ),
    [download, navigation, watch],
  );

  // While loading, the list is handed no rows, which brings up the empty component. Its order
  // matters: loader first, then failure, and the "coming soon" text just for a load that succeeded
  // with nothing.
  return (
    <FlatList
      testID="profile-ai-video-list"
      data={loading ? [] : videos}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={
        loading ? (
          emptyLoader(responseiveHeight(15))
        ) : failure ? (
          <LoadFailure message={failure} onRetry={retry} testID="profile-ai-video-failed" />
        ) : (
          empty_Text_Component(NO_AI_VIDEOS_TEXT, responseiveHeight(30))
        )
      }
      ListFooterComponent={<View style={styles.footer} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={5}
    />
  );
}

/**
 * Leaves room below the last card.
 */
const styles = StyleSheet.create({
  footer: { height: responseiveWidth(20) },
});
