import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { fetchAdminWall, fetchSponsors, fetchWall } from '../../../api/discovery';
import type { RequestOutcome } from '../../../api/outcome';
import type { FeedItem } from '../../../api/records';
import { loadFailureText } from '../../../components/feed/loadFailureText';
import { useViewerTripOptions } from '../../../components/sheets/useViewerTripOptions';
import { logCustomEvent } from '../../../constants/analyticsEvents';
import { showAlert } from '../../../constants/showAlert';
import type { RootState } from '../../../store';
import { heldSponsors } from './heldSponsors';
import { pageEntries } from './feedPages';

// The trending feed: the sponsors first, then pages of trips, each followed
// by one sponsor in turn; more pages at the end of the list, a fresh start on
// a pull. `moveNext` is the tab's navigation, handed to the options sheet.
export function useTrendingFeed(moveNext: object) {
  const store = useStore<RootState>();
  const [feed, setFeed] = useState<FeedItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Why the feed is empty, once a load has failed: the list then says so
  // instead of loading for ever, and a pull tries again.
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // A first page has come: an empty feed then means there is nothing to show.
  const [answered, setAnswered] = useState(false);

  const feedNow = useRef<FeedItem[]>([]);
  const nextPage = useRef(0);
  const rotation = useRef(0);
  // Counts the pulls: an answer to a request sent before the latest pull
  // would bring the old feed back over the fresh one, so it is dropped.
  const pull = useRef(0);
  // Pages on their way: the list reports its end again and again while one
  // is, and a second copy of the same page would only skip a sponsor.
  const asking = useRef(new Set<number>());
  const mounted = useRef(true);

  const failed = useCallback((outcome: RequestOutcome) => {
    const text = loadFailureText(outcome);
    showAlert(text);
    if (feedNow.current.length === 0) setFailure(text);
  }, []);

  const askPage = useCallback(
    async (page: number) => {
      const sentAt = pull.current;
      if (asking.current.has(page)) return;
      asking.current.add(page);
      // The feed as it stands now, which this page's entries will follow.
      const before = page === 0 ? [] : feedNow.current;
      const admin = store.getState().AuthReducer.userData.profile_type === 'Admin';
      const outcome = await (admin ? fetchAdminWall(page) : fetchWall(page));
      if (sentAt === pull.current) asking.current.delete(page);
      if (!mounted.current || sentAt !== pull.current) return;
      setRefreshing(false);
      if (outcome.kind !== 'success') {
        failed(outcome);
        return;
      }
      nextPage.current = page + 1;
      const joined = pageEntries<FeedItem>(outcome.data, heldSponsors.get(), rotation.current);
      rotation.current = joined.rotation;
      feedNow.current = [...before, ...joined.entries];
      setFeed(feedNow.current);
      setFailure(undefined);
      setAnswered(true);
    },
    [failed, store],
  );

  // Sponsors only garnish the wall: without them (a failed answer) the wall
  // still loads, with the list of an earlier visit or none, and nothing says
  // so. `pageAsked` tells whether page 0 is on its way already (a pull).
  const loadSponsors = useCallback(
    async (pageAsked: boolean) => {
      const sentAt = pull.current;
      const outcome = await fetchSponsors();
      if (sentAt !== pull.current || !mounted.current) return;
      if (outcome.kind === 'success') heldSponsors.set(outcome.data);
      if (outcome.kind === 'success' || !pageAsked) void askPage(0);
    },
    [askPage],
  );

  useEffect(() => {
    mounted.current = true;
    void logCustomEvent('trending_page_view', store.getState().AuthReducer.userData.id);
    void loadSponsors(false);
    return () => {
      mounted.current = false;
    };
  }, [loadSponsors, store]);

  const refresh = useCallback(() => {
    pull.current += 1;
    asking.current = new Set();
    setRefreshing(true);
    nextPage.current = 0;
    void askPage(0);
    void loadSponsors(true);
  }, [askPage, loadSponsors]);

  // An empty feed shows its loader or its failure; only a shown feed pages on.
  const endReached = useCallback(() => {
    if (feedNow.current.length > 0) void askPage(nextPage.current);
  }, [askPage]);

  const openOptions = useViewerTripOptions(moveNext);

  return { feed, answered, refreshing, failure, refresh, endReached, openOptions };
}
