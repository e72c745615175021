/*
 * Runs the bookmark screen against a fake network, covering its two segments, trips and videos,
 * and the removal of a ticked bookmark. Each segment has its own request and can load, fail or be
 * empty apart from the other, while selecting and removing span both. The helpers open the screen
 * with chosen answers, wait for it to settle and read tiles, ticks and sent requests. Removal
 * messages come 500 ms late, so tests move the clock before reading them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { UNREACHABLE_MESSAGES } from '../../../api/outcome';
import type { TripBookmarkRecord, VideoBookmarkRecord } from '../../../api/records';
import { Snackbar } from '../../../platform/snackbar';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import { deferred, MAYA, sessionOf, startEachTestSignedIn } from '../../../testing/fixtures';
import { stackRoutes } from '../../../testing/renderApp';
import { renderScreens } from '../../../testing/renderScreens';
import { BookMarkScreen } from './BookMarkScreen';

const TRIPS = 'v1/get_trip_bookmarks/1';
const VIDEOS = 'v2/user_video_bookmarks/1';
const REMOVE = 'v1/delete_bookmark/';

const success = (data: unknown, message = '') => ({ status: 'success', message, data, auth: true });
const failure = (message: string) => ({ status: 'failed', message, data: null, auth: true });

/**
 * The removal id is the outer one, such as tb-A; trip-A is what opening the tile uses. An empty
 * trips array stands for a trip that is gone.
 */
const tripMark = (name: string, trips = [{ _id: `trip-${name}`, user_id: '2', image: 'c.jpg' }]) =>
  ({ _id: `tb-${name}`, trip: trips }) as TripBookmarkRecord;
/**
 * Here the removal id lies inside video_info, as vb-A, while the outer id repeats the video's own.
 * Sending the outer one would name the wrong record.
 */
const videoMark = (name: string, videos = [{ _id: `v-${name}`, media: 'v.mp4', user_id: '2' }]) =>
  ({
    _id: `v-${name}`,
    video_info: { _id: `vb-${name}`, user_videos: videos },
    user_info: { image: '', first_name: 'Tomas' },
  }) as VideoBookmarkRecord;

/**
 * In the order the server sends them; the screen shows them reversed, so index 0 is C.
 */
const THREE_TRIPS = [tripMark('A'), tripMark('B'), tripMark('C')];
const THREE_VIDEOS = [videoMark('A'), videoMark('B'), videoMark('C')];

startEachTestSignedIn(sessionOf(MAYA));

/**
 * Repeated rounds let chains of promises and renders finish, one step leading to the next. The
 * clock moves by 0 ms, so a delayed message stays pending.
 */
async function settle() {
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

type Answers = { trips?: FakeAnswer; videos?: FakeAnswer; remove?: FakeAnswer };

/**
 * With no arguments both lists hold three bookmarks and removals succeed; a test overrides just
 * the answer it is about.
 */
async function open({
  trips = success(THREE_TRIPS),
  videos = success(THREE_VIDEOS),
  remove = success(null, 'Bookmark removed'),
}: Answers = {}) {
  // Every removal id the tests may send gets the same answer.
  const removals = Object.fromEntries(
    ['tb-A', 'tb-B', 'tb-C', 'vb-A', 'vb-B', 'vb-C'].map((id) => [REMOVE + id, remove]),
  );
  const network = installFakeFetch({ [TRIPS]: trips, [VIDEOS]: videos, ...removals });
  const { store } = renderScreens(
    'BookMark',
    { BookMark: BookMarkScreen },
    { signedIn: { user: MAYA } },
  );
  // By now, answers that were not held back have been drawn.
  await settle();
  return {
    store,
    network,
    // Evaluated on each call, so it also sees requests sent after opening.
    removed: () => network.sent.filter((request) => request.address.includes(REMOVE)),
  };
}

const current = () => stackRoutes().slice(-1)[0];
/**
 * The pattern ends after the digits, which leaves out the tick boxes, whose ids go on with "-box".
 */
const tiles = (kind: 'trip' | 'video') =>
  screen.queryAllByTestId(new RegExp(`^bookmark-${kind}-\\d+$`));
/**
 * No boxes give an empty array, meaning that selecting is off; [false, false, false] means it is
 * on with nothing ticked.
 */
const ticks = (kind: 'trip' | 'video') =>
  screen
    .queryAllByTestId(new RegExp(`^bookmark-${kind}-\\d+-box$`))
    .map((box) => Boolean(box.props.accessibilityState?.checked));
const showVideos = () => fireEvent.press(screen.getByTestId('bookmark-segment-videos'));
const showTrips = () => fireEvent.press(screen.getByTestId('bookmark-segment-trips'));

/**
 * Goes through the menu as a user would, so a test that starts here also depends on the title bar
 * button and the action sheet.
 */
async function startSelecting() {
  fireEvent.press(screen.getByTestId('menu-title-bar-right'));
  fireEvent.press(screen.getByText('Select'));
  await settle();
}

async function pressRemove() {
  fireEvent.press(screen.getByTestId('bookmark-remove'));
  await settle();
}

describe('the bookmark lists', () => {
  test('show the last bookmark first; tiles open the timeline and the player on the list shown', async () => {
    const { network } = await open();
    expect(network.to(TRIPS)[0].address).toMatch(/get_trip_bookmarks\/1\?index=0$/);
    expect(network.to(VIDEOS)[0].address).toMatch(/user_video_bookmarks\/1\?index=0$/);
    // Shown as C, B, A, so tile 0 must lead to trip-C.
    expect(tiles('trip')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('bookmark-trip-0'));
    await settle();
    expect(current()).toEqual({ name: 'OtherUserTrip', params: { trip_id: 'trip-C' } });

    act(() => navigationRef.goBack());
    await settle();
    showVideos();
    fireEvent.press(screen.getByTestId('bookmark-video-0'));
    await settle();
    // The player gets the list as shown, newest first, with the index counted in it. The copy is
    // needed because reverse would change the shared constant in place.
    expect(current()).toMatchObject({
      name: 'BookMarkVideo',
      params: { data: [...THREE_VIDEOS].reverse(), index: 0, profileData: { id: 1 } },
    });
    // Loaded once per opening: coming back does not ask again.
    expect(network.sent).toHaveLength(2);
  });

  test('leave out a bookmark whose trip or video is gone, and count indexes in the list shown', async () => {
    // The bookmark itself is still there, but its list of videos is empty.
    const goneVideo = videoMark('B', []);
    await open({
      trips: success([tripMark('A'), tripMark('B', []), tripMark('C')]),
      videos: success([videoMark('A'), goneVideo, videoMark('C')]),
    });
    expect(tiles('trip')).toHaveLength(2);

    showVideos();
    expect(tiles('video')).toHaveLength(2);
    // With B left out the list reads C, A, so index 1 is A. Counted in the full list, index 1
    // would be the missing B.
    fireEvent.press(screen.getByTestId('bookmark-video-1'));
    await settle();
    expect(current()).toMatchObject({
      name: 'BookMarkVideo',
      params: { data: [videoMark('C'), videoMark('A')], index: 1 },
    });
  });

  test('after empty lists each segment shows its empty text and no message', async () => {
    await open({ trips: success([]), videos: success([]) });
    expect(screen.getByText('No Bookmark yet')).toBeTruthy();
    showVideos();
    expect(screen.getByText('No Video yet')).toBeTruthy();
    // An empty list is a normal answer, so nothing is announced.
    expect(Snackbar.current()).toBeNull();
  });

  // Each list is judged on its own: the one that failed says why and retries
  // alone, the other shows what it got.
  test.each([
    ['a refusal', failure('Server busy'), 'Server busy'],
    ['no answer', new Error('offline'), UNREACHABLE_MESSAGES.transport],
    ['a "success" without a list', success(null), UNREACHABLE_MESSAGES.unusable],
  ])('after %s a segment shows its failure, not its empty text', async (_case, answer, message) => {
    // Read anew at each request, so the retry can get a different answer from the first load.
    let trips: FakeAnswer = answer;
    // Held back so that the video segment can be seen loading while the trips have already failed.
    const videos = deferred();
    const { network } = await open({
      trips: () => trips,
      videos: () => videos.promise.then(() => answer),
    });
    expect(screen.getByTestId('bookmark-trips-failed')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('No Bookmark yet')).toBeNull();

    showVideos();
    expect(screen.getByTestId('emptyLoader')).toBeTruthy();
    await act(async () => videos.resolve());
    await settle();
    expect(screen.getByTestId('bookmark-videos-failed')).toBeTruthy();
    expect(screen.queryByText('No Video yet')).toBeNull();
    // The failure is told inside the segment, not in a snackbar as well.
    expect(Snackbar.current()).toBeNull();

    showTrips();
    trips = success(THREE_TRIPS);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(tiles('trip')).toHaveLength(3);
    // The retry asks for the trips a second time and leaves the videos at one request, so their
    // failure must still be standing.
    expect(network.to(TRIPS)).toHaveLength(2);
    expect(network.to(VIDEOS)).toHaveLength(1);
    showVideos();
    expect(screen.getByTestId('bookmark-videos-failed')).toBeTruthy();
  });

  test('a segment whose answer is still out shows the loader, never its empty text', async () => {
    const trips = deferred();
    const videos = deferred();
    await open({
      trips: () => trips.promise.then(() => success(THREE_TRIPS)),
      videos: () => videos.promise.then(() => success([])),
    });
    expect(screen.getByTestId('emptyLoader')).toBeTruthy();

    // The video answer comes first and is empty, which must not make the trip segment look empty
    // too.
    videos.resolve();
    await settle();
    expect(screen.queryByText('No Bookmark yet')).toBeNull();
    expect(screen.getByTestId('emptyLoader')).toBeTruthy();
    showVideos();
    expect(screen.getByText('No Video yet')).toBeTruthy();

    // The trip answer coming last still fills its segment.
    trips.resolve();
    await settle();
    showTrips();
    expect(screen.queryByTestId('emptyLoader')).toBeNull();
    expect(tiles('trip')).toHaveLength(3);
  });
});

describe('removing a bookmark', () => {
  // Tells closing the menu apart from choosing in it: after the backdrop there are no tick boxes.
  test('the dots menu starts selecting; its backdrop only closes it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('menu-title-bar-right'));
    fireEvent.press(screen.getByTestId('select-action-sheet-backdrop'));
    await settle();
    expect(screen.queryByText('Select')).toBeNull();
    expect(ticks('trip')).toEqual([]);

    await startSelecting();
    expect(screen.queryByText('Select')).toBeNull();
    // One box per trip, none ticked in advance.
    expect(ticks('trip')).toEqual([false, false, false]);
    // Tiles themselves open nothing while selecting.
    fireEvent.press(screen.getByTestId('bookmark-trip-0'));
    await settle();
    expect(current().name).toBe('BookMark');
  });

  test('“Remove” with nothing ticked asks for a choice and sends nothing', async () => {
    const { removed } = await open();
    await startSelecting();
    await pressRemove();
    expect(Snackbar.current()?.text).toBe('Please select bookmark');
    // The missing choice is caught on the device, before any request.
    expect(removed()).toEqual([]);
  });

  test('one tick at a time; the ticked trip is removed from the other segment too', async () => {
    const { store, removed } = await open({
      // Runs while the removal is being answered, the one moment when the loader can be seen up.
      remove: () => {
        // The global loader covers the screen while the removal is out.
        expect(store.getState().AuthReducer.emptyLoader).toBe(true);
        return success(null, 'Bookmark removed');
      },
    });
    await startSelecting();
    fireEvent.press(screen.getByTestId('bookmark-trip-0-box'));
    fireEvent.press(screen.getByTestId('bookmark-trip-1-box'));
    // A second press on the same box leaves it ticked, and ticking it cleared box 0 before.
    fireEvent.press(screen.getByTestId('bookmark-trip-1-box'));
    expect(ticks('trip')).toEqual([false, true, false]);

    showVideos();
    // The tick belongs to the trip, so the video boxes stay clear though selecting is still on.
    expect(ticks('video')).toEqual([false, false, false]);
    await pressRemove();

    // Trips are shown as C, B, A, so box 1 is B. Its removal id goes out although the video
    // segment is the one on screen.
    expect(removed().map((request) => [request.address.split('/').pop(), request.method])).toEqual([
      ['tb-B', 'DELETE'],
    ]);
    expect(store.getState().AuthReducer.emptyLoader).toBe(false);
    expect(screen.queryByTestId('bookmark-selection-bar')).toBeNull();
    // The loader has gone, but the message waits for the 500 ms advanced below.
    expect(Snackbar.current()).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(Snackbar.current()?.text).toBe('Bookmark removed');
    showTrips();
    // The removed trip leaves the list without a reload, and selecting has ended.
    expect(tiles('trip')).toHaveLength(2);
    expect(ticks('trip')).toEqual([]);
  });

  test('removing the last video bookmark sends its removal id and shows the empty text; a wordless answer says nothing', async () => {
    // A single video, so that removing it empties the segment.
    const { removed } = await open({ videos: success([videoMark('A')]), remove: success(null) });
    showVideos();
    await startSelecting();
    fireEvent.press(screen.getByTestId('bookmark-video-0-box'));
    await pressRemove();
    expect(removed()[0].address).toMatch(/delete_bookmark\/vb-A$/);
    // Emptying a list by removal must end in the same text as a list that arrived empty.
    expect(screen.getByText('No Video yet')).toBeTruthy();
    // Moves past the message delay, so the silence checked next is not just a message still
    // waiting.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(Snackbar.current()).toBeNull();
  });

  // Three ways to fail: the server's own words, a general text when it gave none, and a connection
  // text when no answer came.
  test.each([
    ['refused', failure('Bookmark not found'), 'Bookmark not found'],
    ['refused without words', failure(''), 'Somethings wents wrong'],
    [
      'lost on the way',
      new Error('Network request failed'),
      'No connection to Kestrova. Check your network and try again.',
    ],
  ])(
    'a removal %s keeps the bookmark, the tick and the mode, and says why',
    async (_c, answer, text) => {
      const { store } = await open({ remove: answer });
      await startSelecting();
      // Box 2 is trip A, the last one shown.
      fireEvent.press(screen.getByTestId('bookmark-trip-2-box'));
      await pressRemove();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(Snackbar.current()?.text).toBe(text);
      expect(store.getState().AuthReducer.emptyLoader).toBe(false);
      // The tick survives, so the user can press "Remove" again without choosing anew.
      expect(ticks('trip')).toEqual([false, false, true]);

      // Leaves selecting mode, so the boxes go and not just the tick.
      fireEvent.press(screen.getByText('Cancel'));
      expect(ticks('trip')).toEqual([]);
    },
  );
});
