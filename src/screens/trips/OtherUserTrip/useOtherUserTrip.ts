import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { messageOf, type RequestOutcome } from '../../../api/outcome';
import type { HaltRecord, TripRecord } from '../../../api/records';
import {
  deleteHalt,
  fetchTripDetails,
  fetchTripHalts,
  postHaltViewCount,
} from '../../../api/trips';
import { useBusyFlag } from '../../../components/common/useBusyFlag';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../../constants/showAlert';
import { responseiveWidth } from '../../../constants/sizes';
import type { MapViewHandle } from '../../../platform/maps';
import { isHaltItem, type RoutePoint, type TimelineItem } from '../timelineItem';
import { buildTimeline, pointOf } from '../NewTrip/buildTimeline';

const DELTAS = { latitudeDelta: 0.0222, longitudeDelta: 0.0221 };
const MAP_MOVE_MS = 1500;
const FIT_ON_SNAP = { top: 80, right: 80, bottom: 80, left: 80 };

// The cards are narrower while the cover shows.
export const readOnlyCardWidthAt = (index: number): number =>
  responseiveWidth(index === 0 ? 71 : 77);

export type OpenFootprint = { halt: HaltRecord; index: number };

// Another traveller's trip, read only: the load chain (details, then halts),
// the opening of a footprint (counted as a view), and a moderator's deletion
// of a footprint.
export function useOtherUserTrip(
  tripId: string,
  haltKey: string | undefined,
  onOpen: (halt: HaltRecord, index: number) => void,
) {
  const [trip, setTrip] = useState<TripRecord>();
  const [items, setItems] = useState<TimelineItem[]>([]);
  const [route, setRoute] = useState<RoutePoint[]>([]);
  const [loading, setLoading] = useState(true);
  // Why nothing could be shown: set only while no timeline was shown yet.
  const [failure, setFailure] = useState<string>();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [smallLoaderShown, setSmallLoaderShown] = useState(false);
  const [toDelete, setToDelete] = useState<OpenFootprint>();

  const carouselRef = useRef<FlatList<TimelineItem>>(null);
  const mapRef = useRef<MapViewHandle>(null);
  // The map and the openings read what the last load left, not a render's copy.
  const latest = useRef<{ items: TimelineItem[]; route: RoutePoint[] }>({ items: [], route: [] });
  const deleting = useBusyFlag();
  // The sheet's opener as last rendered: an opening after a load uses it.
  const opener = useRef(onOpen);
  useEffect(() => {
    opener.current = onOpen;
  }, [onOpen]);

  const onSnap = useCallback((index: number) => {
    const { items: shown, route: line } = latest.current;
    mapRef.current?.fitToCoordinates(line, { edgePadding: FIT_ON_SNAP, animated: true });
    setCurrentIndex(index);
    const item = shown[index];
    if (index > 1 && index < shown.length - 1 && isHaltItem(item)) {
      mapRef.current?.animateToRegion({ ...pointOf(item), ...DELTAS }, MAP_MOVE_MS);
    }
  }, []);

  const snapTo = useCallback(
    (index: number) => {
      carouselRef.current?.scrollToOffset({
        offset: index * readOnlyCardWidthAt(index),
        animated: true,
      });
      onSnap(index);
    },
    [onSnap],
  );

  // Every opening of a footprint counts as a view; its answer is not read.
  const openFootprint = useCallback((index: number) => {
    const halt = latest.current.items[index];
    if (!isHaltItem(halt)) return;
    void postHaltViewCount(halt._id);
    opener.current(halt, index);
  }, []);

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
      if (details.kind !== 'success') {
        failLoad(details);
        return;
      }
      const loaded = details.data;
      setTrip(loaded);
      const halts = await fetchTripHalts(tripId);
      if (halts.kind !== 'success') {
        failLoad(halts);
        return;
      }
      // In key order as on the own timeline, so that the start card and the
      // route's closing point are the trip's real start.
      const timeline = buildTimeline(loaded, halts.data);
      latest.current = timeline;
      setRoute(timeline.route);
      setLoading(false);
      setItems(timeline.items);
      if (haltKey !== undefined) {
        const index = timeline.items.findIndex((item) => isHaltItem(item) && item._id === haltKey);
        if (index > 0) openFootprint(index);
      }
      setSmallLoaderShown(false);
    },
    [failLoad, haltKey, openFootprint, tripId],
  );

  const load = useCallback(() => fetchTripDetails(tripId).then(onDetails), [onDetails, tripId]);

  useEffect(() => {
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setFailure(undefined);
    setLoading(true);
    void load();
  }, [load]);

  // The halts again, as the server holds them, without opening anything:
  // after a like whose answer was lost.
  const refreshHalts = useCallback(async () => {
    const shown = trip;
    if (!shown) return;
    const halts = await fetchTripHalts(tripId);
    if (halts.kind !== 'success') return;
    const timeline = buildTimeline(shown, halts.data);
    latest.current = timeline;
    setRoute(timeline.route);
    setItems(timeline.items);
  }, [trip, tripId]);

  const askDelete = useCallback((halt: HaltRecord, index: number) => {
    setToDelete({ halt, index });
  }, []);

  const cancelDelete = useCallback(() => setToDelete(undefined), []);

  const confirmDelete = useCallback(async () => {
    // A second press while the request runs starts nothing.
    if (!toDelete || !deleting.start()) return;
    const { halt } = toDelete;
    setSmallLoaderShown(true);
    // The path names the footprint's own stored point, which the server checks.
    const outcome = await deleteHalt(halt._id, halt.lat ?? '', halt.lon ?? '');
    deleting.finish();
    setToDelete(undefined);
    if (outcome.kind !== 'success') {
      setSmallLoaderShown(false);
      showAlert(outcome.message);
      return;
    }
    await load();
  }, [deleting, load, toDelete]);

  return {
    trip,
    items,
    route,
    loading,
    failure,
    retry,
    refreshHalts,
    currentIndex,
    smallLoaderShown,
    carouselRef,
    mapRef,
    onSnap,
    snapTo,
    openFootprint,
    deleteAsked: toDelete !== undefined,
    askDelete,
    cancelDelete,
    confirmDelete,
  };
}
