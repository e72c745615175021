import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { fetchProfile } from '../../../api/accounts';
import type { TripVideoRecord, UserRecord } from '../../../api/records';
import { fetchTripVideos } from '../../../api/videos';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../../constants/showAlert';
import { countOf } from './profileTexts';

// A video counts as new until it has been viewed twice.
export function isUnseenVideo(video: TripVideoRecord | undefined): boolean {
  if (!video || typeof video !== 'object') return false;
  const views = video.user_view_count;
  return typeof views !== 'number' || views < 2;
}

// The own page's requests: the counts once per showing of the page, and the
// trip-video badge each time it gains focus. The badge only rises here.
export function useOwnProfile(userId: number | undefined) {
  const [counts, setCounts] = useState({ follower: 0, following: 0 });
  const [newVideo, setNewVideo] = useState(false);

  useEffect(() => {
    if (userId === undefined) return;
    void fetchProfile(userId).then((outcome) => {
      // A failure leaves both at 0 and says nothing.
      if (outcome.kind !== 'success' || !outcome.data || typeof outcome.data !== 'object') return;
      const profile = outcome.data as UserRecord;
      setCounts({
        follower: countOf(profile.followers_count),
        following: countOf(profile.following_count),
      });
    });
  }, [userId]);

  useFocusEffect(
    useCallback(() => {
      if (userId === undefined) return;
      void fetchTripVideos(userId, 0).then((outcome) => {
        if (outcome.kind !== 'success') {
          showAlert(outcome.message || GENERIC_FAILURE_TEXT);
          return;
        }
        const list = Array.isArray(outcome.data) ? (outcome.data as TripVideoRecord[]) : [];
        if (isUnseenVideo(list[0])) setNewVideo(true);
      });
    }, [userId]),
  );

  const lowerBadge = useCallback(() => setNewVideo(false), []);

  return { counts, newVideo, lowerBadge };
}
