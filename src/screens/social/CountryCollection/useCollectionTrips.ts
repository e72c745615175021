import { useEffect, useState } from 'react';

import { fetchCollectionTrips } from '../../../api/discovery';
import type { TripListItem } from '../../../api/records';
import { useViewerTripOptions } from '../../../components/sheets/useViewerTripOptions';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../../constants/showAlert';

// The trips a card can draw: records only; anything else in the answer
// would break the card.
export function tripRows(data: unknown): TripListItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (row): row is TripListItem => row !== null && typeof row === 'object' && !Array.isArray(row),
  );
}

// One continent collection's trips, loaded once per opening of the screen,
// and the options sheet of a card.
export function useCollectionTrips(placeName: string, moveNext: object) {
  const [trips, setTrips] = useState<TripListItem[]>([]);
  const [loading, setLoading] = useState(true);
  // Once per opening: coming back from a trip or a profile does not reload.
  useEffect(() => {
    void fetchCollectionTrips(placeName).then((outcome) => {
      setLoading(false);
      if (outcome.kind === 'success') setTrips(tripRows(outcome.data));
      else showAlert(outcome.message || GENERIC_FAILURE_TEXT);
    });
  }, [placeName]);

  const openTripOptions = useViewerTripOptions(moveNext);

  return { trips, loading, openTripOptions };
}
