import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { messageOf } from '../../../api/outcome';
import type { ShortVideoRecord } from '../../../api/records';
import { deleteUserVideo, fetchUserVideoPage } from '../../../api/videos';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../../constants/showAlert';
import { listOf } from '../../videos/feeds/useFeedPages';

export const VIDEO_DELETED_TEXT = 'Video Deleted Successfully';

export type PendingDeletion = {
  isShow: boolean;
  data: ShortVideoRecord | Record<string, never>;
  index: number;
};

const NO_DELETION: PendingDeletion = { isShow: false, data: {}, index: -1 };

// A user's list, with the user it belongs to, so that it is never shown
// under another profile.
type HeldList = { userId: number; videos: ShortVideoRecord[] };

const videosOf = (data: unknown): ShortVideoRecord[] =>
  listOf((data as { videos?: unknown } | null)?.videos).filter(
    (video): video is ShortVideoRecord => video !== null && typeof video === 'object',
  );

// One user's short videos (only the first page is ever asked for), loaded on
// every focus and for every new user, and the deletion of one of them.
export function useProfileVideos(data: number) {
  const [held, setHeld] = useState<HeldList>({ userId: data, videos: [] });
  const [loading, setLoading] = useState(true);
  const [pending, setPending] = useState<PendingDeletion>(NO_DELETION);
  const latestLoad = useRef(0);
  const deleting = useRef(false);

  useFocusEffect(
    useCallback(() => {
      const ticket = ++latestLoad.current;
      const userId = data;
      setLoading(true);
      void fetchUserVideoPage(userId, 0).then((outcome) => {
        if (ticket !== latestLoad.current) return;
        setLoading(false);
        // A failed load keeps the grid that was shown.
        if (outcome.kind === 'success') setHeld({ userId, videos: videosOf(outcome.data) });
      });
    }, [data]),
  );

  const askDelete = useCallback(
    (video: ShortVideoRecord, index: number) => setPending({ isShow: true, data: video, index }),
    [],
  );

  const cancelDelete = useCallback(() => setPending((now) => ({ ...now, isShow: false })), []);

  const confirmDelete = useCallback(async () => {
    const video = pending.data;
    // The question stays open until the answer: a second "Yes" sends nothing.
    if (!pending.isShow || deleting.current || !('_id' in video)) return;
    deleting.current = true;
    const outcome = await deleteUserVideo(video._id);
    deleting.current = false;
    setPending((now) => ({ ...now, isShow: false }));
    if (outcome.kind !== 'success') {
      showAlert(messageOf(outcome) || GENERIC_FAILURE_TEXT);
      return;
    }
    // Removed by id: a reload meanwhile may have moved it from its index.
    setHeld((now) => ({ ...now, videos: now.videos.filter((item) => item._id !== video._id) }));
    showAlert(VIDEO_DELETED_TEXT);
  }, [pending]);

  return {
    videos: held.userId === data ? held.videos : [],
    loading,
    pending,
    askDelete,
    cancelDelete,
    confirmDelete,
  };
}
