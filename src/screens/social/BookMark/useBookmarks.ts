import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { messageOf, type RequestOutcome } from '../../../api/outcome';
import type { TripBookmarkRecord, VideoBookmarkRecord } from '../../../api/records';
import { deleteBookmark, fetchTripBookmarks, fetchVideoBookmarks } from '../../../api/social';
import { showAlert } from '../../../constants/showAlert';
import { emptyLoader_Action } from '../../../store/actions';
import { useSessionUser } from '../../../store/hooks';

export type BookmarkSegment = 'trips' | 'videos';
export type BookmarkKind = 'trip' | 'video';

export type BookmarkSelection =
  | { kind: 'trip'; index: number; record: TripBookmarkRecord }
  | { kind: 'video'; index: number; record: VideoBookmarkRecord['video_info'] };

export const REMOVAL_MESSAGE_DELAY_MS = 500;
export const NOTHING_SELECTED_TEXT = 'Please select bookmark';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// An entry whose trip or video is gone has nothing to draw or open, so it is
// left out: the lists, and the indexes handed on, are the entries shown.
function shownTrips(data: unknown[]): TripBookmarkRecord[] {
  return data.filter(
    (entry): entry is TripBookmarkRecord =>
      isRecord(entry) &&
      Array.isArray(entry.trip) &&
      isRecord(entry.trip[0]) &&
      typeof entry.trip[0]._id === 'string',
  );
}

function shownVideos(data: unknown[]): VideoBookmarkRecord[] {
  return data.filter((entry): entry is VideoBookmarkRecord => {
    if (!isRecord(entry) || !isRecord(entry.video_info)) return false;
    const videos = entry.video_info.user_videos;
    return Array.isArray(videos) && isRecord(videos[0]) && typeof videos[0].media === 'string';
  });
}

// A list answer replaces the list only when it brings entries; the server's
// last entry comes first.
function listOf<T>(outcome: RequestOutcome, shown: (data: unknown[]) => T[]): T[] | undefined {
  if (outcome.kind !== 'success' || !Array.isArray(outcome.data) || outcome.data.length === 0) {
    return undefined;
  }
  return shown([...(outcome.data as unknown[])].reverse());
}

// The bookmarks screen's lists and selection. Both lists load once per
// opening, side by side; each segment has its own loading flag, so one that
// is still waiting never shows its empty text because the other answered.
export function useBookmarks() {
  const user = useSessionUser();
  const dispatch = useDispatch();
  const [segment, setSegment] = useState<BookmarkSegment>('trips');
  const [trips, setTrips] = useState<TripBookmarkRecord[]>([]);
  const [videos, setVideos] = useState<VideoBookmarkRecord[]>([]);
  const [loadingTrips, setLoadingTrips] = useState(true);
  const [loadingVideos, setLoadingVideos] = useState(true);
  const [sheetShown, setSheetShown] = useState(false);
  const [selecting, setSelecting] = useState(false);
  const [selection, setSelection] = useState<BookmarkSelection | null>(null);
  const mounted = useRef(true);

  const userId = user.id ?? '';
  useEffect(() => {
    mounted.current = true;
    void fetchTripBookmarks(userId).then((outcome) => {
      if (!mounted.current) return;
      setLoadingTrips(false);
      const list = listOf(outcome, shownTrips);
      if (list) setTrips(list);
    });
    void fetchVideoBookmarks(userId, 0).then((outcome) => {
      if (!mounted.current) return;
      setLoadingVideos(false);
      const list = listOf(outcome, shownVideos);
      if (list) setVideos(list);
    });
    return () => {
      mounted.current = false;
    };
  }, [userId]);

  const startSelecting = useCallback(() => {
    setSelecting(true);
    setSheetShown(false);
  }, []);

  const cancelSelecting = useCallback(() => {
    setSelecting(false);
    setSelection(null);
  }, []);

  const remove = useCallback(async () => {
    if (!selection) {
      showAlert(NOTHING_SELECTED_TEXT);
      return;
    }
    dispatch(emptyLoader_Action(true));
    const outcome = await deleteBookmark(selection.record._id);
    dispatch(emptyLoader_Action(false));
    if (outcome.kind === 'success') {
      const drop = <T>(list: T[]) => list.filter((_, index) => index !== selection.index);
      if (selection.kind === 'trip') setTrips(drop);
      else setVideos(drop);
      setSelection(null);
      setSelecting(false);
    }
    const message = messageOf(outcome);
    setTimeout(() => showAlert(message), REMOVAL_MESSAGE_DELAY_MS);
  }, [dispatch, selection]);

  return {
    user,
    segment,
    setSegment,
    trips,
    videos,
    loading: segment === 'trips' ? loadingTrips : loadingVideos,
    sheetShown,
    openSheet: () => setSheetShown(true),
    closeSheet: () => setSheetShown(false),
    selecting,
    startSelecting,
    cancelSelecting,
    selection,
    selectTrip: (record: TripBookmarkRecord, index: number) =>
      setSelection({ kind: 'trip', index, record }),
    selectVideo: (record: VideoBookmarkRecord, index: number) =>
      setSelection({ kind: 'video', index, record: record.video_info }),
    remove,
  };
}
