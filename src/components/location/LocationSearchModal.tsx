/*
 * Lets the user choose a place over a full-screen map, either by typing in the field or by looking
 * up the device position. Both ways end in loadAddress, which the parent supplies along with
 * visibility and the back action. Device positions are read by effects into two separate states:
 * one feeds the lookup, the other the shown map when the parent gives no region. A running lookup
 * is tracked twice, in a ref that the handlers check at once and in state that draws the spinner.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Primary_Color, whiteColor } from '../../constants/colors';
import { responseiveWidth } from '../../constants/sizes';
import { MapView, Marker } from '../../platform/maps';
import { AppModal } from '../common/AppModal';
import { LocateIcon } from './locationIcons';
import { raisePermissionDialog, readDevicePosition } from './locationPermissionFlow';
import { defaultMapRegion, type MapRegion, type PlaceChoice } from './placeRecords';
import { PlacesField } from './PlacesField';
import { LOOKUP_RESULTS_NEEDED, placeFromLookup, reverseGeocode } from './reverseGeocode';

const noop = () => {};
const NO_REGION = {};

export type LocationSearchModalProps = {
  isVisible?: boolean;
  onRequestClose?: () => void;
  /**
   * Receives the choice from the search field as well as from the locate icon, there as a place
   * and its details.
   */
  loadAddress?: PlaceChoice;
  backAction?: () => void;
  // The region shown first; an empty record means the device position.
  oldRegion?: Partial<MapRegion>;
};

// Created hidden together with its screen: the positions are read then, not
// when the search is shown, and the locate icon uses the position read then.
export function LocationSearchModal({
  isVisible = false,
  onRequestClose = noop,
  loadAddress = noop,
  backAction = noop,
  oldRegion = NO_REGION,
}: LocationSearchModalProps) {
  const dispatch = useDispatch();
  // Used for the lookup only, and read even when the parent gives a region, so the locate icon
  // does not look up the shown region instead.
  const [locatePosition, setLocatePosition] = useState<MapRegion>(defaultMapRegion);
  const [deviceRegion, setDeviceRegion] = useState<MapRegion>(defaultMapRegion);
  const [lookingUp, setLookingUp] = useState(false);
  // Guards a second press before the spinner has rendered.
  const lookupRunning = useRef(false);
  // Text lets the hooks below compare regions by value: a parent that passes a fresh but equal
  // object on each render causes no new read and no new region. An empty record becomes the empty
  // text, which stands for "none given".
  const givenRegion = Object.keys(oldRegion).length > 0 ? JSON.stringify(oldRegion) : '';

  useEffect(() => {
    // The position is merged over the region, so the fields it does not carry keep their defaults.
    // No position raises the dialog.
    void readDevicePosition().then((position) => {
      if (position) setLocatePosition((region) => ({ ...region, ...position }));
      else raisePermissionDialog(dispatch, 'off');
    });
  }, [dispatch]);

  // A given region may be partial: with only latitude and longitude, the remaining fields come
  // from defaultMapRegion. The memo keeps the same object until one of its inputs changes.
  const shownRegion = useMemo(
    () =>
      givenRegion === ''
        ? deviceRegion
        : { ...defaultMapRegion, ...(JSON.parse(givenRegion) as Partial<MapRegion>) },
    [givenRegion, deviceRegion],
  );

  // The shown region follows the device only while no region is given.
  useEffect(() => {
    if (givenRegion !== '') return;
    // Cleared when a region is given or the modal unmounts, so an answer that arrives late neither
    // moves the map nor raises the dialog.
    let current = true;
    void readDevicePosition().then((position) => {
      if (!current) return;
      if (position) setDeviceRegion((region) => ({ ...region, ...position }));
      else raisePermissionDialog(dispatch, 'off');
    });
    return () => {
      current = false;
    };
  }, [givenRegion, dispatch]);

  // One lookup at a time; the back arrow waits for it too.
  const locate = async () => {
    // Checked and set before any await. The state alone would not do, since a second press could
    // still see the value of the previous render.
    if (lookupRunning.current) return;
    lookupRunning.current = true;
    setLookingUp(true);
    try {
      const { results } = await reverseGeocode(locatePosition, LOOKUP_RESULTS_NEEDED);
      // With no results nothing is chosen and the modal stays as it is. loadAddress runs inside
      // the try, so the guard is released even if it throws.
      if (results) {
        const { place, details } = placeFromLookup(results);
        loadAddress(place, details);
      }
    } finally {
      // Whatever happened, the spinner goes and the back arrow works again.
      lookupRunning.current = false;
      setLookingUp(false);
    }
  };

  // The top row comes after the spinner and therefore lies above it, so its presses still arrive
  // during a lookup. That is why the handlers check the guard themselves.
  return (
    <AppModal transparent animationType="slide" visible={isVisible} onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID="location-search-modal">
        <MapView
          testID="location-search-map"
          style={styles.map}
          mapType="hybrid"
          zoomEnabled
          region={shownRegion}
          mapPadding={{ bottom: 120 }}
        >
          <Marker
            coordinate={{ latitude: shownRegion.latitude, longitude: shownRegion.longitude }}
          />
        </MapView>
        {lookingUp ? (
          <ActivityIndicator
            testID="location-search-spinner"
            size="large"
            color={Primary_Color}
            style={styles.spinner}
          />
        ) : null}
        <View style={styles.top}>
          <PlacesField
            testID="location-search-field"
            placeholder="Search"
            holdFocus={isVisible}
            onChoose={loadAddress}
            onBack={() => {
              // Reads the ref at the moment of the press, so a back press during a lookup is
              // dropped, not saved for later.
              if (!lookupRunning.current) backAction();
            }}
            containerExt={styles.field}
          />
          <Pressable
            testID="location-search-locate"
            accessibilityRole="button"
            accessibilityLabel="Locate"
            onPress={() => void locate()}
            style={styles.locate}
          >
            <LocateIcon searching size={responseiveWidth(6)} color={whiteColor} />
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000030' },
  map: { ...StyleSheet.absoluteFill },
  spinner: { ...StyleSheet.absoluteFill },
  top: {
    position: 'absolute',
    top: responseiveWidth(10),
    left: responseiveWidth(3),
    right: responseiveWidth(3),
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  field: { flex: 1 },
  locate: {
    marginLeft: responseiveWidth(2),
    width: responseiveWidth(11),
    height: responseiveWidth(11),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Primary_Color,
  },
});
