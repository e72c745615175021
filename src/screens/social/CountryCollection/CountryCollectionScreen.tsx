/*
 * Shows the trips of the collection passed in the route as a scrolling list of cards under a
 * header. The collection's `place_Name` is what the hook loads by, while `place` is only the
 * title. The hook owns the trips, the loading flag and the failure text, and the body draws one of
 * three things from them: the loader, the failure with its retry, or the list. A retry sets
 * loading again, so the loader takes the place of the failure message.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';

import type { TripListItem } from '../../../api/records';
import type { RootStackParamList } from '../../../navigation/routes';
import { LoadFailure } from '../../../components/common/LoadFailure';
import { ScreenHeader } from '../../../components/common/ScreenHeader';
import { usePalette } from '../../../components/common/usePalette';
import { type FeedNavigation, TRIP_CARD_HEIGHT, TripCard } from '../../../components/feed/TripCard';
import { backIcon } from '../../../constants/appImages';
import { blackColor } from '../../../constants/colors';
import { emptyLoader, empty_Text_Component } from '../../../constants/listParts';
import { responseiveHeight } from '../../../constants/sizes';
import { isIOS } from '../../../platform/platformBranch';
import { useSafeInsets } from '../../../platform/safeArea';
import { useCollectionTrips } from './useCollectionTrips';

/**
 * The index keeps keys distinct when trips share an id or have none: two trips without an id in
 * rows 0 and 1 get `-0` and `-1`.
 */
const keyOf = (trip: TripListItem, index: number) => `${trip._id ?? ''}-${index}`;
/**
 * Lets the list place rows without measuring them. This holds only while each card takes exactly
 * TRIP_CARD_HEIGHT with no gap or header between: row 3 starts at three card heights.
 */
const layoutOf = (_: unknown, index: number) => ({
  length: TRIP_CARD_HEIGHT,
  offset: TRIP_CARD_HEIGHT * index,
  index,
});

// The trips of one continent collection, one card each, in the server's order.
export function CountryCollectionScreen() {
  const navigation = useNavigation<FeedNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CountryCollection'>>();
  const { colors } = usePalette();
  const insets = useSafeInsets();
  const item = params?.item;
  const { trips, loading, failure, retry, openTripOptions } = useCollectionTrips(
    item?.place_Name ?? '',
    navigation,
  );

  // Stays the same function until navigation or the options opener changes, so a redraw of the
  // screen does not hand the list a new renderer.
  const renderCard = useCallback(
    ({ item: trip, index }: { item: TripListItem; index: number }) => (
      <TripCard item={trip} move_Next={navigation} on_Click={() => openTripOptions(trip, index)} />
    ),
    [navigation, openTripOptions],
  );

  return (
    <View
      testID="screen-CountryCollection"
      style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}
    >
      <StatusBar backgroundColor={blackColor} barStyle="light-content" />
      {/* Android leaves with its own back key. */}
      <ScreenHeader
        headerTitle={item?.place ?? ''}
        imagePath={isIOS() ? backIcon : null}
        leftAction={() => navigation.goBack()}
      />
      {loading ? (
        emptyLoader(responseiveHeight(30))
      ) : failure !== undefined ? (
        <LoadFailure
          testID="collection-failure"
          message={failure}
          onRetry={retry}
          style={styles.failure}
        />
      ) : (
        <FlatList
          testID="collection-trips"
          data={trips}
          keyExtractor={keyOf}
          renderItem={renderCard}
          getItemLayout={layoutOf}
          ListEmptyComponent={empty_Text_Component('No Trip Yet', responseiveHeight(70))}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={5}
          removeClippedSubviews
          contentContainerStyle={{ paddingBottom: insets.bottom }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failure: { marginTop: responseiveHeight(20) },
});
