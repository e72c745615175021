/*
 * Runs nine discovery views against a fake server, once with wrong-typed answers and once with
 * requests that stay pending. Each table row holds a Setup made by a small builder: the answers by
 * request path, and an open function that mounts the screen and drives it to the state under test.
 * show() installs the answers and then opens the screen, after which the test looks for row or
 * failure testIDs. The follow list, the sponsors and the location live outside the screens, so
 * hooks reset them around each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { UNREACHABLE_MESSAGES } from '../../api/outcome';
import { processRecords } from '../../api/processRecords';
import { config } from '../../config';
import { locationControl } from '../../platform/location';
import type { ContinentCollection } from '../../store/storeTypes';
import { installFakeFetch, type FakeAnswer } from '../../testing/fakeFetch';
import { settle } from '../../testing/fakeTimers';
import { MAYA, sessionOf, startEachTestSignedIn } from '../../testing/fixtures';
import { renderScreens } from '../../testing/renderScreens';
import { CountryCollectionScreen } from './CountryCollection/CountryCollectionScreen';
import { ExploreScreen } from './Explore/ExploreScreen';
import { FootprintMapScreen } from './FootprintMap/FootprintMapScreen';
import { SearchFriendScreen } from './SearchFriend/SearchFriendScreen';
import { heldSponsors } from './Trending/heldSponsors';
import { TrendingScreen } from './Trending/TrendingScreen';

// The discovery screens fed answers whose fields have the wrong types, and
// answers that never come: each draws what it can, and none throws or keeps
// a loader up.

const ok = (data: unknown) => ({ status: 'success', message: '', data, auth: true });
/**
 * The executor ignores its resolve and reject functions, so the promise stays pending for good and
 * only the app's own time limit can end the request. Being a function, it makes a new promise for
 * each call.
 */
const never = () => new Promise(() => undefined);

// Numbers for pictures and texts, words for counts, records for lists and
// places; the ids are intact, so each row can still be found.
const WRONG_TRIP = {
  _id: 'trip-wrong',
  user_id: '9',
  image: 12345,
  profile_pic: 12345,
  user_name: 67890,
  title: 67890,
  location: { name: 'Kyoto, Japan' },
  user_place: 67890,
  view_count: 'many',
  halt_count: 'many',
  total_distance: 'far',
  like_count: 'many',
  is_liked: { 0: { _id: 'like', user_id: 1 } },
};
/**
 * The id stays a real number because the tests find this person as "user-row-7" and "inspiring-7".
 * The state and country are objects, which React refuses to draw as text, so a screen that passed
 * them straight through would throw.
 */
const WRONG_PERSON = {
  id: 7,
  image: 12345,
  first_name: 67890,
  last_name: 67890,
  state: { name: 'Kyoto' },
  country: { name: 'Japan' },
  followers_count: 'many',
  following_count: 'many',
  follow: 'yes',
};
/**
 * The link stays a proper string; only the picture and the title have the wrong type.
 */
const WRONG_SPONSOR = {
  sponsor_url: 'https://ride.test/',
  sponsor_img: 12345,
  sponsor_title: 67890,
};
/**
 * The media object has a key 0 but no length and no map(), so code that treats it as an array
 * without checking breaks. The coordinates are numeric strings, and _id stays usable because the
 * row is looked up as "top-pick-halt-wrong".
 */
const WRONG_FOOTPRINT = {
  place: { name: 'Rossio' },
  halt_info: {
    _id: 'halt-wrong',
    trip_id: 'trip-wrong',
    user_id: '9',
    halt_title: 67890,
    place: 67890,
    lat: '38.71',
    lon: '-9.14',
    like_count: 'many',
    media: { 0: { _id: 'm', media: 'p.jpg' } },
  },
  user_info: { image: 12345, first_name: 67890, state: {}, country: [] },
};

/**
 * Handed to the screen as its route parameter. Both key and place_Name read "europe", the last
 * part of the path that collection() answers, so they must change together with it.
 */
const EUROPE: ContinentCollection = {
  key: 'europe',
  basePath: 'images/collection/',
  name: 'europe_collection',
  place: 'European Getaway',
  Text: '',
  place_Name: 'europe',
  imageid: 1,
};

startEachTestSignedIn(sessionOf(MAYA));
beforeEach(() => {
  // This list and the held sponsors are module state that outlives a rendered screen. Without
  // clearing them, rows or follow marks from one case could show up in the next.
  processRecords.followList = [];
  heldSponsors.set([]);
});
// Takes back the position that footprintMap sets, so later tests do not inherit it.
afterEach(() => locationControl.reset());

const signedIn = { signedIn: { user: MAYA } };
const WIDTH = Dimensions.get('window').width;
/**
 * The test renderer measures nothing, so the map gets its size from this hand-fired event: full
 * window width and twice that in height.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: WIDTH * 2 } } };

/**
 * The answers are plain data, while open is a function, so nothing is mounted while the tables are
 * being built.
 */
type Setup = { answers: Record<string, FakeAnswer>; open: () => Promise<void> };

/**
 * Settling after the change lets the work started by the typing run before the caller goes on.
 */
const typeInto = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
};

/**
 * Empty successes stand in for the screen's requests, and the case's own answers are spread last
 * so that they win. With search_user overridden, for example, the other four entries stay empty
 * and only the people search differs.
 */
const explore = (answers: Record<string, FakeAnswer>, then?: () => Promise<void>): Setup => ({
  answers: {
    'v1/following_ids': ok([]),
    'v1/editor_choice_users': ok([]),
    'v1/editor_choice_trips': ok([]),
    search_user: ok([]),
    search_trip: ok([]),
    ...answers,
  },
  // The optional step waits until the first load has settled, so it acts on a screen that is
  // already drawn.
  open: async () => {
    renderScreens('BottomTabs', { BottomTabs: ExploreScreen }, signedIn);
    await settle();
    await then?.();
  },
});

/**
 * Returns a function rather than acting at once, because it is called while the table is built,
 * before a screen exists.
 */
const searchExplore = (mode: 'People' | 'Trips') => async () => {
  await typeInto('explore-search', 'x');
  fireEvent.press(screen.getByTestId(`explore-mode-${mode}`));
};

const trending = (answers: Record<string, FakeAnswer>): Setup => ({
  answers: { 'v1/sponsors': ok([]), wall: ok([]), ...answers },
  open: async () => {
    renderScreens('BottomTabs', { BottomTabs: TrendingScreen }, signedIn);
    await settle();
  },
});

const collection = (answer: FakeAnswer): Setup => ({
  answers: { 'v1/category_trip/europe': answer },
  open: async () => {
    renderScreens(
      'CountryCollection',
      { CountryCollection: CountryCollectionScreen },
      { ...signedIn, initialParams: { item: EUROPE } },
    );
    await settle();
  },
});

/**
 * Without a text nothing is typed and the suggested travellers stay in view; with "x" the search
 * itself is tested.
 */
const friendSearch = (answers: Record<string, FakeAnswer>, text = ''): Setup => ({
  answers: { 'v1/editor_choice_users': ok([]), search_user: ok([]), ...answers },
  open: async () => {
    renderScreens('SearchFriend', { SearchFriend: SearchFriendScreen }, signedIn);
    await settle();
    if (text !== '') await typeInto('search-friend-field', text);
  },
});

const footprintMap = (answer: FakeAnswer): Setup => ({
  answers: {
    'v2/within_geo/halts': answer,
    'geocode/json': { status: 'OK', results: [] },
  },
  // The order matters: the position is in place before the screen mounts, the layout event needs
  // the mounted view, and the second settle lets the work that follows the layout finish.
  open: async () => {
    locationControl.set({ position: { latitude: 38.72, longitude: -9.14 } });
    renderScreens('footprintMap', { footprintMap: FootprintMapScreen }, signedIn);
    await settle();
    fireEvent(screen.getByTestId('screen-footprintMap'), 'layout', layout);
    await settle();
  },
});

/**
 * The fake fetch goes in first, because mounting a screen can already send requests.
 */
async function show({ answers, open }: Setup) {
  installFakeFetch(answers);
  await open();
}

/**
 * These are the traces of a wrong type reaching a text: Number('many') prints as NaN, and an
 * object put into a string as [object Object]. The pattern matches anywhere in a text, even inside
 * a longer word.
 */
const NONSENSE = /undefined|NaN|\[object Object\]|null/;

describe('wrong-typed fields', () => {
  test.each<[string, Setup, string[]]>([
    [
      'explore: people found',
      explore({ search_user: ok([WRONG_PERSON]) }, searchExplore('People')),
      ['user-row-7'],
    ],
    [
      'explore: trips found',
      explore({ search_trip: ok([WRONG_TRIP]) }, searchExplore('Trips')),
      ['trip-card-trip-wrong'],
    ],
    [
      'explore: the editor’s choice carousel',
      explore({ 'v1/editor_choice_trips': ok([WRONG_TRIP, { ...WRONG_TRIP, _id: 'trip-2' }]) }),
      ['editor-choice-trip-wrong', 'editor-choice-trip-2'],
    ],
    [
      'explore: inspiring travellers',
      explore({ 'v1/editor_choice_users': ok([WRONG_PERSON]) }),
      ['inspiring-7'],
    ],
    [
      'the trending feed',
      trending({ 'v1/sponsors': ok([WRONG_SPONSOR]), wall: ok([WRONG_TRIP]) }),
      ['trip-card-trip-wrong', 'sponsor-card'],
    ],
    ['a continent collection', collection(ok([WRONG_TRIP])), ['trip-card-trip-wrong']],
    ['the friend search', friendSearch({ search_user: ok([WRONG_PERSON]) }, 'x'), ['user-row-7']],
    [
      'the suggested travellers of the friend search',
      friendSearch({ 'v1/editor_choice_users': ok([WRONG_PERSON]) }),
      ['user-row-7'],
    ],
    ['the footprint map', footprintMap(ok([WRONG_FOOTPRINT])), ['top-pick-halt-wrong']],
  ])('%s draws its rows with defaults and no nonsense', async (_case, setup, rows) => {
    await show(setup);
    // A row may be drawn more than once, so one or more matches pass.
    for (const row of rows) expect(screen.getAllByTestId(row).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(NONSENSE)).toEqual([]);
    // The failure testIDs end in "failure", as in "trending-failure". Odd fields must not turn a
    // successful answer into a failed load.
    expect(screen.queryByTestId(/failure$/)).toBeNull();
  });
});

describe('a server that never answers', () => {
  // The longest limit: the map's search is a POST.
  const LIMIT_MS = Math.max(config.readTimeLimitSeconds, config.writeTimeLimitSeconds) * 1000;

  // The last column is the testID of the failure view that the case has to end with.
  test.each<[string, Setup, string]>([
    [
      'explore: people found',
      explore({ search_user: never }, searchExplore('People')),
      'explore-people-failure',
    ],
    [
      'explore: trips found',
      explore({ search_trip: never }, searchExplore('Trips')),
      'explore-trips-failure',
    ],
    [
      'explore: the editor’s choice carousel',
      explore({ 'v1/editor_choice_trips': never }),
      'editor-choice-failure',
    ],
    [
      'explore: inspiring travellers',
      explore({ 'v1/editor_choice_users': never }),
      'inspiring-failure',
    ],
    ['the trending feed', trending({ wall: never }), 'trending-failure'],
    ['a continent collection', collection(never), 'collection-failure'],
    ['the friend search', friendSearch({ search_user: never }, 'x'), 'search-friend-failure'],
    [
      'the suggested travellers of the friend search',
      friendSearch({ 'v1/editor_choice_users': never }),
      'search-friend-suggested-failure',
    ],
    ['the footprint map', footprintMap(never), 'footprint-map-failure'],
  ])('%s: the loader comes down after the time limit, and says why', async (_case, setup, id) => {
    await show(setup);
    // Guards the check below: the failure must not be there before the time limit has passed.
    expect(screen.queryByTestId(id)).toBeNull();
    // Moves on by the larger of the two limits, so reading and writing requests both run out.
    // Limits of 10 and 20 seconds, for example, would give 20000 ms.
    await settle(LIMIT_MS);
    // The view may hold more text than the message, such as a retry label, so a partial match is
    // enough.
    expect(screen.getByTestId(id)).toHaveTextContent(UNREACHABLE_MESSAGES.timeout, {
      exact: false,
    });
    expect(screen.queryByTestId('emptyLoader')).toBeNull();
    expect(screen.queryByTestId('footprint-map-loading')).toBeNull();
  });
});
