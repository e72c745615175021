import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { messageOf } from '../../../api/outcome';
import type { ShortVideoRecord } from '../../../api/records';
import { deleteUserVideo, fetchUserVideoPage } from '../../../api/videos';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../../constants/showAlert';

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

// One user's short videos (only the first page is ever asked for), loaded on
// every focus and for every new user, and the deletion of one of them. Until
// a user's list has come, a failed load shows its message in the grid's
// place; afterwards the grid stays and the failure is said.
export function useProfileVideos(data: number) {
  const [held, setHeld] = useState<HeldList | undefined>(undefined);
  const [failure, setFailure] = useState<{ userId: number; message: string } | undefined>();
  const [loading, setLoading] = useState(true);
  const heldRef = useRef(held);
  useEffect(() => {
    heldRef.current = held;
  }, [held]);
  const [pending, setPending] = useState<PendingDeletion>(NO_DELETION);
  const latestLoad = useRef(0);
  const deleting = useRef(false);

  const load = useCallback(() => {
    const ticket = ++latestLoad.current;
    const userId = data;
    setLoading(true);
    void fetchUserVideoPage(userId, 0).then((outcome) => {
      if (ticket !== latestLoad.current) return;
      setLoading(false);
      if (outcome.kind === 'success') {
        setFailure(undefined);
        setHeld({ userId, videos: outcome.data.videos ?? [] });
        return;
      }
      const message = messageOf(outcome) || GENERIC_FAILURE_TEXT;
      if (heldRef.current?.userId === userId) showAlert(message);
      else setFailure({ userId, message });
    });
  }, [data]);

  useFocusEffect(load);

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
    setHeld((now) =>
      now ? { ...now, videos: now.videos.filter((item) => item._id !== video._id) } : now,
    );
    showAlert(VIDEO_DELETED_TEXT);
  }, [pending]);

  const shown = held?.userId === data ? held.videos : undefined;
  return {
    videos: shown ?? [],
    loading,
    failure: !shown && failure?.userId === data ? failure.message : undefined,
    retry: load,
    pending,
    askDelete,
    cancelDelete,
    confirmDelete,
  };
}
