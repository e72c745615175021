/*
 * Shows one trip that cannot be edited and wires its cards, map, cover and footprint sheet
 * together. The route's trip id and optional halt key go to useOtherUserTrip, which loads the
 * timeline and hands back the items, the current index, the refs and the handlers. Likes are laid
 * over those items by useHaltLike, and an opened card fills the detail sheet. A carousel snap or a
 * marker press moves currentIndex, which picks the cover or the plain back bar. A deletion passes
 * from the card menu to the confirm dialog and only then to the request.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { processRecords } from '../../../api/processRecords';
import type { RootStackParamList } from '../../../navigation/routes';
import { usePalette } from '../../../components/common/usePalette';
import { ConfirmDialog } from '../../../components/dialogs/ConfirmDialog';
import { emptyLoader } from '../../../constants/listParts';
import { responseiveWidth } from '../../../constants/sizes';
import { addHardwareBackListener } from '../../../platform/hardwareBack';
import { MenuProvider } from '../../../platform/popupMenu';
import { useSessionUser } from '../../../store/hooks';
import type { CommentMenuEntry } from '../FootprintSheet/CommentRow';
import { FootprintDetailSheet } from '../FootprintSheet/FootprintDetailSheet';
import { useFootprintSheet } from '../FootprintSheet/useFootprintSheet';
import { useHaltLike } from '../FootprintSheet/useHaltLike';
import { SmallLoaderDialog } from '../NewTrip/SmallLoaderDialog';
import { TripCarousel } from '../NewTrip/TripCarousel';
import { TripLoadFailure } from '../NewTrip/TripLoadFailure';
import { TripMap } from '../NewTrip/TripMap';
import { AdminHaltMenu } from './AdminHaltMenu';
import { readOnlyCardWidthAt, useOtherUserTrip } from './useOtherUserTrip';
import { TripBackBar, TripCover } from '../NewTrip/TripCover';

/**
 * Fills the carousel's insert, menu and end callbacks, which have no action on this screen. Being
 * defined once at module level, it keeps the same identity from render to render.
 */
const nothing = () => undefined;

// Here nobody reports a comment: its author edits or deletes it, a moderator
// deletes it, and others get no menu.
const commentMenuFor =
  (viewerIsAdmin: boolean) =>
  (_comment: unknown, own: boolean): CommentMenuEntry[] =>
    own ? ['Edit', 'Delete'] : viewerIsAdmin ? ['Delete'] : [];

// Any traveller's trip, read only: its cards over the cover or the map. Only
// a moderator may delete footprints here. Another trip handed to the screen
// starts afresh.
export function OtherUserTripScreen() {
  // The trip id is also the React key below, so a new id unmounts the old timeline along with its
  // index, refs and pending deletion. A change of halt_Key alone keeps the mounted timeline.
  const { params } = useRoute<RouteProp<RootStackParamList, 'OtherUserTrip'>>();
  // The moderator's card menus open above this screen, the only one that has them.
  return (
    <MenuProvider>
      <ReadOnlyTimeline key={params.trip_id} tripId={params.trip_id} haltKey={params.halt_Key} />
    </MenuProvider>
  );
}

/**
 * With a haltKey, the matching footprint opens by itself after the load: a match at index 3 opens
 * card 3, while a key that matches no item opens nothing.
 */
function ReadOnlyTimeline({ tripId, haltKey }: { tripId: string; haltKey?: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { colors } = usePalette();
  // Created before the timeline, because its openSheet is the callback through which the timeline
  // opens a footprint.
  const sheet = useFootprintSheet();
  useFocusEffect(sheet.followScreenFocus);
  const timeline = useOtherUserTrip(tripId, haltKey, sheet.openSheet);
  const { trip, items, route, currentIndex } = timeline;
  // The carousel draws likes.liveItems, but the index it passes to openFootprint is looked up in
  // the loaded items. The two lists therefore have to keep the same order and length.
  const likes = useHaltLike(items, timeline.refreshHalts);
  const viewer = useSessionUser();
  // The card menus follow the session record, as the server knows the viewer.
  const isAdmin = processRecords.userData?.data.profile_type === 'Admin';

  // One screen back; a screen opened above this one handles its own key.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        // The listener lives until this component unmounts, so it still hears the key while
        // another screen covers this one. Without the focus check, a press up there would also act
        // here.
        if (!navigation.isFocused()) return false;
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  // When this is the only route on the stack there is nothing to return to, and the press does
  // nothing.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The hooks stand above this return because React needs the same hooks in the same order on
  // every render. One added below it would be skipped while loading.
  if (timeline.loading) {
    return (
      <View
        testID="screen-OtherUserTrip"
        style={[styles.screen, { backgroundColor: colors.background }]}
      >
        {emptyLoader(responseiveWidth(90))}
      </View>
    );
  }

  // A trip that loaded without items still gets its cover, since currentIndex starts at 0, while
  // the map and the carousel both wait for at least one item. The dialogs and the sheet sit
  // outside the failure branch, so they stay mounted in either case.
  return (
    <View
      testID="screen-OtherUserTrip"
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      {timeline.failure !== undefined || trip === undefined ? (
        <TripLoadFailure message={timeline.failure} onRetry={timeline.retry} onBack={back} />
      ) : (
        <>
          {items.length > 0 ? (
            <TripMap
              mapRef={timeline.mapRef}
              items={items}
              route={route}
              singleRegion={undefined}
              readOnly
              onMarkerPress={timeline.snapTo}
            />
          ) : null}
          {currentIndex === 0 ? (
            <TripCover
              trip={trip}
              onBack={back}
              onOwnerPress={() =>
                navigation.navigate('OtherUserTab', { user_id: trip.user_id ?? '' })
              }
            />
          ) : (
            <TripBackBar onBack={back} />
          )}
          {items.length > 0 ? (
            <TripCarousel
              carouselRef={timeline.carouselRef}
              items={likes.liveItems}
              currentIndex={currentIndex}
              ended
              readOnly
              showHint={false}
              widthAt={readOnlyCardWidthAt}
              onSnap={timeline.onSnap}
              onInsert={nothing}
              onMenu={nothing}
              onEnd={nothing}
              onOpen={timeline.openFootprint}
              onLike={likes.toggleAt}
              renderMenu={
                isAdmin
                  ? (halt, index) => (
                      <AdminHaltMenu
                        index={index}
                        onDelete={() => timeline.askDelete(halt, index)}
                      />
                    )
                  : () => null
              }
            />
          ) : null}
        </>
      )}
      <ConfirmDialog
        isVisible={timeline.deleteAsked}
        Description="Are you sure you want to delete this footprint"
        buttonTitle1="No"
        buttonFirstPress={timeline.cancelDelete}
        buttonTitle2="Yes"
        buttonSecondPress={() => void timeline.confirmDelete()}
      />
      <SmallLoaderDialog isVisible={timeline.smallLoaderShown} />
      <FootprintDetailSheet
        sheet={sheet}
        loadedItems={items}
        liveItems={likes.liveItems}
        onLikesPress={(halt) => navigation.navigate('TotalLike', { likeHalt: halt })}
        commentMenu={commentMenuFor(viewer.profile_type === 'Admin')}
        otherTraveller={{
          // The sheet's like goes through the same toggleAt as the card's, using the index of the
          // card the sheet stands on, so both show one like state.
          onLikeIconPress: () => likes.toggleAt(sheet.cardIndex),
          onAuthorPress: (userId) => navigation.navigate('OtherUserTab', { user_id: userId }),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
});
