import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { messageOf } from '../../../api/outcome';
import type { TripRecord } from '../../../api/records';
import { deleteTrip, fetchUserTrips } from '../../../api/trips';
import { tripMenuTypeFor } from '../../../components/sheets/tripMenu';
import { logCustomEvent } from '../../../constants/analyticsEvents';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../../constants/showAlert';
import type { RootState } from '../../../store';
import {
  menuData_Action,
  reportData_Action,
  tripDelete_Action,
  user_Trip_Data_Action,
} from '../../../store/actions';
import { initialTripDeleteData } from '../../../store/AuthReducer';
import { useSessionUser } from '../../../store/hooks';

export type ProfileTripsOptions = {
  // The user whose trips are shown.
  data: number;
  // Handed to the trip options sheet.
  moveNext: object;
  closeRefresh?: () => void;
  updateStats?: boolean;
};

// Another user's list, with the user it belongs to, so that it is never
// shown under a different profile.
type HeldList = { userId: number; trips: TripRecord[] };

const withoutTrip = (trips: TripRecord[], tripId: string) =>
  trips.filter((trip) => trip._id !== tripId);

// Puts a trip back where it was, unless a newer list already has it.
function withTripAt(trips: TripRecord[], trip: TripRecord, position: number): TripRecord[] {
  if (trips.some((shown) => shown._id === trip._id)) return trips;
  const at = Math.min(Math.max(position, 0), trips.length);
  return [...trips.slice(0, at), trip, ...trips.slice(at)];
}

// The trips of one profile: loading, the options sheet and deletion. The
// signed-in user's own list lives in the store, where other screens read it.
export function useProfileTrips({
  data,
  moveNext,
  closeRefresh,
  updateStats,
}: ProfileTripsOptions) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const viewer = useSessionUser();
  const ownTrips = useSelector((state: RootState) => state.DetailReducer.user_Trip_Data);
  const deleteData = useSelector((state: RootState) => state.AuthReducer.tripDeleteData);
  const [held, setHeld] = useState<HeldList>({ userId: data, trips: [] });
  // The user whose list last arrived (or failed to): until then the loader
  // shows. A pull-to-refresh reloads without it.
  const [settledFor, setSettledFor] = useState<number | undefined>(undefined);
  // The latest load's failure, for the user it was for.
  const [failure, setFailure] = useState<{ userId: number; message: string } | undefined>();
  const [attempt, setAttempt] = useState(0);
  // Counts the returns to the own page (from a trip's timeline, say), each
  // of which reloads the own list quietly: it stays shown meanwhile.
  const [returns, setReturns] = useState(0);

  const isOwnList = viewer.id === data;
  const trips = useMemo(
    () => (isOwnList ? ownTrips : held.userId === data ? held.trips : []),
    [data, held, isOwnList, ownTrips],
  );
  const shownCount = useRef(trips.length);
  useEffect(() => {
    shownCount.current = trips.length;
  }, [trips]);

  // Only the latest load may fill the list: an older answer (for the
  // profile shown before) arriving last would otherwise replace it.
  const latestLoad = useRef(0);
  const startedFor = useRef<string | undefined>(undefined);
  // Trips whose deletion is on its way.
  const deleting = useRef(new Set<string>());

  const closeRefreshRef = useRef(closeRefresh);
  useEffect(() => {
    closeRefreshRef.current = closeRefresh;
  }, [closeRefresh]);

  // Changes the list as it is at that moment, if it is still that user's.
  const updateList = useCallback(
    (userId: number, own: boolean, change: (trips: TripRecord[]) => TripRecord[]) => {
      if (own) {
        dispatch(user_Trip_Data_Action(change(store.getState().DetailReducer.user_Trip_Data)));
        return;
      }
      setHeld((current) =>
        current.userId === userId ? { userId, trips: change(current.trips) } : current,
      );
    },
    [dispatch, store],
  );

  const focusedBefore = useRef(false);
  const ownListRef = useRef(isOwnList);
  useEffect(() => {
    ownListRef.current = isOwnList;
  }, [isOwnList]);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      if (ownListRef.current) setReturns((n) => n + 1);
    }, []),
  );

  useEffect(() => {
    const run = `${data}-${attempt}-${returns}`;
    if (!updateStats && startedFor.current === run) return;
    startedFor.current = run;
    const ticket = ++latestLoad.current;
    const userId = data;
    const own = isOwnList;
    void fetchUserTrips(userId).then((outcome) => {
      closeRefreshRef.current?.();
      if (ticket !== latestLoad.current) return;
      setSettledFor(userId);
      if (outcome.kind === 'success') {
        void logCustomEvent('user_trips_tab', viewer.id);
        setFailure(undefined);
        if (own) dispatch(user_Trip_Data_Action(outcome.data));
        else setHeld({ userId, trips: outcome.data });
        return;
      }
      // A failed load keeps the trips shown, the trips still exist, and says
      // so; with none shown it takes the list's place.
      const message = messageOf(outcome) || GENERIC_FAILURE_TEXT;
      if (shownCount.current > 0) showAlert(message);
      else setFailure({ userId, message });
    });
  }, [attempt, data, dispatch, isOwnList, returns, updateStats, viewer.id]);

  const retry = useCallback(() => {
    setFailure(undefined);
    setSettledFor(undefined);
    setAttempt((n) => n + 1);
  }, []);

  const openOptions = useCallback(
    (trip: TripRecord, index: number) => {
      const type = tripMenuTypeFor(viewer, trip);
      dispatch(reportData_Action({ show: false, data: trip, index, type: 'trip' }));
      dispatch(tripDelete_Action({ show: false, data: trip, index }));
      dispatch(menuData_Action({ show: true, type, data: trip, moveNext }));
    },
    [dispatch, moveNext, viewer],
  );

  const cancelDelete = useCallback(
    () => dispatch(tripDelete_Action(initialTripDeleteData)),
    [dispatch],
  );

  const confirmDelete = useCallback(async () => {
    // Read at the press: a second press finds the request already cleared.
    const chosen = store.getState().AuthReducer.tripDeleteData;
    dispatch(tripDelete_Action(initialTripDeleteData));
    const trip = chosen.data as TripRecord;
    if (!chosen.show || !trip._id || deleting.current.has(trip._id)) return;
    deleting.current.add(trip._id);

    const userId = data;
    const own = isOwnList;
    // Removed by id: the saved index may no longer point at this trip.
    const position = trips.findIndex((shown) => shown._id === trip._id);
    if (position >= 0) updateList(userId, own, (shown) => withoutTrip(shown, trip._id));

    const outcome = await deleteTrip(trip._id);
    deleting.current.delete(trip._id);
    if (outcome.kind === 'success') {
      void logCustomEvent('user_trip_deletion_success', viewer.id);
      const message = messageOf(outcome);
      if (message) showAlert(message);
      return;
    }
    void logCustomEvent('user_trip_deletion_failed', viewer.id);
    // The server kept the trip, so the list shows it again.
    if (position >= 0) updateList(userId, own, (shown) => withTripAt(shown, trip, position));
    showAlert(outcome.message || GENERIC_FAILURE_TEXT);
  }, [data, dispatch, isOwnList, store, trips, updateList, viewer.id]);

  return {
    trips,
    loading: settledFor !== data && !updateStats,
    failure: failure?.userId === data && trips.length === 0 ? failure.message : undefined,
    retry,
    refreshing: updateStats === true,
    isOwnList,
    viewer,
    openOptions,
    confirmVisible: deleteData.show,
    cancelDelete,
    confirmDelete,
  };
}
