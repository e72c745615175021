import { useRef, useState } from 'react';

import type { RequestOutcome } from '../../../api/outcome';

export type FeedPages<Item> = {
  list: Item[];
  loading: boolean;
  /** The sentence of a failed first page, while nothing is shown. */
  failure: string | undefined;
  askNext: () => void;
  // Asks once more for a page whose answer was a failure.
  retryFailed: () => void;
};

type FeedPagesSetUp<Page, Item> = {
  initial: Item[];
  firstIndex: number;
  loadingAtFirst: boolean;
  fetchPage: (index: number) => Promise<RequestOutcome<Page>>;
  itemsOf: (page: Page) => Item[];
};

// A video list that grows by pages. The index moves on only when a page came:
// a failed page is asked for again, not skipped. One page is out at a time,
// so a page never arrives twice. A failed first page is said as a failure,
// never as an empty feed.
export function useFeedPages<Page, Item>({
  initial,
  firstIndex,
  loadingAtFirst,
  fetchPage,
  itemsOf,
}: FeedPagesSetUp<Page, Item>): FeedPages<Item> {
  const [list, setList] = useState(initial);
  const [loading, setLoading] = useState(loadingAtFirst);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const paging = useRef({ next: firstIndex, out: false, failed: false, shown: initial.length });

  const askNext = () => {
    const state = paging.current;
    if (state.out) return;
    state.out = true;
    if (state.shown === 0) {
      setFailure(undefined);
      setLoading(true);
    }
    void fetchPage(state.next).then((outcome) => {
      state.out = false;
      setLoading(false);
      if (outcome.kind !== 'success') {
        state.failed = true;
        if (state.shown === 0) setFailure(outcome.message);
        console.log('Video page', state.next, 'not loaded:', outcome.kind);
        return;
      }
      state.failed = false;
      state.next += 1;
      const items = itemsOf(outcome.data);
      state.shown += items.length;
      if (items.length > 0) setList((shown) => [...shown, ...items]);
    });
  };

  const retryFailed = () => {
    if (paging.current.failed) askNext();
  };

  return { list, loading, failure, askNext, retryFailed };
}
