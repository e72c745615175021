import { useState } from 'react';

import type { RequestOutcome } from '../../../api/outcome';
import { sameId, type VideoOwner } from '../pager/pagerKinds';
import { useFeedPages } from './useFeedPages';
import { countView } from './usePostStory';
import { useVideoReport } from './useVideoReport';

// How one user's videos and the bookmarked videos differ.
export type SavedVideosKind<Page, Item> = {
  fetchPage: (
    viewer: VideoOwner,
    owner: VideoOwner | undefined,
    index: number,
  ) => Promise<RequestOutcome<Page>>;
  itemsOf: (page: Page) => Item[];
  // The opening screen hands its list over as route params: read as records.
  decode: (handed: unknown) => Item[];
  keep: (item: Item) => boolean;
  // The id that a view and a report name.
  idOf: (item: Item) => string;
};

type Opened = {
  data: unknown;
  index: number;
  viewer: VideoOwner;
  owner: VideoOwner | undefined;
};

// A list handed over by the screen that opened it (its page 0), growing from
// page 1. The video keeps playing while it is reported.
export function useSavedVideos<Page, Item>(
  kind: SavedVideosKind<Page, Item>,
  { data, index, viewer, owner }: Opened,
) {
  const [opened] = useState(() => {
    const handed = Array.isArray(data) ? data : [];
    const kept = kind.decode(handed).filter(kind.keep);
    // Entries left out before the tapped one move it forward.
    const at = kind.decode(handed.slice(0, index)).filter(kind.keep).length;
    return { kept, firstPage: Math.max(0, Math.min(at, kept.length - 1)) };
  });
  const pages = useFeedPages({
    initial: opened.kept,
    firstIndex: 1,
    loadingAtFirst: false,
    fetchPage: (page) => kind.fetchPage(viewer, owner, page),
    itemsOf: (page: Page) => kind.itemsOf(page).filter(kind.keep),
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
