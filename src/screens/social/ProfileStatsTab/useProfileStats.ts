import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { UserStatsRecord } from '../../../api/records';
import { fetchUserStats } from '../../../api/social';
import { fetchUserTrips } from '../../../api/trips';
import { logCustomEvent } from '../../../constants/analyticsEvents';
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
type Held<T> = { userId: number; value: T };

const recordOf = (data: unknown): UserStatsRecord =>
  data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as UserStatsRecord)
    : {};

// One profile's statistics, loaded on every focus, on a new user and on a
// refresh; another user's trip count comes with them.
export function useProfileStats({ data, closeRefresh, updateStats }: ProfileStatsOptions) {
  const viewer = useSessionUser();
  const ownTripCount = useSelector((state: RootState) => state.DetailReducer.user_Trip_Data.length);
  const [stats, setStats] = useState<Held<UserStatsRecord> | undefined>(undefined);
  const [trips, setTrips] = useState<Held<number> | undefined>(undefined);
  const isOwn = sameId(viewer.id, data);

  // Only the latest load may fill the figures: an answer for the profile
  // shown before, arriving late, is dropped.
  const latestLoad = useRef(0);
  const closeRefreshRef = useRef(closeRefresh);
  useEffect(() => {
    closeRefreshRef.current = closeRefresh;
  }, [closeRefresh]);

  const load = useCallback(() => {
    const ticket = ++latestLoad.current;
    const userId = data;
    if (!isOwn) {
      void fetchUserTrips(userId).then((outcome) => {
        if (ticket !== latestLoad.current) return;
        const count =
          outcome.kind === 'success' && Array.isArray(outcome.data) ? outcome.data.length : 0;
        setTrips({ userId, value: count });
      });
    }
    void fetchUserStats(userId).then((outcome) => {
      closeRefreshRef.current?.();
      if (ticket !== latestLoad.current || outcome.kind !== 'success') return;
      void logCustomEvent('user_stats_tab', viewer.id);
      setStats({ userId, value: recordOf(outcome.data) });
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

  return {
    isOwn,
    record: stats?.userId === data ? stats.value : undefined,
    tripCount: isOwn ? ownTripCount : trips?.userId === data ? trips.value : 0,
  };
}
