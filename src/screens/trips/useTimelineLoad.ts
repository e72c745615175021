import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { messageOf, type RequestOutcome } from '../../api/outcome';
import type { TripRecord } from '../../api/records';
import { fetchTripDetails, fetchTripHalts } from '../../api/trips';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../constants/showAlert';
import { buildTimeline } from './NewTrip/buildTimeline';
import type { RoutePoint, TimelineItem } from './timelineItem';

export type Timeline = { items: TimelineItem[]; route: RoutePoint[] };

export const NO_TIMELINE: Timeline = { items: [], route: [] };

// Whether the screen is still there when a late answer or timer comes.
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export type TimelineLoadSteps = {
  /** Every answer to the details request, used or not. */
  onDetailsAnswer?: () => void;
  /** The details came; the halts are asked for next. */
  onTrip?: (trip: TripRecord) => void;
  /** The cards are in, and in the caller's `latestRef`. */
  onShown?: (timeline: Timeline) => void;
};

// A trip's timeline as both timelines load it: the details, then the halts,
// in key order so that the start card and the route's closing point are the
// trip's real start. Loaded once per opening (and for another trip handed to
// the screen); the callers' changes reload through `load`. Each load leaves
// its cards in `latestRef`, which the caller's snaps, map moves and openings
// read instead of a render's copy. The steps are memoised by the caller: a
// new one loads again.
export function useTimelineLoad(
  tripId: string,
  latestRef: RefObject<Timeline>,
  { onDetailsAnswer, onTrip, onShown }: TimelineLoadSteps,
) {
  const [trip, setTrip] = useState<TripRecord>();
  const [items, setItems] = useState<TimelineItem[]>([]);
  const [route, setRoute] = useState<RoutePoint[]>([]);
  const [loading, setLoading] = useState(true);
  // Why nothing could be shown: set only while no timeline was shown yet.
  const [failure, setFailure] = useState<string>();
  // Over the reload after a deletion.
  const [smallLoaderShown, setSmallLoaderShown] = useState(false);
  const mounted = useMountedRef();

  const show = useCallback(
    (timeline: Timeline) => {
      latestRef.current = timeline;
      setRoute(timeline.route);
      setItems(timeline.items);
    },
    [latestRef],
  );

  // A reload keeps the cards in view and says why it failed; a first load
  // shows the failure in their place.
  const failLoad = useCallback(
    (outcome: RequestOutcome) => {
      setLoading(false);
      setSmallLoaderShown(false);
      const message = messageOf(outcome) || GENERIC_FAILURE_TEXT;
      if (latestRef.current.items.length > 0) showAlert(message);
      else setFailure(message);
    },
    [latestRef],
  );

  const onDetails = useCallback(
    async (details: RequestOutcome<TripRecord>) => {
      onDetailsAnswer?.();
      if (details.kind !== 'success') {
        failLoad(details);
        return;
      }
      const loaded = details.data;
      onTrip?.(loaded);
      setTrip(loaded);
      const halts = await fetchTripHalts(tripId);
      if (halts.kind !== 'success') {
        failLoad(halts);
        return;
      }
      const timeline = buildTimeline(loaded, halts.data);
      show(timeline);
      setLoading(false);
      setSmallLoaderShown(false);
      onShown?.(timeline);
    },
    [failLoad, onDetailsAnswer, onShown, onTrip, show, tripId],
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

  // The halts again, as the server holds them, without moving or opening
  // anything: after a like whose answer was lost.
  const refreshHalts = useCallback(async () => {
    const shown = trip;
    if (!shown) return;
    const halts = await fetchTripHalts(tripId);
    if (halts.kind !== 'success' || !mounted.current) return;
    show(buildTimeline(shown, halts.data));
  }, [mounted, show, trip, tripId]);

  return {
    // What the screen draws and offers from the load, as its hook hands it on.
    shown: { trip, items, route, loading, failure, smallLoaderShown, retry, refreshHalts },
    load,
    setSmallLoaderShown,
  };
}
