import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  locationPermissionFlow,
  raisePermissionDialog,
  readDevicePosition,
} from '../../components/location/locationPermissionFlow';
import {
  componentOfKind,
  defaultMapRegion,
  type MapRegion,
  type PlaceEntry,
} from '../../components/location/placeRecords';
import { reverseGeocode } from '../../components/location/reverseGeocode';
import { isIOS } from '../../platform/platformBranch';
import type { PlaceDetails } from '../../platform/placesService';

// The start place of a trip form: the place search, its map confirmation and
// "Locate Me". A pick is held apart until "CONTINUE" confirms it, so that a
// cancelled or abandoned pick leaves the label, the point and the country
// code of the last confirmed place together.

export type TripPoint = { latitude: number; longitude: number };

export type TripPlace = { label: string; point: TripPoint; countryCode: string };

type Pending = { text: string; point: TripPoint; countryCode: string };

// Locate Me reads the tenth result's address as the place text.
const LOCATE_RESULTS_NEEDED = 10;
const LOCATE_LABEL_RESULT = 9;

export type TripPlaceEvent = 'trip_location_click' | 'trip_location_success';

export type TripPlaceOptions = {
  initial: TripPlace;
  /** Each of the form's place events, for the forms that send them. */
  onEvent?: (name: TripPlaceEvent) => void;
  /** Whether a tap on the map's place bar opens the search again (default: not on iOS). */
  placeBarReopens?: boolean;
  /** Whether the system back key closes the dialogs (default: yes). */
  systemBackCloses?: boolean;
  /** Whether Locate Me shows the loader while the position is read, not only while geocoding. */
  loaderWhileReading?: boolean;
};

function countryCodeOf(details: PlaceDetails | undefined): string {
  return componentOfKind(details, 'country')?.short_name ?? '';
}

function pointOf(details: PlaceDetails | undefined): TripPoint | undefined {
  const location = details?.geometry?.location;
  return location ? { latitude: location.lat, longitude: location.lng } : undefined;
}

export function regionOf(point: TripPoint): MapRegion {
  return { ...defaultMapRegion, latitude: point.latitude, longitude: point.longitude };
}

export function useTripPlace({
  initial,
  onEvent,
  placeBarReopens = !isIOS(),
  systemBackCloses = true,
  loaderWhileReading = false,
}: TripPlaceOptions) {
  const dispatch = useDispatch();
  // The confirmed place and the pick being made, changed together.
  const [state, setState] = useState<{ confirmed: TripPlace; pending: Pending }>(() => ({
    confirmed: initial,
    pending: { text: '', point: initial.point, countryCode: initial.countryCode },
  }));
  const { confirmed, pending } = state;
  const [searchShown, setSearchShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [locating, setLocating] = useState(false);
  // Set once the user has chosen or located a place.
  const chosen = useRef(false);

  // Back to the last confirmed place, with no place text pending.
  const dropPick = useCallback(() => {
    setState(({ confirmed: last }) => ({
      confirmed: last,
      pending: { text: '', point: last.point, countryCode: last.countryCode },
    }));
  }, []);

  const closeBoth = useCallback(() => {
    setSearchShown(false);
    setConfirmShown(false);
  }, []);

  /** The device position before any place is chosen; a pick or Locate Me wins. */
  const takeDevicePoint = useCallback((point: TripPoint) => {
    if (chosen.current) return;
    setState((current) => ({
      confirmed: { ...current.confirmed, point },
      pending: { ...current.pending, point },
    }));
  }, []);

  const openSearch = () => {
    onEvent?.('trip_location_success');
    setSearchShown(true);
    dropPick();
    Keyboard.dismiss();
  };

  const locate = async () => {
    if (loaderWhileReading) setLocating(true);
    const position = await readDevicePosition();
    if (!position) {
      setLocating(false);
      raisePermissionDialog(dispatch, 'off');
      return;
    }
    setLocating(true);
    const { answered, results } = await reverseGeocode(position, LOCATE_RESULTS_NEEDED);
    if (answered) onEvent?.('trip_location_success');
    if (results) {
      // The code, the label and the point change together or not at all.
      const label = results[LOCATE_LABEL_RESULT].formatted_address ?? '';
      const found = pointOf(results[0]);
      const countryCode = countryCodeOf(results[0]);
      chosen.current = true;
      setState((current) => {
        const point = found ?? current.confirmed.point;
        return {
          confirmed: { label, point, countryCode },
          pending: { text: label, point, countryCode },
        };
      });
    }
    setLocating(false);
  };

  const runWithPermission = (mode: 'search' | 'locate') => {
    onEvent?.('trip_location_click');
    void locationPermissionFlow({
      mode,
      dispatch,
      onSearch: openSearch,
      onLocate: () => void locate(),
    });
  };

  const pick = (place: PlaceEntry, details: PlaceDetails) => {
    chosen.current = true;
    setState((current) => ({
      confirmed: current.confirmed,
      pending: {
        text: place.description,
        point: pointOf(details) ?? current.confirmed.point,
        countryCode: countryCodeOf(details),
      },
    }));
    setSearchShown(false);
    setConfirmShown(true);
  };

  const cancel = () => {
    closeBoth();
    dropPick();
  };

  const searchProps = {
    isVisible: searchShown,
    loadAddress: pick,
    backAction: cancel,
    onRequestClose: systemBackCloses ? cancel : undefined,
  };

  const confirmProps = {
    isVisible: confirmShown,
    region: regionOf(pending.point),
    locations: pending.text,
    addhalt: false,
    next: () => {
      setState((current) => ({
        confirmed: {
          label: current.pending.text,
          point: current.pending.point,
          countryCode: current.pending.countryCode,
        },
        pending: current.pending,
      }));
      setConfirmShown(false);
    },
    backAction: cancel,
    pressLoaction: () => {
      if (!placeBarReopens) return;
      dropPick();
      setSearchShown(true);
    },
    onRequestClose: systemBackCloses ? cancel : undefined,
  };

  return {
    /** The confirmed place: its label, point and country code. */
    place: confirmed,
    /** The text of the place being chosen; a start place counts as chosen while it is not empty. */
    pendingText: pending.text,
    locating,
    takeDevicePoint,
    searchPlace: () => runWithPermission('search'),
    locateMe: () => runWithPermission('locate'),
    searchProps,
    confirmProps,
  };
}
