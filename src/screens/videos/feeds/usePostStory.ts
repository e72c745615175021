/*
 * Runs the continent feed behind its screen: useFeedPages supplies the list, useVideoReport the
 * dialog, and this hook ties both to one pause flag. Opening the menu or the dialog pauses the
 * video, and the ways out of them lift the pause, apart from the step from menu to dialog. The
 * handlers are grouped by the component that receives them.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import type { CategoryVideoItem, UserRecord } from '../../../api/records';
import { postBookmark } from '../../../api/social';
import { fetchCategoryVideos, postVideoView } from '../../../api/videos';
import type { ReportSelection } from '../../../components/reports/reportReasons';
import { videoBookmarkRequest } from '../../../components/sheets/bookmarkRequest';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../../constants/showAlert';
import { useFeedPages } from './useFeedPages';
import { useVideoReport } from './useVideoReport';

export const VIDEO_BOOKMARKED_TEXT = 'Short video has been bookmarked: )';

/**
 * Not awaited, and the outcome is only logged, so a failed count never disturbs playback. Repeated
 * calls are not filtered here.
 */
export function countView(videoId: string) {
  void postVideoView(videoId).then((outcome) => console.log('Short video view:', outcome.kind));
}

// The continent feed: its pages, its views, bookmarks and reports, and the
// pause it puts on the video while a report is being made.
export function usePostStory(continent: string, viewer: Partial<UserRecord>) {
  const pages = useFeedPages({
    initial: [] as CategoryVideoItem[],
    firstIndex: 0,
    loadingAtFirst: true,
    fetchPage: (index) => fetchCategoryVideos(continent, index),
    itemsOf: (page: CategoryVideoItem[]) => page,
  });
  const [paused, setPaused] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const reporting = useVideoReport<CategoryVideoItem>(viewer.id, (item) => item.video_info._id);

  // The effect has to run once, on mount, yet askNext is a new function on each render; the effect
  // event bridges the two.
  const firstPage = useEffectEvent(() => pages.askNext());
  useEffect(() => firstPage(), []);

  // Moving to another page also retries a failed one, even when the given page has no item.
  const onView = (page: number) => {
    const item = pages.list[page];
    if (item) countView(item.video_info._id);
    pages.retryFailed();
  };

  const onBookmark = async (item: CategoryVideoItem) => {
    const outcome = await postBookmark(videoBookmarkRequest(item, viewer.id));
    showAlert(
      outcome.kind === 'success' ? VIDEO_BOOKMARKED_TEXT : outcome.message || GENERIC_FAILURE_TEXT,
    );
  };

  return {
    list: pages.list,
    loading: pages.loading,
    failure: pages.failure,
    retry: pages.askNext,
    paused,
    sheetVisible,
    onView,
    onEnd: pages.askNext,
    onBookmark: (item: CategoryVideoItem) => void onBookmark(item),
    // The dialog opens straight away, with no menu in between.
    onReport: (item: CategoryVideoItem, page: number) => {
      setPaused(true);
      reporting.choose(item, page, true);
    },
    // Remembers the video but leaves the dialog hidden; fn_Click shows it later for this same
    // item.
    onMenu: (item: CategoryVideoItem, page: number) => {
      setSheetVisible(true);
      setPaused(true);
      reporting.choose(item, page, false);
    },
    sheet: {
      requestClose: () => {
        setSheetVisible(false);
        setPaused(false);
      },
      // Leaves the pause alone, because the entry's tap goes on to the dialog.
      fn_Close: () => setSheetVisible(false),
      fn_Click: () => {
        reporting.show();
        setSheetVisible(false);
        setPaused(true);
      },
    },
    reportDialog: {
      visible: reporting.report.visible,
      onCancel: () => {
        reporting.hide();
        setPaused(false);
      },
      onSubmit: (selection: ReportSelection, text: string) => {
        reporting.submit(selection, text);
        setPaused(false);
      },
    },
  };
}
