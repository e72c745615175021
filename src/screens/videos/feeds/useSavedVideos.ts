import { useState } from 'react';

import type { RequestOutcome } from '../../../api/outcome';
import { sameId, type VideoOwner } from '../pager/pagerKinds';
import { useFeedPages } from './useFeedPages';
import { countView } from './usePostStory';
import { useVideoReport } from './useVideoReport';

// How one user's videos and the bookmarked videos differ.
export type SavedVideosKind<Item> = {
  fetchPage: (
    viewer: VideoOwner,
    owner: VideoOwner | undefined,
    index: number,
  ) => Promise<RequestOutcome>;
  itemsOf: (data: unknown) => Item[];
  keep: (item: Item) => boolean;
  // The id that a view and a report name.
  idOf: (item: Item) => unknown;
};

type Opened<Item> = {
  data: Item[];
  index: number;
  viewer: VideoOwner;
  owner: VideoOwner | undefined;
};

// A list handed over by the screen that opened it (its page 0), growing from
// page 1. The video keeps playing while it is reported.
export function useSavedVideos<Item>(
  kind: SavedVideosKind<Item>,
  { data, index, viewer, owner }: Opened<Item>,
) {
  const [opened] = useState(() => {
    const kept = data.filter(kind.keep);
    // Entries left out before the tapped one move it forward.
    const at = data.slice(0, index).filter(kind.keep).length;
    return { kept, firstPage: Math.max(0, Math.min(at, kept.length - 1)) };
  });
  const pages = useFeedPages<Item>({
    initial: opened.kept,
    firstIndex: 1,
    loadingAtFirst: false,
    fetchPage: (page) => kind.fetchPage(viewer, owner, page),
    itemsOf: (answer) => kind.itemsOf(answer).filter(kind.keep),
  });
  const reporting = useVideoReport<Item>(viewer.id, kind.idOf);

  const onView = (page: number) => {
    const item = pages.list[page];
    // The owner watching their own videos counts no views.
    if (item !== undefined && !sameId(viewer.id, owner?.id)) countView(kind.idOf(item));
    pages.retryFailed();
  };

  return {
    list: pages.list,
    firstPage: opened.firstPage,
    onView,
    onEnd: pages.askNext,
    onReport: (item: Item, page: number) => reporting.choose(item, page, true),
    reportDialog: {
      visible: reporting.report.visible,
      onCancel: reporting.hide,
      onSubmit: reporting.submit,
    },
  };
}
