/*
 * Runs the trending feed hook inside a real store with a fake server and checks the feed, the
 * requests sent and the messages shown. `serve` sets up the answers and must come before
 * `showFeed`, which mounts the hook and waits for its first load. Tests then call `endReached`,
 * `refresh` or `openOptions` inside `act`, settle, and compare the feed by short names. Held
 * sponsors outlive a mount, which some tests use on purpose and the setup clears between tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { FeedItem } from '../../../api/records';
import { isSponsored } from '../../../components/feed/feedItems';
import { analytics } from '../../../platform/analytics';
import { Snackbar } from '../../../platform/snackbar';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import {
  MAYA,
  sessionOf,
  startEachTestSignedIn,
  storeFor,
  type TestUser,
} from '../../../testing/fixtures';
import { heldSponsors } from './heldSponsors';
import { useTrendingFeed } from './useTrendingFeed';

const success = (data: unknown) => ({ status: 'success', message: '', data, auth: true });
const failure = (message: string) => ({ status: 'failed', message, data: null, auth: true });

/**
 * Every field derives from the name, so a feed can be compared by sponsor titles.
 */
const sponsor = (name: string) => ({
  sponsor_url: `https://${name}.test/`,
  sponsor_img: `${name}.jpg`,
  sponsor_title: name,
});
const trip = (id: string) => ({ _id: id, user_id: '4', title: id, halt_count: 2 });

/**
 * Three sponsors, more than the two page-0 answers of a pull, so each turn of the rotation stays
 * recognisable.
 */
const SPONSORS = [sponsor('ride'), sponsor('stay'), sponsor('fly')];
/**
 * Ids carry their page: page 1 gives `p1a` and `p1b`, so a feed shows which pages it was built
 * from.
 */
const twoTrips = (index: number) => success([trip(`p${index}a`), trip(`p${index}b`)]);

/**
 * Reduces a mixed feed to one list of strings, with a sponsor's title or a trip's id.
 */
const names = (feed: FeedItem[]) =>
  feed.map((item) => (isSponsored(item) ? item.sponsor_title : item._id));

startEachTestSignedIn(sessionOf(MAYA));
// Recorded events and held sponsors are shared module state, so each test starts with both empty.
beforeEach(() => {
  analytics.clearRecordedEvents();
  heldSponsors.set([]);
});

async function settle() {
  // Several rounds, because one load is a chain of awaits: sponsors, then the page, then the state
  // updates.
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/**
 * `page` returns an unknown value so that a test can give back a ready answer, a failure or a
 * pending promise.
 */
type Serve = { sponsors?: FakeAnswer; page?: (index: number) => unknown };

// The fake server: the sponsors, and each page of the wall (or of the
// moderator's list) answered from the page its address asks for.
function serve({ sponsors = success(SPONSORS), page = twoTrips }: Serve = {}) {
  // Reads the page number from the newest request, so `?index=2` calls `page(2)`. It depends on
  // the request being logged before its answer is worked out. `net` is declared below, which works
  // because this runs only once a request comes in.
  const byIndex = () => page(Number(net.sent.at(-1)?.address.split('index=')[1]));
  const net = installFakeFetch({
    'v1/sponsors': sponsors,
    wall: byIndex,
    get_all_trip_admin: byIndex,
  });
  return net;
}

async function showFeed(user: TestUser = MAYA) {
  const store = storeFor({ signedIn: { user } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The navigation is a new object on each render, yet the first load does not repeat, since the
  // mount effect does not depend on it.
  const hook = renderHook(() => useTrendingFeed({ name: 'tab navigation' }), { wrapper });
  await settle();
  // `result` is a live holder: `result.current` gives the latest render, so tests read it again
  // after each step.
  return { ...hook, store };
}

// An answer the test lets go when it chooses.
function later(value: unknown) {
  // A placeholder, replaced at once because a promise runs its executor synchronously; the
  // returned `release` is therefore the one that resolves.
  let release = () => undefined as void;
  const answer = new Promise((resolve) => {
    release = () => resolve(value);
  });
  return { answer, release };
}

describe('the trending feed', () => {
  // The profile type in the store picks the address; only `Admin` gets the moderator's list.
  test.each([
    ['a traveller', 'Public', 'wall'],
    ['a moderator', 'Admin', 'v2/get_all_trip_admin'],
  ])('%s (%s) sees page 0 of %s after the sponsors', async (_who, type, path) => {
    const net = serve();
    const { result } = await showFeed({ ...MAYA, profile_type: type });
    // Strips all up to `/api/` so that the paths and their order are compared: the sponsors must
    // be asked before page 0.
    expect(net.sent.map((sent) => sent.address.replace(/^.*\/api\//, ''))).toEqual([
      'v1/sponsors',
      `${path}?index=0`,
    ]);
    expect(names(result.current.feed)).toEqual(['p0a', 'p0b', 'ride']);
    expect(analytics.recordedEvents()).toContainEqual({
      name: 'trending_page_view',
      parameters: { user_id: MAYA.id },
    });
  });

  test('pages on at the end, each page with the next sponsor in turn', async () => {
    // Page 2 is empty but still a success, so it must move the page number on.
    const net = serve({ page: (index) => (index === 2 ? success([]) : twoTrips(index)) });
    const { result } = await showFeed();
    // Settling between calls matters: `endReached` during a running request would ask for the same
    // page and be ignored. The rotation goes 0, 1, 2 and back to 0, giving ride, stay, fly and
    // ride.
    for (let page = 1; page < 4; page += 1) {
      act(() => result.current.endReached());
      await settle();
    }
    // The empty page 2 adds only its sponsor, and paging still moves on.
    expect(names(result.current.feed)).toEqual([
      'p0a',
      'p0b',
      'ride',
      'p1a',
      'p1b',
      'stay',
      'fly',
      'p3a',
      'p3b',
      'ride',
    ]);
    expect(net.to('wall').map((sent) => sent.address.split('index=')[1])).toEqual([
      '0',
      '1',
      '2',
      '3',
    ]);
  });

  // A failure leaves both the page number and the rotation alone, so the second try asks for page
  // 1 again and still gets `stay`, with no sponsor skipped.
  test('a failed page says why and leaves the feed and its paging as they were', async () => {
    let fail = false;
    const net = serve({ page: (index) => (fail ? failure('Wall is resting') : twoTrips(index)) });
    const { result } = await showFeed();
    fail = true;
    act(() => result.current.endReached());
    await settle();
    // The message goes to the snackbar because the feed has rows; the list's own failure text is
    // kept for an empty feed.
    expect(Snackbar.current()?.text).toBe('Wall is resting');
    expect(names(result.current.feed)).toEqual(['p0a', 'p0b', 'ride']);
    fail = false;
    act(() => result.current.endReached());
    await settle();
    expect(net.to('wall').map((sent) => sent.address.split('index=')[1])).toEqual(['0', '1', '1']);
    expect(names(result.current.feed)).toEqual(['p0a', 'p0b', 'ride', 'p1a', 'p1b', 'stay']);
  });

  test('a pull starts again at page 0 and loads the sponsors again', async () => {
    let sponsors = SPONSORS;
    const net = serve({ sponsors: () => success(sponsors) });
    const { result } = await showFeed();
    // Loads page 1 first, so the pull has something to throw away and the rotation stands at 2.
    act(() => result.current.endReached());
    await settle();
    // The new list is shorter than the rotation position, which then falls back to its first
    // entry, `sail`.
    sponsors = [sponsor('sail')];
    act(() => result.current.refresh());
    // Read before settling: the spinner has to be on as soon as the pull is made, not once an
    // answer arrives.
    expect(result.current.refreshing).toBe(true);
    await settle();
    expect(net.to('v1/sponsors')).toHaveLength(2);
    expect(names(result.current.feed)).toEqual(['p0a', 'p0b', 'sail']);
    expect(result.current.refreshing).toBe(false);
  });

  test('a page answer sent before the latest pull is dropped', async () => {
    // Page 1 stays unanswered until `release`, which puts its answer after the pull's own.
    const late = later(twoTrips(1));
    const net = serve({ page: (index) => (index === 1 ? late.answer : twoTrips(index)) });
    const { result } = await showFeed();
    act(() => result.current.endReached());
    await settle();
    // The pull raises its counter while page 1 is on its way, which makes that answer stale. The
    // first load took `ride`; the pull's page-0 answers take `stay` and then `fly`, and the later
    // one replaces the earlier.
    act(() => result.current.refresh());
    await settle();
    late.release();
    await settle();
    // Shows that page 1 really was requested; otherwise the test could pass with nothing to drop.
    expect(net.to('wall').map((sent) => sent.address.split('index=')[1])).toContain('1');
    // Without the drop, page 1 would bring back the feed from before the pull.
    // The pull's two page-0 answers (its own, then the sponsors') each take a turn.
    expect(names(result.current.feed)).toEqual(['p0a', 'p0b', 'fly']);
  });

  // A success envelope whose data is not a list has to count as a failed sponsor load, just like a
  // refusal.
  test.each([
    ['refused', failure('Sponsors are away')],
    ['not a list', success({ sponsor_url: 'https://ride.test/' })],
  ])(
    'sponsors %s: the wall still loads, with the sponsors of an earlier visit, and nothing says so',
    async (_case, answer) => {
      let sponsors: unknown = success([sponsor('kept')]);
      const net = serve({ sponsors: () => sponsors });
      const earlier = await showFeed();
      // Unmounting ends the first visit, but the list it fetched stays held for the second.
      earlier.unmount();
      sponsors = answer;
      // Empties the log in place, so the counts below cover the second visit alone.
      net.sent.length = 0;

      const { result } = await showFeed();
      // On a first load no page is on its way yet, so the failed sponsor request must still go on
      // to ask for page 0, once.
      expect(net.to('wall')).toHaveLength(1);
      expect(names(result.current.feed)).toEqual(['p0a', 'p0b', 'kept']);
      expect(result.current.failure).toBeUndefined();
      expect(Snackbar.current()).toBeNull();

      // A pull has asked its page already: the failed sponsors ask no second one.
      act(() => result.current.refresh());
      await settle();
      // Two in total: one from the mount and one from the pull.
      expect(net.to('wall')).toHaveLength(2);
      expect(names(result.current.feed)).toEqual(['p0a', 'p0b', 'kept']);
      expect(result.current.refreshing).toBe(false);
    },
  );

  test('without any sponsors yet, a failed sponsor list leaves a wall of trips only', async () => {
    // Nothing is held from before, so `pageEntries` gives back the trips alone.
    serve({ sponsors: failure('Sponsors are away') });
    const { result } = await showFeed();
    expect(names(result.current.feed)).toEqual(['p0a', 'p0b']);
    expect(result.current.failure).toBeUndefined();
  });

  test('a card’s dots hand the entry to the options sheet with the feed menu', async () => {
    serve();
    const { result, store } = await showFeed();
    // Index 1 is the second trip, `p0b`, since the sponsor follows at index 2.
    const entry = result.current.feed[1];
    act(() => result.current.openOptions(entry, 1));
    const { reportData, menuData } = store.getState().AuthReducer;
    // The report data is filled in but not shown; opening the options only brings up the menu.
    expect(reportData).toEqual({ show: false, data: entry, index: 1, type: 'trip' });
    expect(menuData).toEqual({
      show: true,
      type: 2,
      data: entry,
      moveNext: { name: 'tab navigation' },
    });
  });
});
