import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchProfile } from '../../../api/accounts';
import { messageOf } from '../../../api/outcome';
import type { TripVideoRecord } from '../../../api/records';
import { fetchTripVideos } from '../../../api/videos';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../../constants/showAlert';
import { countOf } from './profileTexts';

// A video counts as new until it has been viewed twice.
export function isUnseenVideo(video: TripVideoRecord | undefined): boolean {
  if (!video) return false;
  const views = video.user_view_count;
  return typeof views !== 'number' || views < 2;
}

export type OwnCounts = { follower: number; following: number };

// The counts as the server sent them: none until it has, and after a failed
// load its message, never figures that nothing sent.
export type CountsState =
  | { status: 'loading' }
  | { status: 'ready'; counts: OwnCounts }
  | { status: 'failed'; message: string };

// The own page's requests: the counts once per showing of the page (again on
// a retry), and the trip-video badge each time it gains focus. The badge only
// rises here.
export function useOwnProfile(userId: number | undefined) {
  const [counts, setCounts] = useState<CountsState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [newVideo, setNewVideo] = useState(false);
  const latestLoad = useRef(0);

  useEffect(() => {
    if (userId === undefined) return;
    const ticket = ++latestLoad.current;
    void fetchProfile(userId).then((outcome) => {
      if (ticket !== latestLoad.current) return;
      if (outcome.kind !== 'success') {
        setCounts({ status: 'failed', message: messageOf(outcome) || GENERIC_FAILURE_TEXT });
        return;
      }
      setCounts({
        status: 'ready',
        counts: {
          follower: countOf(outcome.data.followers_count),
          following: countOf(outcome.data.following_count),
        },
      });
    });
  }, [userId, attempt]);

  const retryCounts = useCallback(() => {
    setCounts({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (userId === undefined) return;
      void fetchTripVideos(userId, 0).then((outcome) => {
        if (outcome.kind !== 'success') {
          showAlert(outcome.message || GENERIC_FAILURE_TEXT);
          return;
        }
        if (isUnseenVideo(outcome.data[0])) setNewVideo(true);
      });
    }, [userId]),
  );

  const lowerBadge = useCallback(() => setNewVideo(false), []);

  return { counts, retryCounts, newVideo, lowerBadge };
}
