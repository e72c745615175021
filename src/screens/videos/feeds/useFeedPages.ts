import { useRef, useState } from 'react';

import type { RequestOutcome } from '../../../api/outcome';

export type FeedPages<Item> = {
  list: Item[];
  loading: boolean;
  askNext: () => void;
  // Asks once more for a page whose answer was a failure.
  retryFailed: () => void;
};

type FeedPagesSetUp<Item> = {
  initial: Item[];
  firstIndex: number;
  loadingAtFirst: boolean;
  fetchPage: (index: number) => Promise<RequestOutcome>;
  itemsOf: (data: unknown) => Item[];
};

// A video list that grows by pages. The index moves on only when a page came:
// a failed page is asked for again, not skipped. One page is out at a time,
// so a page never arrives twice.
export function useFeedPages<Item>({
  initial,
  firstIndex,
  loadingAtFirst,
  fetchPage,
  itemsOf,
}: FeedPagesSetUp<Item>): FeedPages<Item> {
  const [list, setList] = useState(initial);
  const [loading, setLoading] = useState(loadingAtFirst);
  const paging = useRef({ next: firstIndex, out: false, failed: false });

  const askNext = () => {
    const state = paging.current;
    if (state.out) return;
    state.out = true;
    void fetchPage(state.next).then((outcome) => {
      state.out = false;
      setLoading(false);
      if (outcome.kind !== 'success') {
        state.failed = true;
        console.log('Video page', state.next, 'not loaded:', outcome.kind);
        return;
      }
      state.failed = false;
      state.next += 1;
      const items = itemsOf(outcome.data);
      if (items.length > 0) setList((shown) => [...shown, ...items]);
    });
  };

  const retryFailed = () => {
    if (paging.current.failed) askNext();
  };

  return { list, loading, askNext, retryFailed };
}

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
