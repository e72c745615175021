import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import {
  fetchNearbyHalts,
  type NearbyAnswer,
  type NearbyHaltItem,
  type NearbyPoint,
  type NearbySearch,
} from '../../../api/nearby';
import { loadFailureText } from '../../../components/feed/loadFailureText';
import { readDevicePosition } from '../../../components/location/locationPermissionFlow';
import type { EdgePadding, LatLng, MapViewHandle } from '../../../platform/maps';
import { reverseGeocodeRequest, type PlaceDetails } from '../../../platform/placesService';
import { emptyLoader_Action } from '../../../store/actions';
import {
  fitCoordinatesOf,
  markerHaltsOf,
  placeNames,
  rankByLikes,
  TOP_PICKS,
  type MarkedHalt,
} from './nearbyHalts';

export const FIT_PADDING: EdgePadding = { top: 20, right: 20, bottom: 20, left: 20 };

// The map tab's state: the device position read once per entry (without
// asking for the permission), the names of its place, the footprints around
// it or around a searched city, ranked by likes.
export function useFootprintMap() {
  const dispatch = useDispatch();
  const mapRef = useRef<MapViewHandle | null>(null);
  const [loading, setLoading] = useState(true);
  const [countryName, setCountryName] = useState('');
  const [stateName, setStateName] = useState('');
  const [topPicks, setTopPicks] = useState<NearbyHaltItem[]>([]);
  const [gridHalts, setGridHalts] = useState<NearbyHaltItem[]>([]);
  const [markerHalts, setMarkerHalts] = useState<MarkedHalt[]>([]);
  // What the map is fitted to whenever it is laid out.
  const [layoutFit, setLayoutFit] = useState<LatLng[]>([]);
  const [searchText, setSearchText] = useState('');
  const [positionUnread, setPositionUnread] = useState(false);
  // Why the last search found no footprints to show: said over the map with
  // a retry of that same search.
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const lastSearch = useRef<{ point: NearbyPoint; context: NearbySearch } | undefined>(undefined);
  // Only the latest search's answer is shown: an earlier one arriving late
  // would put back the footprints of a place the user has moved away from.
  const latestSearch = useRef(0);
  const citySearched = useRef(false);

  const fitMap = useCallback((coordinates: LatLng[]) => {
    setLayoutFit(coordinates);
    if (coordinates.length > 0) {
      mapRef.current?.fitToCoordinates(coordinates, { edgePadding: FIT_PADDING, animated: true });
    }
  }, []);

  const onNearbyHalts = useCallback(
    ({ outcome, search }: NearbyAnswer) => {
      dispatch(emptyLoader_Action(false));
      if (outcome.kind === 'success') {
        setSearchText('');
        const ranked = rankByLikes(outcome.data);
        if (ranked.length > 0) {
          fitMap(fitCoordinatesOf(ranked));
          setTopPicks(ranked.slice(0, TOP_PICKS));
          setGridHalts(ranked.slice(TOP_PICKS));
          setMarkerHalts(markerHaltsOf(ranked));
        } else {
          setTopPicks([]);
          setGridHalts([]);
          setMarkerHalts([]);
          if (search.type === 1) fitMap(search.newParam);
          else setLayoutFit([]);
        }
      } else {
        // The markers stay where they were; the lists are emptied.
        setTopPicks([]);
        setGridHalts([]);
        setFailure(loadFailureText(outcome));
      }
      if (search.type === 2) {
        setCountryName(search.C);
        setStateName(search.S);
      }
      setLoading(false);
    },
    [dispatch, fitMap],
  );

  const search = useCallback(
    async (point: NearbyPoint, context: NearbySearch) => {
      const ticket = (latestSearch.current += 1);
      lastSearch.current = { point, context };
      setFailure(undefined);
      const answer = await fetchNearbyHalts(point, context);
      if (ticket === latestSearch.current) onNearbyHalts(answer);
    },
    [onNearbyHalts],
  );

  useEffect(() => {
    let live = true;
    void (async () => {
      const position = await readDevicePosition();
      if (!live) return;
      if (!position) {
        setPositionUnread(true);
        setLoading(false);
        return;
      }
      void reverseGeocodeRequest(position).then((results) => {
        // A city chosen meanwhile names the sheet itself.
        const first = results?.[0];
        if (!live || !first || citySearched.current) return;
        const names = placeNames(first);
        setCountryName(names.country);
        setStateName(names.state);
      });
      void search(
        { lat: position.latitude, lon: position.longitude },
        { type: 1, newParam: [position] },
      );
    })();
    return () => {
      live = false;
    };
  }, [search]);

  const onCityPicked = useCallback(
    (details: PlaceDetails) => {
      const location = details.geometry?.location;
      if (typeof location?.lat !== 'number' || typeof location.lng !== 'number') return;
      dispatch(emptyLoader_Action(true));
      citySearched.current = true;
      setPositionUnread(false);
      const names = placeNames(details);
      void search(
        { lat: location.lat, lon: location.lng },
        { type: 2, C: names.country, S: names.state },
      );
    },
    [dispatch, search],
  );

  // Like a city search, it raises the global loader until its answer.
  const retry = useCallback(() => {
    const last = lastSearch.current;
    if (!last) return;
    dispatch(emptyLoader_Action(true));
    void search(last.point, last.context);
  }, [dispatch, search]);

  return {
    mapRef,
    loading,
    countryName,
    stateName,
    topPicks,
    gridHalts,
    markerHalts,
    layoutFit,
    searchText,
    setSearchText,
    positionUnread,
    failure,
    retry,
    onCityPicked,
  };
}
