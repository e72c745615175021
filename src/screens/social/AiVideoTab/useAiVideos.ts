import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { apiPaths } from '../../../api/endpoints';
import { messageOf } from '../../../api/outcome';
import type { TripVideoRecord } from '../../../api/records';
import { fetchTripVideos, postTripVideoView } from '../../../api/videos';
import { logCustomEvent } from '../../../constants/analyticsEvents';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../../constants/showAlert';
import { saveVideoToGallery } from '../../../platform/downloads';
import { emptyLoader_Action } from '../../../store/actions';
import { useSessionUser } from '../../../store/hooks';
import { sameId } from '../../videos/pager/pagerKinds';
import type { VideoNavigation } from '../ProfileVideosTab/ShortVideoCard';
import { isUnseenVideo } from '../Profile/useOwnProfile';

// A listed trip video with the app's own mark: "New" until tapped.
export type TripVideoItem = TripVideoRecord & { viewStauts: boolean };

export const DOWNLOADED_TEXT = 'Video Download Successfully';
export const DOWNLOAD_FAILED_TEXT = 'Video Download Failed';
export const GALLERY_ALBUM = 'Kestrova';
// The message waits until the global loader has gone.
export const DOWNLOAD_MESSAGE_DELAY_MS = 500;

// "kestrova", a number below 1000, and the time: the file system refuses a
// name already taken, so every download gets its own.
export function downloadFileName(draw: () => number = Math.random, now: () => number = Date.now) {
  return `kestrova${Math.floor(draw() * 1000)}-${now()}.mp4`;
}

const itemsOf = (videos: TripVideoRecord[]): TripVideoItem[] =>
  videos.map((video) => ({ ...video, viewStauts: isUnseenVideo(video) }));

// The list with the user it belongs to, so that it never shows under
// another profile.
type HeldList = { userId: number; videos: TripVideoItem[] };

export type AiVideoOptions = {
  data: number;
  navigation: VideoNavigation;
  newStatusUpdate?: () => void;
};

// One user's trip videos: loaded for each showing of the sub-tab and for
// each new user (and on a retry), watched (counting a view) and downloaded.
// A failed load shows its message in the list's place while no list of that
// user has come; otherwise the list stays and the failure is said.
export function useAiVideos({ data, navigation, newStatusUpdate }: AiVideoOptions) {
  const dispatch = useDispatch();
  const viewer = useSessionUser();
  const [held, setHeld] = useState<HeldList | undefined>(undefined);
  const [failure, setFailure] = useState<{ userId: number; message: string } | undefined>();
  const [settledFor, setSettledFor] = useState<number | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const heldRef = useRef(held);
  useEffect(() => {
    heldRef.current = held;
  }, [held]);
  const latestLoad = useRef(0);
  const downloading = useRef(false);
  const viewerId = viewer.id;

  useEffect(() => {
    const ticket = ++latestLoad.current;
    const userId = data;
    void logCustomEvent('user_videos_tab', viewerId);
    void fetchTripVideos(userId, 0).then((outcome) => {
      if (ticket !== latestLoad.current) return;
      setSettledFor(userId);
      if (outcome.kind === 'success') {
        setFailure(undefined);
        setHeld({ userId, videos: itemsOf(outcome.data) });
        return;
      }
      const message = messageOf(outcome) || GENERIC_FAILURE_TEXT;
      if (heldRef.current?.userId === userId) showAlert(message);
      else setFailure({ userId, message });
    });
    // Loaded once per showing and per user, not again for a new session record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, attempt]);

  const retry = useCallback(() => {
    setFailure(undefined);
    setSettledFor(undefined);
    setAttempt((n) => n + 1);
  }, []);

  const watch = useCallback(
    (item: TripVideoItem) => {
      setHeld((now) =>
        now
          ? {
              ...now,
              videos: now.videos.map((video) =>
                video._id === item._id ? { ...video, viewStauts: false } : video,
              ),
            }
          : now,
      );
      newStatusUpdate?.();
      navigation.navigate('VideoPlayScreen', { videoUrl: apiPaths.tripVideo(item.trip_id) });
      void postTripVideoView(item._id, sameId(item.user_id, viewerId)).then((outcome) => {
        if (outcome.kind !== 'success') showAlert(outcome.message || GENERIC_FAILURE_TEXT);
      });
    },
    [navigation, newStatusUpdate, viewerId],
  );

  const download = useCallback(
    async (item: TripVideoItem) => {
      if (downloading.current) return;
      downloading.current = true;
      dispatch(emptyLoader_Action(true));
      let saved = true;
      try {
        await saveVideoToGallery({
          address: apiPaths.tripVideo(item.trip_id),
          fileName: downloadFileName(),
          album: GALLERY_ALBUM,
        });
      } catch {
        saved = false;
      }
      dispatch(emptyLoader_Action(false));
      downloading.current = false;
      // Success only once the file arrived whole and the gallery took it.
      setTimeout(
        () => showAlert(saved ? DOWNLOADED_TEXT : DOWNLOAD_FAILED_TEXT),
        DOWNLOAD_MESSAGE_DELAY_MS,
      );
    },
    [dispatch],
  );

  const shown = held?.userId === data ? held.videos : undefined;
  return {
    videos: shown ?? [],
    loading: settledFor !== data,
    failure: !shown && failure?.userId === data ? failure.message : undefined,
    retry,
    watch,
    download,
  };
}
