import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { messageOf, type RequestOutcome } from '../../../api/outcome';
import type { TripRecord } from '../../../api/records';
import { deleteHalt, endTrip, fetchTripDetails, fetchTripHalts } from '../../../api/trips';
import { useBusyFlag } from '../../../components/common/useBusyFlag';
import { logCustomEvent } from '../../../constants/analyticsEvents';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../../constants/showAlert';
import { responseiveWidth } from '../../../constants/sizes';
import { AsySlideLeft } from '../../../constants/storageHelpers';
import type { MapViewHandle, Region } from '../../../platform/maps';
import type { RootState } from '../../../store';
import {
  emptyLoader_Action,
  footprintMenu_Action,
  slideLeft_Action,
  user_Trip_Data_Action,
} from '../../../store/actions';
import { useSessionUser } from '../../../store/hooks';
import { isHaltItem, type RoutePoint, type TimelineItem } from '../timelineItem';
import { buildTimeline, pointOf } from './buildTimeline';

const DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const LOADER_DROP_MS = 1000;
const SNAP_DELAY_MS = 250;
const MAP_MOVE_MS = 1500;
const FIT_ON_SNAP = { top: 30, right: 30, bottom: 30, left: 30 };

// The cards are narrower while the cover shows.
export const cardWidthAt = (index: number): number => responseiveWidth(index === 0 ? 71 : 80);

// The own trip's timeline: the load chain (details, then halts), the reload
// after every change, deleting a footprint and ending the trip, and the
// carousel and map moves that follow them.
export function useTripTimeline(tripId: string, scrollIndex?: number) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const user = useSessionUser();

  const [trip, setTrip] = useState<TripRecord>();
  const [items, setItems] = useState<TimelineItem[]>([]);
  const [route, setRoute] = useState<RoutePoint[]>([]);
  const [loading, setLoading] = useState(true);
  // Why nothing could be shown: set only while no timeline was shown yet.
  const [failure, setFailure] = useState<string>();
  const [ended, setEnded] = useState(true);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [singleRegion, setSingleRegion] = useState<Region>();
  const [endDialogShown, setEndDialogShown] = useState(false);
  const [smallLoaderShown, setSmallLoaderShown] = useState(false);

  const targetIndex = useRef<number | undefined>(scrollIndex);
  const carouselRef = useRef<FlatList<TimelineItem>>(null);
  const mapRef = useRef<MapViewHandle>(null);
  const mounted = useRef(true);
  // The snap and the map read what the last load left, not a render's copy.
  const latest = useRef<{ items: TimelineItem[]; route: RoutePoint[] }>({ items: [], route: [] });
  const deleting = useBusyFlag();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setTargetIndex = useCallback((index: number) => {
    targetIndex.current = index;
  }, []);

  // What follows every snap of the carousel, by swipe or by the app.
  const onSnap = useCallback((index: number) => {
    const { items: shown, route: line } = latest.current;
    const multiHalt = shown.length > 3;
    if (multiHalt)
      mapRef.current?.fitToCoordinates(line, { edgePadding: FIT_ON_SNAP, animated: true });
    setCurrentIndex(index);
    const item = shown[index];
    if (index > 1 && index < shown.length - 1 && isHaltItem(item)) {
      mapRef.current?.animateToRegion({ ...pointOf(item), ...DELTAS }, MAP_MOVE_MS);
    }
  }, []);

  const snapTo = useCallback(
    (index: number, animated: boolean) => {
      carouselRef.current?.scrollToOffset({ offset: index * cardWidthAt(index), animated });
      onSnap(index);
    },
    [onSnap],
  );

  const afterHalts = useCallback(() => {
    const target = targetIndex.current;
    if (typeof target === 'number' && target !== 0) {
      setTimeout(() => {
        // A list shorter than the target (a trip without halts, the last
        // card deleted) snaps to its end instead of past it.
        const last = latest.current.items.length - 1;
        if (mounted.current && last >= 0) snapTo(Math.min(target, last), false);
      }, SNAP_DELAY_MS);
      return;
    }
    const count = store.getState().AuthReducer.slideLeftStatus + 1;
    dispatch(slideLeft_Action(count));
    void AsySlideLeft(count);
  }, [dispatch, snapTo, store]);

  // A reload keeps the cards in view and says why it failed; a first load
  // shows the failure in their place.
  const failLoad = useCallback((outcome: RequestOutcome) => {
    setLoading(false);
    setSmallLoaderShown(false);
    const message = messageOf(outcome) || GENERIC_FAILURE_TEXT;
    if (latest.current.items.length > 0) showAlert(message);
    else setFailure(message);
  }, []);

  const onDetails = useCallback(
    async (details: RequestOutcome<TripRecord>) => {
      setTimeout(() => dispatch(emptyLoader_Action(false)), LOADER_DROP_MS);
      if (details.kind !== 'success') {
        failLoad(details);
        return;
      }
      const loaded = details.data;
      const ownTrips = store.getState().DetailReducer.user_Trip_Data;
      const known = ownTrips.some((stored) => stored._id === loaded._id);
      dispatch(user_Trip_Data_Action(known ? [...ownTrips] : [loaded, ...ownTrips]));
      setTrip(loaded);
      setEnded(Boolean(loaded.end_trip));

      const halts = await fetchTripHalts(tripId);
      if (halts.kind !== 'success') {
        failLoad(halts);
        return;
      }
      const timeline = buildTimeline(loaded, halts.data);
      setRoute(timeline.route);
      setSmallLoaderShown(false);
      setItems(timeline.items);
      setLoading(false);
      const start = timeline.items[1];
      if (isHaltItem(start)) setSingleRegion({ ...pointOf(start), ...DELTAS });
      latest.current = timeline;
      afterHalts();
    },
    [afterHalts, dispatch, failLoad, store, tripId],
  );

  const load = useCallback(() => fetchTripDetails(tripId).then(onDetails), [onDetails, tripId]);

  // Loaded once per opening (and for another trip handed to the screen);
  // changes reload through `reloadAfterChange`.
  useEffect(() => {
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setFailure(undefined);
    setLoading(true);
    void load();
  }, [load]);

  // The halts again, as the server holds them, without moving the carousel:
  // after a like whose answer was lost.
  const refreshHalts = useCallback(async () => {
    const shown = trip;
    if (!shown) return;
    const halts = await fetchTripHalts(tripId);
    if (halts.kind !== 'success' || !mounted.current) return;
    const timeline = buildTimeline(shown, halts.data);
    latest.current = timeline;
    setRoute(timeline.route);
    setItems(timeline.items);
  }, [trip, tripId]);

  const resetMenu = useCallback(
    (changes: { selectHalt?: object } = {}) => {
      const current = store.getState().AuthReducer.footPrintMenuData;
      dispatch(
        footprintMenu_Action({
          show: false,
          editShow: false,
          deleteShow: false,
          selectHalt: current.selectHalt,
          ...changes,
          index: -1,
        }),
      );
    },
    [dispatch, store],
  );

  // After an added or edited footprint: the old cards stay until the new
  // list replaces them, under the global loader.
  const reloadAfterChange = useCallback(() => {
    dispatch(emptyLoader_Action(true));
    void load();
    resetMenu();
  }, [dispatch, load, resetMenu]);

  const openMenu = useCallback(
    (index: number) => {
      const halt = latest.current.items[index];
      if (!isHaltItem(halt)) return;
      targetIndex.current = index;
      dispatch(
        footprintMenu_Action({
          show: true,
          editShow: false,
          deleteShow: false,
          selectHalt: halt,
          index,
        }),
      );
    },
    [dispatch],
  );

  const confirmDelete = useCallback(async () => {
    // A second press while the request runs starts nothing.
    if (!deleting.start()) return;
    const { selectHalt, index } = store.getState().AuthReducer.footPrintMenuData;
    resetMenu({ selectHalt: {} });
    if (typeof selectHalt._id !== 'string') {
      deleting.finish();
      return;
    }
    setSmallLoaderShown(true);
    // The path names the deleted footprint's own point, which the server checks.
    const outcome = await deleteHalt(selectHalt._id, selectHalt.lat ?? '', selectHalt.lon ?? '');
    deleting.finish();
    if (outcome.kind !== 'success') {
      setSmallLoaderShown(false);
      showAlert(outcome.message);
      return;
    }
    targetIndex.current = index;
    await load();
  }, [deleting, load, resetMenu, store]);

  const confirmEnd = useCallback(async () => {
    setEndDialogShown(false);
    const start = latest.current.items[1];
    const outcome = await endTrip(isHaltItem(start) ? start.trip_id : tripId);
    if (outcome.kind !== 'success') {
      showAlert(GENERIC_FAILURE_TEXT);
      return;
    }
    setEnded(true);
    void logCustomEvent('trip_ended', user.id);
    showAlert(messageOf(outcome));
  }, [tripId, user]);

  return {
    trip,
    items,
    route,
    loading,
    failure,
    retry,
    refreshHalts,
    ended,
    currentIndex,
    singleRegion,
    endDialogShown,
    smallLoaderShown,
    carouselRef,
    mapRef,
    setTargetIndex,
    onSnap,
    snapTo,
    openMenu,
    reloadAfterChange,
    cancelMenu: () => resetMenu(),
    confirmDelete,
    openEndDialog: () => setEndDialogShown(true),
    closeEndDialog: () => setEndDialogShown(false),
    confirmEnd,
  };
}
