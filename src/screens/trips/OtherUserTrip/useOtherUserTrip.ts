import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { HaltRecord } from '../../../api/records';
import { deleteHalt, postHaltViewCount } from '../../../api/trips';
import { useBusyFlag } from '../../../components/common/useBusyFlag';
import { showAlert } from '../../../constants/showAlert';
import { responseiveWidth } from '../../../constants/sizes';
import type { MapViewHandle } from '../../../platform/maps';
import { isHaltItem, type TimelineItem } from '../timelineItem';
import { NO_TIMELINE, useTimelineLoad, type Timeline } from '../useTimelineLoad';
import { pointOf } from '../NewTrip/buildTimeline';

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
  const [currentIndex, setCurrentIndex] = useState(0);
  const [toDelete, setToDelete] = useState<OpenFootprint>();

  const carouselRef = useRef<FlatList<TimelineItem>>(null);
  const mapRef = useRef<MapViewHandle>(null);
  // The map and the openings read what the last load left, not a render's copy.
  const latest = useRef(NO_TIMELINE);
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

  // A footprint named by the opening is opened once the cards are in.
  const onShown = useCallback(
    (timeline: Timeline) => {
      if (haltKey === undefined) return;
      const index = timeline.items.findIndex((item) => isHaltItem(item) && item._id === haltKey);
      if (index > 0) openFootprint(index);
    },
    [haltKey, openFootprint],
  );

  const { shown, load, setSmallLoaderShown } = useTimelineLoad(tripId, latest, { onShown });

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
  }, [deleting, load, setSmallLoaderShown, toDelete]);

  return {
    ...shown,
    currentIndex,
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
