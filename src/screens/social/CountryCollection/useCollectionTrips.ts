import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { fetchCollectionTrips } from '../../../api/discovery';
import type { TripListItem } from '../../../api/records';
import { VIEWER_TRIP_MENU } from '../../../components/sheets/tripMenu';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../../constants/showAlert';
import { menuData_Action, reportData_Action } from '../../../store/actions';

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
  const dispatch = useDispatch();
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

  const openTripOptions = useCallback(
    (trip: TripListItem, index: number) => {
      dispatch(reportData_Action({ show: false, data: trip, index, type: 'trip' }));
      dispatch(menuData_Action({ show: true, type: VIEWER_TRIP_MENU, data: trip, moveNext }));
    },
    [dispatch, moveNext],
  );

  return { trips, loading, openTripOptions };
}
