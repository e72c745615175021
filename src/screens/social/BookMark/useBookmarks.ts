import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { messageOf, type RequestOutcome } from '../../../api/outcome';
import type { TripBookmarkRecord, VideoBookmarkRecord } from '../../../api/records';
import { deleteBookmark, fetchTripBookmarks, fetchVideoBookmarks } from '../../../api/social';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../../constants/showAlert';
import { emptyLoader_Action } from '../../../store/actions';
import { useSessionUser } from '../../../store/hooks';

export type BookmarkSegment = 'trips' | 'videos';
export type BookmarkKind = 'trip' | 'video';

export type BookmarkSelection =
  | { kind: 'trip'; index: number; record: TripBookmarkRecord }
  | { kind: 'video'; index: number; record: VideoBookmarkRecord['video_info'] };

export const REMOVAL_MESSAGE_DELAY_MS = 500;
const NO_TRIPS: TripBookmarkRecord[] = [];
const NO_VIDEOS: VideoBookmarkRecord[] = [];
export const NOTHING_SELECTED_TEXT = 'Please select bookmark';

// An entry whose trip or video is gone has nothing to draw or open, so it is
// left out: the lists, and the indexes handed on, are the entries shown.
const hasTrip = (entry: TripBookmarkRecord) => entry.trip[0] !== undefined;
const hasVideo = (entry: VideoBookmarkRecord) => entry.video_info.user_videos[0] !== undefined;

// The server's last entry comes first.
const shownOf = <T>(entries: T[], shown: (entry: T) => boolean): T[] =>
  [...entries].reverse().filter(shown);

// One segment's list as its answer left it: on the way, come (maybe empty),
// or failed with the answer's message.
export type SegmentState<T> =
  { status: 'loading' } | { status: 'ready'; list: T[] } | { status: 'failed'; message: string };

function stateOf<T>(outcome: RequestOutcome<T[]>, shown: (entry: T) => boolean): SegmentState<T> {
  if (outcome.kind === 'success') return { status: 'ready', list: shownOf(outcome.data, shown) };
  return { status: 'failed', message: messageOf(outcome) || GENERIC_FAILURE_TEXT };
}

// The bookmarks screen's lists and selection. Both lists load once per
// opening, side by side, each judged on its own: one still waiting never
// shows its empty text because the other answered, and one that failed shows
// its failure with a retry of that list alone.
export function useBookmarks() {
  const user = useSessionUser();
  const dispatch = useDispatch();
  const [segment, setSegment] = useState<BookmarkSegment>('trips');
  const [trips, setTrips] = useState<SegmentState<TripBookmarkRecord>>({ status: 'loading' });
  const [videos, setVideos] = useState<SegmentState<VideoBookmarkRecord>>({ status: 'loading' });
  const [sheetShown, setSheetShown] = useState(false);
  const [selecting, setSelecting] = useState(false);
  const [selection, setSelection] = useState<BookmarkSelection | null>(null);
  const mounted = useRef(true);

  const userId = user.id ?? '';
  // The fetches set their list when the answer comes; a retry shows the
  // loader first (at the opening, both lists start on it).
  const fetchTrips = useCallback(() => {
    void fetchTripBookmarks(userId).then((outcome) => {
      if (mounted.current) setTrips(stateOf(outcome, hasTrip));
    });
  }, [userId]);
  const fetchVideos = useCallback(() => {
    void fetchVideoBookmarks(userId, 0).then((outcome) => {
      if (mounted.current) setVideos(stateOf(outcome, hasVideo));
    });
  }, [userId]);

  useEffect(() => {
    mounted.current = true;
    fetchTrips();
    fetchVideos();
    return () => {
      mounted.current = false;
    };
  }, [fetchTrips, fetchVideos]);

  const retryTrips = useCallback(() => {
    setTrips({ status: 'loading' });
    fetchTrips();
  }, [fetchTrips]);
  const retryVideos = useCallback(() => {
    setVideos({ status: 'loading' });
    fetchVideos();
  }, [fetchVideos]);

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
      const drop = <T>(now: SegmentState<T>): SegmentState<T> =>
        now.status === 'ready'
          ? { ...now, list: now.list.filter((_, index) => index !== selection.index) }
          : now;
      if (selection.kind === 'trip') setTrips(drop);
      else setVideos(drop);
      setSelection(null);
      setSelecting(false);
    }
    // A removal the server made without words says nothing; a failure
    // without words still says that it failed.
    const message = messageOf(outcome) || (outcome.kind === 'success' ? '' : GENERIC_FAILURE_TEXT);
    if (message) setTimeout(() => showAlert(message), REMOVAL_MESSAGE_DELAY_MS);
  }, [dispatch, selection]);

  return {
    user,
    segment,
    setSegment,
    trips: trips.status === 'ready' ? trips.list : NO_TRIPS,
    videos: videos.status === 'ready' ? videos.list : NO_VIDEOS,
    // The chosen segment's state: its loader, its failure, or its list.
    shownState: segment === 'trips' ? trips : videos,
    retry: segment === 'trips' ? retryTrips : retryVideos,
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
