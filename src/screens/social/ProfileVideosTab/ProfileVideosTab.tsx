/*
 * Draws one user's short videos and decides what stands in their place while there are none to
 * show. The list, the load state and the pending deletion come from useProfileVideos; each card
 * gets its video together with the whole list and its position, which the player needs. A press on
 * a card's delete mark goes back up through askDelete and opens the single dialog beside the list,
 * and only its "Yes" starts the deletion.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ShortVideoRecord, UserRecord } from '../../../api/records';
import { LoadFailure } from '../../../components/common/LoadFailure';
import { ConfirmDialog } from '../../../components/dialogs/ConfirmDialog';
import { emptyLoader, empty_Text_Component } from '../../../constants/listParts';
import { responseiveHeight, responseiveWidth } from '../../../constants/sizes';
import { useSessionUser } from '../../../store/hooks';
import { sameId } from '../../videos/pager/pagerKinds';
import type { ProfileSubTabFrame } from '../Profile/profileSubTab';
import { ShortVideoCard, type VideoNavigation } from './ShortVideoCard';
import { useProfileVideos } from './useProfileVideos';

export type ProfileVideosTabProps = ProfileSubTabFrame & {
  // The user whose videos are shown.
  data: number;
  // The host's navigation; without one the tab's own is used.
  move_Next?: VideoNavigation;
  // The shown user, from another user's profile; the own profile gives none.
  profileData?: UserRecord;
};

export const NO_VIDEOS_TEXT = 'No Videos';
export const DELETE_VIDEO_QUESTION = 'Are you sure, you want to delete this video';

/**
 * The index serves as key only when the id is null or undefined.
 */
const keyOf = (video: ShortVideoRecord, index: number) => video._id ?? String(index);

// One user's short videos as a two-column grid of posters under the
// profile's header.
export function ProfileVideosTab({
  data,
  move_Next,
  profileData,
  ListHeaderComponent,
  onScroll,
}: ProfileVideosTabProps) {
  // Called even when move_Next is given, since hooks must run in the same order on every render.
  const ownNavigation = useNavigation<VideoNavigation>();
  const navigation = move_Next ?? ownNavigation;
  const viewer = useSessionUser();
  const { videos, loading, failure, retry, pending, askDelete, cancelDelete, confirmDelete } =
    useProfileVideos(data);
  // Compared by value: ids come as numbers or as text.
  const isOwn = sameId(viewer.id, data);
  // Another user's profile without a record still yields an owner holding at least the id. The
  // memo keeps the object the same between renders, so renderItem is not rebuilt each time.
  const owner = useMemo(
    () => (isOwn ? viewer : (profileData ?? { id: data })),
    [data, isOwn, profileData, viewer],
  );

  // The callback changes with the list, so after a deletion the cards pass the shortened list and
  // their new positions to the player.
  const renderItem: ListRenderItem<ShortVideoRecord> = useCallback(
    ({ item, index }) => (
      <ShortVideoCard
        item={item}
        currentIndex={index}
        type={isOwn ? 'owner' : 'other'}
        profileData={owner}
        data={videos}
        on_Delete={() => askDelete(item, index)}
        navigation={navigation}
      />
    ),
    [askDelete, isOwn, navigation, owner, videos],
  );

  // Loading is tested before failure: a retry leaves the old failure in place until its answer
  // comes, and the loader has to win meanwhile.
  const empty = loading ? (
    emptyLoader(responseiveHeight(15))
  ) : failure ? (
    <LoadFailure message={failure} onRetry={retry} testID="profile-videos-failed" />
  ) : (
    empty_Text_Component(NO_VIDEOS_TEXT, responseiveHeight(30))
  );

  // The list is emptied during every load, also when videos are already held, because
  // ListEmptyComponent with its loader is drawn only for empty data.
  return (
    <>
      <FlatList
        testID="profile-videos-list"
        data={loading ? [] : videos}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={styles.footer} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
      />
      <ConfirmDialog
        isVisible={pending.isShow}
        Description={DELETE_VIDEO_QUESTION}
        buttonTitle1="No"
        buttonTitle2="Yes"
        buttonFirstPress={cancelDelete}
        buttonSecondPress={() => void confirmDelete()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  footer: { height: responseiveWidth(20) },
});
