/*
 * Shows one user's trips as a scrolling list of cards under the host's header, with the dialog
 * that confirms a deletion. `useProfileTrips` decides on loading, failures and deletion; the
 * component passes it the user and the host's refresh flag and turns what comes back into cards or
 * a placeholder. A press on a card's dots goes to `openOptions`, and the dialog appears once the
 * store's deletion record asks for it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { TripRecord } from '../../../api/records';
import { LoadFailure } from '../../../components/common/LoadFailure';
import { ConfirmDialog } from '../../../components/dialogs/ConfirmDialog';
import { emptyLoader, empty_Text_Component } from '../../../constants/listParts';
import { responseiveHeight, responseiveWidth } from '../../../constants/sizes';
import type { ProfileSubTabFrame } from '../Profile/profileSubTab';
import { MyTripCard, type CardNavigation } from './MyTripCard';
import { useProfileTrips } from './useProfileTrips';

export type ProfileTripsTabProps = ProfileSubTabFrame & {
  // The user whose trips are shown.
  data: number;
  // The host's navigation; without one the tab's own is used.
  moveNext?: CardNavigation;
  /**
   * Called when a load's answer is in, also after a failure or when a newer load has overtaken it.
   */
  closeRefresh?: () => void;
  /**
   * Turning true starts a reload. While it is true the cards stay and no loader shows.
   */
  updateStats?: boolean;
  // Opens the host's notice about too few footprints; without it the star does nothing.
  AIStatus?: () => void;
  // The host's pull-to-refresh: it raises `updateStats`, which the reload lowers.
  onRefresh?: () => void;
};

export const NO_TRIPS_TEXT = 'No Tips added yet';
export const DELETE_TRIP_QUESTION = 'Are you sure, you want to delete this Trip';

/**
 * Keyed by id, so removing a card does not hand its row to the next trip.
 */
const keyOf = (trip: TripRecord) => trip._id;

// One user's trips as cards, with the options sheet and the deletion.
export function ProfileTripsTab({
  data,
  moveNext,
  closeRefresh,
  updateStats,
  AIStatus,
  ListHeaderComponent,
  onScroll,
  onRefresh,
}: ProfileTripsTabProps) {
  const ownNavigation = useNavigation<CardNavigation>();
  // The hook above has to run on each render, even when the host's navigation is the one used.
  const navigation = moveNext ?? ownNavigation;
  const {
    trips,
    loading,
    failure,
    retry,
    refreshing,
    openOptions,
    confirmVisible,
    cancelDelete,
    confirmDelete,
  } = useProfileTrips({ data, moveNext: navigation, closeRefresh, updateStats });

  // `type` is the same for any profile; the card itself leaves out the star on another user's
  // trip.
  const renderItem: ListRenderItem<TripRecord> = useCallback(
    ({ item, index }) => (
      <MyTripCard
        item={item}
        type="myTrip"
        on_Edit={() => openOptions(item, index)}
        move_Next={navigation}
        fn_AIStatus={AIStatus}
      />
    ),
    [AIStatus, navigation, openOptions],
  );

  // The order matters: loading comes before an earlier failure, and during a pull nothing is
  // claimed, since neither "failed" nor "no trips" is settled yet.
  const empty = loading ? (
    emptyLoader(responseiveHeight(15))
  ) : refreshing ? null : failure ? (
    <LoadFailure message={failure} onRetry={retry} testID="profile-trips-failed" />
  ) : (
    empty_Text_Component(NO_TRIPS_TEXT, responseiveHeight(30))
  );

  // The placeholder is drawn only for an empty list, so trips already held are kept back while
  // loading; otherwise the loader would not show.
  return (
    <>
      <FlatList
        testID="profile-trips-list"
        data={loading ? [] : trips}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={ListHeaderComponent}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          onRefresh ? (
            <RefreshControl refreshing={updateStats === true} onRefresh={onRefresh} />
          ) : undefined
        }
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={styles.footer} />}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
      />
      <ConfirmDialog
        isVisible={confirmVisible}
        Description={DELETE_TRIP_QUESTION}
        buttonTitle1="No"
        buttonTitle2="Yes"
        buttonFirstPress={cancelDelete}
        buttonSecondPress={() => void confirmDelete()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  footer: { height: responseiveWidth(20) },
});
