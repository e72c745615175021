import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { messageOf } from '../../../api/outcome';
import type { UserStatsRecord } from '../../../api/records';
import { fetchUserStats } from '../../../api/social';
import { fetchUserTrips } from '../../../api/trips';
import { logCustomEvent } from '../../../constants/analyticsEvents';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../../constants/showAlert';
import type { RootState } from '../../../store';
import { useSessionUser } from '../../../store/hooks';
import { sameId } from '../../videos/pager/pagerKinds';

export type ProfileStatsOptions = {
  // The user whose statistics are shown.
  data: number;
  closeRefresh?: () => void;
  updateStats?: boolean;
};

// What arrived, with the user it belongs to, so that another user's
// figures are never shown under this profile.
type Held = { userId: number; record: UserStatsRecord; tripCount: number };
type Failure = { userId: number; message: string };

// One profile's statistics, loaded on every focus, on a new user and on a
// refresh. The figures show only once they have come: before, a loader, and
// after a failed first load its message with a retry. A failed later load
// keeps the figures shown and says so.
export function useProfileStats({ data, closeRefresh, updateStats }: ProfileStatsOptions) {
  const viewer = useSessionUser();
  const ownTripCount = useSelector((state: RootState) => state.DetailReducer.user_Trip_Data.length);
  const [held, setHeld] = useState<Held | undefined>(undefined);
  const [failure, setFailure] = useState<Failure | undefined>(undefined);
  const isOwn = sameId(viewer.id, data);

  // Only the latest load may fill the figures: an answer for the profile
  // shown before, arriving late, is dropped.
  const latestLoad = useRef(0);
  const closeRefreshRef = useRef(closeRefresh);
  useEffect(() => {
    closeRefreshRef.current = closeRefresh;
  }, [closeRefresh]);
  const heldRef = useRef(held);
  useEffect(() => {
    heldRef.current = held;
  }, [held]);

  const load = useCallback(() => {
    const ticket = ++latestLoad.current;
    const userId = data;
    // Another user's trip count comes with their statistics; the own one is
    // read from the own trip list.
    const trips = isOwn ? Promise.resolve(undefined) : fetchUserTrips(userId);
    void Promise.all([fetchUserStats(userId), trips]).then(([stats, tripList]) => {
      closeRefreshRef.current?.();
      if (ticket !== latestLoad.current) return;
      const failed = [stats, tripList].find((outcome) => outcome && outcome.kind !== 'success');
      if (failed || stats.kind !== 'success') {
        const message = (failed && messageOf(failed)) || GENERIC_FAILURE_TEXT;
        if (heldRef.current?.userId === userId) showAlert(message);
        else setFailure({ userId, message });
        return;
      }
      void logCustomEvent('user_stats_tab', viewer.id);
      setFailure(undefined);
      const tripCount = tripList?.kind === 'success' ? tripList.data.length : 0;
      setHeld({ userId, record: stats.data, tripCount });
    });
  }, [data, isOwn, viewer.id]);

  useFocusEffect(load);

  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);
  useEffect(() => {
    if (updateStats) loadRef.current();
  }, [updateStats]);

  const retry = useCallback(() => {
    setFailure(undefined);
    load();
  }, [load]);

  const shown = held?.userId === data ? held : undefined;
  return {
    isOwn,
    record: shown?.record,
    tripCount: isOwn ? ownTripCount : (shown?.tripCount ?? 0),
    failure: !shown && failure?.userId === data ? failure.message : undefined,
    retry,
  };
}
