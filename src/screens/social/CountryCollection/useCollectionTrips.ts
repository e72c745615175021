import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchCollectionTrips } from '../../../api/discovery';
import type { TripListItem } from '../../../api/records';
import { loadFailureText } from '../../../components/feed/loadFailureText';
import { useViewerTripOptions } from '../../../components/sheets/useViewerTripOptions';

// One continent collection's trips, loaded once per opening of the screen
// (and again by "Try again" after a failure), and the options sheet of a card.
export function useCollectionTrips(placeName: string, moveNext: object) {
  const [trips, setTrips] = useState<TripListItem[]>([]);
  const [loading, setLoading] = useState(true);
  // Why the trips could not be loaded: said in place of the empty list.
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const mounted = useRef(true);

  const load = useCallback(
    () =>
      fetchCollectionTrips(placeName).then((outcome) => {
        if (!mounted.current) return;
        setLoading(false);
        if (outcome.kind === 'success') setTrips(outcome.data);
        else setFailure(loadFailureText(outcome));
      }),
    [placeName],
  );

  // Once per opening: coming back from a trip or a profile does not reload.
  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const retry = useCallback(() => {
    setLoading(true);
    setFailure(undefined);
    void load();
  }, [load]);

  const openTripOptions = useViewerTripOptions(moveNext);

  return { trips, loading, failure, retry, openTripOptions };
}
