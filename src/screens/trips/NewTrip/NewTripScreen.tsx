/*
 * Shows a trip's cards over its cover or map and wires them to the dialogs and sheets drawn on
 * top. The timeline hook supplies the items, the current index and the reloads, and the other
 * hooks build on its items. The likes hook turns them into the liveItems that the carousel and the
 * detail sheet draw. Changes flow back through the timeline's callbacks, while the edit form and
 * the delete question open from flags in the store's menu record.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '../../../navigation/routes';
import { lazyModal } from '../../../components/common/lazyDialog';
import { usePalette } from '../../../components/common/usePalette';
import { ConfirmDialog } from '../../../components/dialogs/ConfirmDialog';
import { emptyLoader } from '../../../constants/listParts';
import { responseiveWidth } from '../../../constants/sizes';
import { addHardwareBackListener } from '../../../platform/hardwareBack';
import type { RootState } from '../../../store';
import { FootprintDetailSheet } from '../FootprintSheet/FootprintDetailSheet';
import { useFootprintSheet } from '../FootprintSheet/useFootprintSheet';
import { useHaltLike } from '../FootprintSheet/useHaltLike';
import type { TripEditFootPrintProps } from '../NewFootprint/TripEditFootPrint';
import { useFootprintPlacing } from '../NewFootprint/useFootprintPlacing';
import { isHaltItem } from '../timelineItem';
import { EndTripDialog } from './EndTripDialog';
import { SmallLoaderDialog } from './SmallLoaderDialog';
import { TripCarousel } from './TripCarousel';
import { TripLoadFailure } from './TripLoadFailure';
import { TripMap } from './TripMap';
import { useTripTimeline } from './useTripTimeline';
import { TripBackBar, TripCover } from './TripCover';

// The edit form is fetched at its first "Edit", in the add form's file.
const TripEditFootPrint = lazyModal<TripEditFootPrintProps>(() =>
  import('../NewFootprint/TripNewFootPrint').then((m) => m.TripEditFootPrint),
);

/**
 * An upper limit for the back arrow; the hardware key goes back one screen at a time.
 */
const SCREENS_BACK = 2;

// The signed-in user's own trip: its cards over the cover or the map. Another
// trip handed to the screen starts afresh: first card, no sheet, no windows.
export function NewTripScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'NewTrip'>>();
  // The trip id as key makes React discard the whole timeline, hook state included, when the id
  // changes. New params for the same trip keep the mounted one.
  return (
    <OwnTripTimeline key={params.tripId} tripId={params.tripId} scrollIndex={params.scrollIndex} />
  );
}

function OwnTripTimeline({ tripId, scrollIndex }: { tripId: string; scrollIndex?: number }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { colors } = usePalette();
  const timeline = useTripTimeline(tripId, scrollIndex);
  const { trip, items, route, currentIndex, ended } = timeline;
  // A single record serves both the edit form and the delete question: editShow and deleteShow say
  // which is open, and the same footprint data is behind both.
  const menu = useSelector((state: RootState) => state.AuthReducer.footPrintMenuData);
  const slideLeftStatus = useSelector((state: RootState) => state.AuthReducer.slideLeftStatus);
  const placing = useFootprintPlacing({
    trip,
    items,
    route,
    setTargetIndex: timeline.setTargetIndex,
    onSaved: timeline.reloadAfterChange,
  });
  // Takes the loaded items and a way to read the halts again. Its liveItems must keep the order of
  // items, because an index from a card is used on either list.
  const likes = useHaltLike(items, timeline.refreshHalts);
  const sheet = useFootprintSheet();
  // useFocusEffect runs again whenever it gets a different function, so followScreenFocus has to
  // keep its identity between renders.
  useFocusEffect(sheet.followScreenFocus);
  const openSheet = (index: number) => {
    // Reads from liveItems so that the sheet opens with the likes the card shows. The guard turns
    // away indexes that do not belong to a halt, such as the header's.
    const halt = likes.liveItems[index];
    if (isHaltItem(halt)) sheet.openSheet(halt, index);
  };

  // One screen back; a screen opened above this one handles its own key.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        // The screen stays mounted, and its listener registered, under any screen opened above it.
        // Returning false leaves the key to other handlers; without this check the key would be
        // taken here while another screen is in front.
        if (!navigation.isFocused()) return false;
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  const back = () => {
    // The index equals the number of screens below this one. Index 3 pops two, index 1 pops one,
    // and at index 0 nothing happens, so the arrow never tries to pop the last screen.
    const below = navigation.getState()?.index ?? 0;
    if (below > 0) navigation.pop(Math.min(SCREENS_BACK, below));
  };

  const startPlacing = (index: number) => {
    // The target is set at the start of placing, so the reload after saving knows which card to
    // snap to.
    timeline.setTargetIndex(index);
    placing.start(index);
  };

  // A failure wins over loading, and both replace the map, cover and carousel. Comparing with
  // undefined lets even an empty message count as a failure. The dialogs and sheets stand outside
  // this choice, so a reload does not unmount them. The cover belongs to index 0 alone; on later
  // cards only the back bar remains over the map.
  return (
    <View testID="screen-NewTrip" style={[styles.screen, { backgroundColor: colors.background }]}>
      {timeline.failure !== undefined ? (
        <TripLoadFailure message={timeline.failure} onRetry={timeline.retry} onBack={back} />
      ) : timeline.loading ? (
        emptyLoader(responseiveWidth(60))
      ) : (
        <>
          {items.length > 0 ? (
            <TripMap
              mapRef={timeline.mapRef}
              items={items}
              route={route}
              singleRegion={timeline.singleRegion}
              onMarkerPress={(index) => timeline.snapTo(index, true)}
            />
          ) : null}
          {currentIndex === 0 ? (
            <TripCover trip={trip} onBack={back} />
          ) : (
            <TripBackBar onBack={back} />
          )}
          {items.length > 0 ? (
            <TripCarousel
              carouselRef={timeline.carouselRef}
              items={likes.liveItems}
              currentIndex={currentIndex}
              ended={ended}
              showHint={slideLeftStatus < 3}
              onSnap={timeline.onSnap}
              onInsert={startPlacing}
              onMenu={timeline.openMenu}
              onEnd={timeline.openEndDialog}
              onOpen={openSheet}
              onLike={likes.toggleAt}
            />
          ) : null}
        </>
      )}
      {placing.element}
      <TripEditFootPrint
        isVisible={menu.editShow}
        polycoordinate={route}
        tripData={trip}
        haltData={items}
        editHlat={menu}
        onBack={timeline.cancelMenu}
        onClose={timeline.reloadAfterChange}
      />
      <EndTripDialog
        isVisible={timeline.endDialogShown}
        requestClose={timeline.closeEndDialog}
        onEnd={() => void timeline.confirmEnd()}
      />
      <ConfirmDialog
        isVisible={menu.deleteShow}
        Description="Are you sure you want to delete this footprint"
        buttonTitle1="No"
        buttonFirstPress={timeline.cancelMenu}
        buttonTitle2="Yes"
        buttonSecondPress={() => void timeline.confirmDelete()}
      />
      <SmallLoaderDialog isVisible={timeline.smallLoaderShown} />
      <FootprintDetailSheet
        sheet={sheet}
        loadedItems={items}
        liveItems={likes.liveItems}
        onLikesPress={(halt) => navigation.navigate('TotalLike', { likeHalt: halt })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
});
