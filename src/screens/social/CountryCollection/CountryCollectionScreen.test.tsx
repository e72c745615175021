/*
 * Runs CountryCollectionScreen inside a test navigator against a fake network and checks what it
 * requests, draws and opens. Most tests go through openCollection, which installs the answers
 * before rendering, and then settle, which lets the request and its renders finish before anything
 * is asserted. The builders at the top make the server's envelope, the route's item and the trip
 * records.
 */
import { Image } from 'expo-image';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { UNREACHABLE_MESSAGES } from '../../../api/outcome';
import type { TripListItem } from '../../../api/records';
import { navigationRef } from '../../../navigation/navigationRef';
import { TRIP_CARD_HEIGHT } from '../../../components/feed/TripCard';
import { VIEWER_TRIP_MENU } from '../../../components/sheets/tripMenu';
import { defaultFeedImage, defaultUserImage } from '../../../constants/appImages';
import { Snackbar } from '../../../platform/snackbar';
import type { ContinentCollection } from '../../../store/storeTypes';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import { MAYA, sessionOf, startEachTestSignedIn } from '../../../testing/fixtures';
import { stackRoutes } from '../../../testing/renderApp';
import { renderScreens } from '../../../testing/renderScreens';
import { scrollThroughList } from '../../../testing/virtualList';
import { CountryCollectionScreen } from './CountryCollectionScreen';

const success = (data: unknown) => ({ status: 'success', message: '', data, auth: true });

/**
 * `place` is the title the screen shows, while `place_Name` decides the request path.
 */
const collection = (place_Name: string, place = 'Breathtaking Asia'): ContinentCollection => ({
  key: place_Name,
  basePath: 'images/collection/',
  name: `${place_Name}_collection`,
  place,
  Text: '',
  place_Name,
  imageid: 1,
});

/**
 * The id is n in hex, padded to 24 digits, so it fits the pattern the card queries use: trip(10)
 * ends in "a", trip(999) in "3e7". The title carries a plus sign, and the card is expected to show
 * "Trip 1" for "Trip+1".
 */
const trip = (n: number, extra: Partial<TripListItem> = {}): TripListItem => ({
  _id: n.toString(16).padStart(24, '0'),
  user_id: '2',
  user_name: 'Tomas Okafor',
  profile_pic: 'tomas.jpg',
  image: `cover-${n}.jpg`,
  title: `Trip+${n}`,
  view_count: n,
  halt_count: 3,
  total_distance: 42.5,
  ...extra,
});

startEachTestSignedIn(sessionOf(MAYA));

/**
 * An answer can cause a render that starts further work, so several rounds are flushed. Advancing
 * by 0 ms runs what is already due without firing longer timers.
 */
async function settle() {
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/**
 * The fake network has to be in place before rendering, because the screen loads on opening.
 */
function openCollection(item = collection('asia'), answer: FakeAnswer = success([trip(1)])) {
  const network = installFakeFetch({ 'v1/category_trip/': answer, '': answer });
  const { store } = renderScreens(
    'CountryCollection',
    { CountryCollection: CountryCollectionScreen },
    { signedIn: { user: MAYA }, initialParams: { item } },
  );
  return { network, store };
}

/**
 * Reads the titles in the order the cards are rendered, which lets a test check sorting as well as
 * content.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId(/^trip-card-[0-9a-f]{24}$/)
    .map((card) => within(card).getAllByText(/^Trip /)[0].props.children);

describe('the collection', () => {
  // The whole table of names is the endpoint list's; here one name it knows
  // and one it does not.
  test.each([
    ['europe', 'v1/category_trip/europe'],
    ['oceania', 'v1/category_trip/america'],
  ])('"%s" loads %s, once', async (placeName, path) => {
    const { network } = openCollection(collection(placeName));
    await settle();
    // Comparing the whole list of requests also proves that there was exactly one.
    expect(network.sent.map((sent) => [sent.method, sent.address.split('/api/')[1]])).toEqual([
      ['GET', path],
    ]);
  });

  test('shows the loader, then one card per trip in the server’s order under the title', async () => {
    // This placeholder is replaced by the promise's resolver when the request is made, so the
    // first settle must run before `answer` is called.
    let answer: (value: unknown) => void = () => undefined;
    openCollection(
      collection('europe', 'European Getaway'),
      () => new Promise((resolve) => (answer = resolve)),
    );
    await settle();
    expect(screen.getByTestId('screen-header-title').props.children).toBe('European Getaway');
    expect(screen.getByTestId('emptyLoader')).toBeTruthy();

    answer(success([trip(3), trip(1), trip(2)]));
    await settle();

    expect(screen.queryByTestId('emptyLoader')).toBeNull();
    // The ids are sent as 3, 1, 2 so that sorting in either direction would fail here.
    expect(cardTitles()).toEqual(['Trip 3', 'Trip 1', 'Trip 2']);
  });

  test('an empty list says "No Trip Yet", once per opening', async () => {
    const { network } = openCollection(collection('asia'), success([]));
    await settle();

    expect(screen.getByText('No Trip Yet')).toBeTruthy();
    expect(Snackbar.current()).toBeNull();
    // Going to a trip and coming back does not load again.
    act(() => navigationRef.navigate('OtherUserTrip', { trip_id: 'x' }));
    act(() => navigationRef.goBack());
    await settle();
    // Still one request after leaving and returning, since the screen stays mounted beneath the
    // trip.
    expect(network.sent).toHaveLength(1);
  });

  test.each([
    ['a failed answer', { status: 'failed', message: 'Not now', auth: true }, 'Not now'],
    ['a failed answer without words', { status: 'failed', auth: true }, 'Somethings wents wrong'],
    ['no answer at all', new Error('Network request failed'), UNREACHABLE_MESSAGES.transport],
    ['a trip in place of the list', success(trip(1)), UNREACHABLE_MESSAGES.unusable],
  ])(
    '%s says why with "Try again", never "No Trip Yet"; the retry loads',
    async (_c, answer, message) => {
      // The fake network calls the closure for every request, so reassigning `reply` changes what
      // the retry receives.
      let reply: FakeAnswer = answer;
      const { network } = openCollection(collection('asia'), () => reply);
      await settle();

      expect(screen.getByTestId('collection-failure')).toHaveTextContent(message, { exact: false });
      expect(screen.queryByText('No Trip Yet')).toBeNull();
      expect(screen.queryByTestId('emptyLoader')).toBeNull();

      reply = success([trip(2)]);
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      // Two requests: the opening load and the retry.
      expect(network.sent).toHaveLength(2);
      expect(cardTitles()).toEqual(['Trip 2']);
      expect(screen.queryByTestId('collection-failure')).toBeNull();
    },
  );
});

test('a card’s dots open the trip options sheet with the viewer’s menu', async () => {
  const { store } = openCollection(collection('asia'), success([trip(1), trip(2)]));
  await settle();

  // The second card is used so that the expected index is 1, which a default of 0 could not pass
  // for.
  const second = screen.getByTestId(`trip-card-${trip(2)._id}`);
  fireEvent.press(within(second).getByTestId('trip-card-dots'));

  const { reportData, menuData } = store.getState().AuthReducer;
  expect(reportData).toEqual({ show: false, data: trip(2), index: 1, type: 'trip' });
  expect(menuData).toMatchObject({ show: true, type: VIEWER_TRIP_MENU, data: trip(2) });
  expect(menuData.moveNext).toHaveProperty('navigate');
});

test('a card opens its trip', async () => {
  openCollection();
  await settle();

  fireEvent.press(screen.getByTestId(`trip-card-${trip(1)._id}`));
  await settle();

  expect(stackRoutes().slice(-1)[0]).toEqual({
    name: 'OtherUserTrip',
    params: { trip_id: trip(1)._id },
  });
});

test('a card without cover, owner, title or counts draws defaults; a non-record is left out', async () => {
  // The cast lets a record with nothing but an id past the type check.
  const bare = { _id: trip(7)._id } as TripListItem;
  openCollection(collection('asia'), success([null, 'trip', bare]));
  await settle();

  const card = screen.getByTestId(`trip-card-${bare._id}`);
  // Three entries went in; null and the string are dropped and the bare record remains.
  expect(screen.queryAllByTestId(/^trip-card-[0-9a-f]{24}$/)).toHaveLength(1);
  expect(within(card).getByText('0 Footprints  0 kms')).toBeTruthy();
  expect(within(card).queryByText(/undefined|null|NaN/)).toBeNull();
  const pictures = card.findAllByType(Image).map((image) => image.props.source);
  expect(pictures).toEqual(expect.arrayContaining([defaultFeedImage, defaultUserImage]));
});

describe('the back picture', () => {
  // Read while the tests are being collected, before any of them changes it, so afterEach restores
  // the real value.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s is shown: %s', async (platform, shown) => {
    // Set before rendering, so that the first render already sees this platform.
    Platform.OS = platform;
    openCollection();
    await settle();

    expect(screen.queryByTestId('screen-header-back') !== null).toBe(shown);
  });

  test('goes back', async () => {
    installFakeFetch({ '': success([]) });
    // Starts on another route so that there is something to go back to.
    renderScreens(
      'Setting',
      { CountryCollection: CountryCollectionScreen },
      { signedIn: { user: MAYA } },
    );
    act(() => navigationRef.navigate('CountryCollection', { item: collection('asia') }));
    await settle();

    fireEvent.press(screen.getByTestId('screen-header-back'));
    await settle();

    expect(stackRoutes().map((route) => route.name)).toEqual(['Setting']);
  });
});

test('1,000 trips keep the mounted cards bounded while the list scrolls to its end', async () => {
  const many = Array.from({ length: 1000 }, (_, n) => trip(n));
  openCollection(collection('asia'), success(many));
  await settle();
  const cards = () => screen.queryAllByTestId(/^trip-card-[0-9a-f]{24}$/);
  // Collects ids across all scroll steps, because cards seen earlier may be unmounted again.
  const seen = new Set<string>();

  await scrollThroughList(
    screen.getByTestId('collection-trips'),
    { rowHeight: TRIP_CARD_HEIGHT, rowCount: many.length },
    () => {
      cards().forEach((card) => seen.add(card.props.testID));
      expect(cards().length).toBeLessThanOrEqual(30);
    },
  );
  // Without this check the bound of 30 would also hold for a list that never scrolled; trip 999 is
  // the last of the 1,000.
  expect(seen.has(`trip-card-${trip(999)._id}`)).toBe(true);
});
