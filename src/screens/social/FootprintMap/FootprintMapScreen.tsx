/*
 * Draws the map tab in layers: the map lies at the bottom, then come the notices, the sheet, the
 * search field and the loader, each over the ones before. useFootprintMap holds the state and the
 * requests; the screen hands its values down and passes picked cities and retries back to it.
 * Markers, top picks and grid cells share one handler that opens the trip. The tab's measured
 * height sizes the sheet and the map's bottom padding.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import type { NearbyHaltItem } from '../../../api/nearby';
import { AntDesign } from '../../../components/common/appIcons';
import { LoadFailure } from '../../../components/common/LoadFailure';
import { NearbyFootprintsMap } from '../../../components/lazyModals';
import { usePalette } from '../../../components/common/usePalette';
import { PlacesField } from '../../../components/location/PlacesField';
import { GrayColor, whiteColor } from '../../../constants/colors';
import { emptyLoader } from '../../../constants/listParts';
import { font14, font20, responseiveWidth, typeOpenSemiBold } from '../../../constants/sizes';
import { useKeyboardShown } from '../../../platform/keyboard';
import { isIOS } from '../../../platform/platformBranch';
import { MARKER_ANCHOR, MARKER_BOX, useFootprintMarkers } from './FootprintMarkers';
import { FootprintSheet, SHEET_SHARE } from './FootprintSheet';
import { FIT_PADDING, useFootprintMap } from './useFootprintMap';

/**
 * Everything under the search field is placed from here: the map's top padding is this plus
 * SEARCH_HEIGHT, and the notices sit a small gap further down.
 */
const SEARCH_TOP = isIOS() ? 80 : responseiveWidth(10);
/**
 * Room reserved for the search field. PlacesField is not given this value, so a change in the
 * field's height has to be matched here.
 */
const SEARCH_HEIGHT = responseiveWidth(12);

export const POSITION_UNREAD_TEXT =
  'Your location could not be read. Search an area to see its footprints.';

// Tab "d": the footprints near the device, or near a searched city, on a
// satellite map and in the sheet over it.
export function FootprintMapScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { colors } = usePalette();
  const map = useFootprintMap();
  const keyboardShown = useKeyboardShown();
  // Zero means not measured yet, and keeps the sheet from mounting with no height to work out its
  // snap points from.
  const [height, setHeight] = useState(0);

  // The trip opens on the footprint that was pressed.
  const openTrip = useCallback(
    (item: NearbyHaltItem) => {
      const { trip_id: tripId, _id: haltId } = item.halt_info;
      // A footprint without a usable trip id ignores the press, as there is no trip to open.
      if (typeof tripId !== 'string' || tripId === '') return;
      navigation.navigate('OtherUserTrip', { trip_id: tripId, halt_Key: haltId });
    },
    [navigation],
  );
  // openTrip is memoized for this call: a new function on each render would rebuild the whole
  // marker array each time.
  const markers = useFootprintMarkers(map.markerHalts, openTrip);

  // A screen opened above hides the tab, which then measures nothing: the
  // sheet keeps its height, its place and its scroll for the way back.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setHeight(measured);
  };

  // In a tab 800 points high the bottom padding is 800 * 0.33 = 264, the strip the sheet covers
  // when it opens. The padding doesn't follow later drags. The sheet is unmounted while the
  // keyboard is up and mounts anew afterwards, so it comes back at its low snap point with its
  // scroll at the start.
  return (
    <View testID="screen-footprintMap" style={styles.screen} onLayout={onLayout}>
      <NearbyFootprintsMap
        mapRef={map.mapRef}
        markers={markers}
        markerBox={MARKER_BOX}
        markerAnchor={MARKER_ANCHOR}
        layoutFit={map.layoutFit}
        fitPadding={FIT_PADDING}
        mapPadding={{ top: SEARCH_TOP + SEARCH_HEIGHT, bottom: height * SHEET_SHARE }}
      />
      {map.positionUnread ? (
        <View style={[styles.notice, { top: SEARCH_TOP + SEARCH_HEIGHT + responseiveWidth(2) }]}>
          <Text style={styles.noticeText}>{POSITION_UNREAD_TEXT}</Text>
        </View>
      ) : null}
      {map.failure !== undefined ? (
        <LoadFailure
          testID="footprint-map-failure"
          message={map.failure}
          onRetry={map.retry}
          style={[
            styles.notice,
            styles.failure,
            {
              top: SEARCH_TOP + SEARCH_HEIGHT + responseiveWidth(2),
              backgroundColor: colors.background,
            },
          ]}
        />
      ) : null}
      {height > 0 && !keyboardShown ? (
        <FootprintSheet
          data={map.gridHalts}
          slider={map.topPicks}
          loc_Country={map.countryName}
          loc_State={map.stateName}
          height={height}
          failed={map.failure !== undefined}
          onOpen={openTrip}
        />
      ) : null}
      <PlacesField
        testID="footprint-map-search"
        placeholder="Search Area"
        citiesOnly
        text={map.searchText}
        onChangeText={map.setSearchText}
        onChoose={(_place, details) => map.onCityPicked(details)}
        right={<AntDesign name="search" size={font20} color={GrayColor} />}
        containerExt={[styles.search, { top: SEARCH_TOP }]}
      />
      {map.loading ? (
        <View
          testID="footprint-map-loading"
          style={[styles.loading, { backgroundColor: colors.background }]}
        >
          {emptyLoader(responseiveWidth(90))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The failure box is built on notice and takes its place and corners from it; its own vertical
 * padding and the palette's background, set inline, win over those of notice.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1d2c2b' },
  search: {
    position: 'absolute',
    left: responseiveWidth(5),
    right: responseiveWidth(5),
  },
  notice: {
    position: 'absolute',
    left: responseiveWidth(5),
    right: responseiveWidth(5),
    padding: responseiveWidth(3),
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  noticeText: {
    textAlign: 'center',
    fontFamily: typeOpenSemiBold,
    fontSize: font14,
    color: whiteColor,
  },
  failure: { paddingVertical: responseiveWidth(5) },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center' },
});
