import { useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { messageOf } from '../../../api/outcome';
import type { TripRecord } from '../../../api/records';
import { deleteHalt, endTrip } from '../../../api/trips';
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
import { isHaltItem, type TimelineItem } from '../timelineItem';
import { NO_TIMELINE, useMountedRef, useTimelineLoad, type Timeline } from '../useTimelineLoad';
import { pointOf } from './buildTimeline';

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

  const [ended, setEnded] = useState(true);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [singleRegion, setSingleRegion] = useState<Region>();
  const [endDialogShown, setEndDialogShown] = useState(false);

  const targetIndex = useRef<number | undefined>(scrollIndex);
  const carouselRef = useRef<FlatList<TimelineItem>>(null);
  const mapRef = useRef<MapViewHandle>(null);
  const mounted = useMountedRef();
  // The snap and the map read what the last load left, not a render's copy.
  const latest = useRef(NO_TIMELINE);
  const deleting = useBusyFlag();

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
  }, [dispatch, mounted, snapTo, store]);

  // The loader over a change drops a moment after the details answer.
  const onDetailsAnswer = useCallback(() => {
    setTimeout(() => dispatch(emptyLoader_Action(false)), LOADER_DROP_MS);
  }, [dispatch]);

  const onTrip = useCallback(
    (loaded: TripRecord) => {
      const ownTrips = store.getState().DetailReducer.user_Trip_Data;
      const known = ownTrips.some((stored) => stored._id === loaded._id);
      dispatch(user_Trip_Data_Action(known ? [...ownTrips] : [loaded, ...ownTrips]));
      setEnded(Boolean(loaded.end_trip));
    },
    [dispatch, store],
  );

  const onShown = useCallback(
    (timeline: Timeline) => {
      const start = timeline.items[1];
      if (isHaltItem(start)) setSingleRegion({ ...pointOf(start), ...DELTAS });
      afterHalts();
    },
    [afterHalts],
  );

  const { shown, load, setSmallLoaderShown } = useTimelineLoad(tripId, latest, {
    onDetailsAnswer,
    onTrip,
    onShown,
  });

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
  }, [deleting, load, resetMenu, setSmallLoaderShown, store]);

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
    ...shown,
    ended,
    currentIndex,
    singleRegion,
    endDialogShown,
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
