/*
 * Drives the whole map tab with a faked network and a controlled device position, then checks what
 * is rendered, which requests went out and the store's loader flag. openTab sets the position and
 * the answers before it renders, and lays the screen out afterwards, because the sheet mounts only
 * once a height is measured. The first group covers footprints near the device, the second the
 * city search. Where the moment between request and answer matters, the answer is a promise whose
 * resolver the test keeps and calls later.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { NearbyHaltItem } from '../../../api/nearby';
import { UNREACHABLE_MESSAGES } from '../../../api/outcome';
import { locationControl } from '../../../platform/location';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import { MAYA, sessionOf, startEachTestSignedIn } from '../../../testing/fixtures';
import { stackRoutes } from '../../../testing/renderApp';
import { settle } from '../../../testing/fakeTimers';
import { renderScreens } from '../../../testing/renderScreens';
import { FootprintMapScreen, POSITION_UNREAD_TEXT } from './FootprintMapScreen';

const NEARBY = 'v2/within_geo/halts';
/**
 * The device position has latitude and longitude, while KYOTO has the lat and lng of a place
 * answer. The requests expected for both carry lat and lon.
 */
const HERE = { latitude: 38.72, longitude: -9.14 };
const KYOTO = { lat: 35.0116, lng: 135.7681 };

/**
 * The data is untyped on purpose of use: one case below passes an object where the screen expects
 * a list.
 */
const success = (data: unknown) => ({ status: 'success', message: '', data, auth: true });
const failure = { status: 'failed', message: 'Server busy', data: null, auth: true };

const component = (long_name: string, type: string) => ({
  long_name,
  short_name: long_name,
  types: [type, 'political'],
});
/**
 * Serves both as a geocode result and as the details of a picked place. The state's name is given
 * as the locality and as the administrative area, so these tests don't tell which of the two the
 * sheet reads.
 */
const placeAnswer = (state: string, country: string, location = KYOTO) => ({
  formatted_address: `${state}, ${country}`,
  geometry: { location },
  address_components: [
    component(state, 'locality'),
    component(state, 'administrative_area_level_1'),
    component(country, 'country'),
  ],
});

/**
 * The latitude follows from the likes, so halts with equal likes share a position: 9 likes put
 * both chiado and estrela at about 38.709, while 5 put rossio at about 38.705. The extra fields
 * are spread last and replace the defaults, even with undefined.
 */
const halt = (id: string, likes: number, extra: Partial<NearbyHaltItem['halt_info']> = {}) => ({
  place: id,
  halt_info: {
    _id: id,
    trip_id: `trip-${id}`,
    user_id: '2',
    place: `${id}, Lisbon, Portugal`,
    lat: String(38.7 + likes / 1000),
    lon: '-9.14',
    like_count: likes,
    media: [{ _id: `m-${id}`, media: `${id}.jpg` }],
    ...extra,
  },
  user_info: { first_name: 'Tomas', image: '' },
});

// Eight footprints; "bare" came without media and with a position that is no number.
const AROUND_LISBON = [
  halt('rossio', 5),
  halt('chiado', 9),
  halt('bare', 6, { media: undefined, lat: 'n/a' }),
  halt('estrela', 9),
  halt('belem', 3),
  halt('almada', 7),
  halt('sintra', 2),
  halt('cascais', 8),
];
/**
 * The position is given outright, since its 4 likes would otherwise place it at about 38.704, near
 * Lisbon.
 */
const AROUND_KYOTO = [halt('gion', 4, { lat: '35.0037', lon: '135.7788' })];

startEachTestSignedIn(sessionOf(MAYA));
// A position set by one test, such as the unreadable one, must not carry over to the next.
afterEach(() => locationControl.reset());

const WIDTH = Dimensions.get('window').width;
const MOVE_MS = 600;
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

// The tab and its map get their size, as on a phone.
function layOut() {
  // The root comes first, because its height is what mounts the sheet. The map's own views are
  // looked up with a query and skipped when they are not there.
  fireEvent(screen.getByTestId('screen-footprintMap'), 'layout', layout(WIDTH, WIDTH * 2));
  for (const id of ['nearby-map-view', 'nearby-map']) {
    const view = screen.queryByTestId(id);
    if (view) fireEvent(view, 'layout', layout(WIDTH, WIDTH * 2));
  }
}

/**
 * Each default can be replaced on its own. The geocode answer names the device's position, and the
 * details answer names the city picked in the search. An answer can be a function called for each
 * request, which lets a test change the reply midway.
 */
async function openTab({
  position = HERE as Parameters<typeof locationControl.set>[0]['position'],
  nearby = (() => success(AROUND_LISBON)) as FakeAnswer,
  geocode = { status: 'OK', results: [placeAnswer('Lisbon', 'Portugal')] } as FakeAnswer,
  details = { result: placeAnswer('Kyoto', 'Japan') } as FakeAnswer,
} = {}) {
  locationControl.set({ position });
  const network = installFakeFetch({
    [NEARBY]: nearby,
    'geocode/json': geocode,
    'autocomplete/json': { predictions: [{ description: 'Kyoto, Japan', place_id: 'kyoto' }] },
    'details/json': details,
  });
  const { store } = renderScreens(
    'footprintMap',
    { footprintMap: FootprintMapScreen },
    { signedIn: { user: MAYA } },
  );
  // The first wait lets the position and the first answers through before there is a size; the
  // second gives time to whatever the layout sets off.
  await settle();
  layOut();
  await settle(MOVE_MS);
  return { network, store };
}

/**
 * Ends on the press without waiting, so the caller chooses whether to look at the screen during
 * the search or after it.
 */
async function searchKyoto() {
  fireEvent.changeText(screen.getByTestId('footprint-map-search-input'), 'Kyo');
  await settle();
  fireEvent.press(screen.getByTestId('footprint-map-search-entry-kyoto'));
}

/**
 * Gives the ids behind the test IDs in render order: "top-pick-chiado" becomes "chiado". The
 * prefix is anchored at the start, so an ID that merely contains it doesn't match.
 */
const shown = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-`))
    .map((node) => String(node.props.testID).slice(prefix.length + 1));

const current = () => stackRoutes().slice(-1)[0];

/**
 * Throws while the sheet is not mounted, so each use also checks that the sheet is there.
 */
const sheetNames = () =>
  ['sheet-state', 'sheet-country'].map((id) => screen.getByTestId(id).props.children);

describe('the footprints near the device', () => {
  test('asks around the position, ranks by likes and names the place', async () => {
    const { network } = await openTab();

    expect(network.to(NEARBY)).toHaveLength(1);
    expect(network.to(NEARBY)[0]).toMatchObject({
      method: 'POST',
      address: expect.stringMatching(/v2\/within_geo\/halts\?index=0$/),
      body: { lat: 38.72, lon: -9.14 },
    });
    expect(sheetNames()).toEqual(['Lisbon', 'Portugal']);
    // The six most liked are the top picks, with 9, 9, 8, 7, 6 and 5 likes; chiado and estrela tie
    // at 9 and keep the order of the answer. What remains, belem with 3 and sintra with 2, goes to
    // the grid.
    expect(shown('top-pick')).toEqual(['chiado', 'estrela', 'cascais', 'almada', 'bare', 'rossio']);
    expect(shown('sheet-footprint')).toEqual(['belem', 'sintra']);
    // One marker per latitude (Estrela shares Chiado's); the footprint
    // without media or a position is listed but has no marker.
    expect(shown('footprint-marker').sort()).toEqual(
      ['almada', 'belem', 'cascais', 'chiado', 'rossio', 'sintra'].sort(),
    );
    expect(screen.queryByTestId('footprint-map-loading')).toBeNull();
  });

  test('with nothing near, shows the empty sheet and no markers', async () => {
    await openTab({ nearby: success([]) });
    expect(screen.getByTestId('empty-footprints')).toBeTruthy();
    expect(shown('top-pick')).toEqual([]);
    expect(shown('footprint-marker')).toEqual([]);
    expect(sheetNames()).toEqual(['Lisbon', 'Portugal']);
  });

  // The fixture builds the trip's id from the halt's, so the expected params show that both belong
  // to the pressed footprint and not to a neighbour.
  test.each([
    ['a top pick', 'top-pick-estrela', 'estrela'],
    ['a grid cell', 'sheet-footprint-sintra', 'sintra'],
    ['a marker', 'footprint-marker-cascais', 'cascais'],
  ])('%s opens its trip on that footprint', async (_case, testID, id) => {
    await openTab();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(current()).toMatchObject({
      name: 'OtherUserTrip',
      params: { trip_id: `trip-${id}`, halt_Key: id },
    });
  });

  // A refusal shows the server's own words. A success whose data is not a list and a request that
  // fails outright have no such words, so each shows a fixed message of its own.
  test.each([
    ['refused', failure, 'Server busy'],
    ['not a list', success({ halt_info: { _id: 'x' } }), UNREACHABLE_MESSAGES.unusable],
    ['unanswered', new Error('offline'), UNREACHABLE_MESSAGES.transport],
  ])(
    'a first load %s says why over a map without footprints; "Try again" asks again',
    async (_case, answer, message) => {
      // Read through a function at each request, so assigning it again changes what the retry
      // receives.
      let reply: FakeAnswer = answer;
      const { network } = await openTab({ nearby: () => reply });

      expect(screen.queryByTestId('footprint-map-loading')).toBeNull();
      expect(screen.getByTestId('footprint-map-failure')).toHaveTextContent(message, {
        exact: false,
      });
      expect(screen.queryByTestId('empty-footprints')).toBeNull();
      expect(shown('footprint-marker')).toEqual([]);

      reply = success(AROUND_LISBON);
      fireEvent.press(screen.getByText('Try again'));
      await settle(MOVE_MS);
      expect(network.to(NEARBY).map((sent) => sent.body)).toEqual([
        { lat: 38.72, lon: -9.14 },
        { lat: 38.72, lon: -9.14 },
      ]);
      expect(shown('top-pick')).toHaveLength(6);
      expect(screen.queryByTestId('footprint-map-failure')).toBeNull();
    },
  );

  test('a position that cannot be read leaves the map with the search, and says why', async () => {
    // Kyoto's list can be the answer from the start, since nothing is asked for the device; the
    // first request to go out is the city's.
    const { network, store } = await openTab({
      position: 'error',
      nearby: success(AROUND_KYOTO),
    });

    expect(network.to(NEARBY)).toHaveLength(0);
    expect(screen.getByText(POSITION_UNREAD_TEXT)).toBeTruthy();
    expect(screen.getByTestId('empty-footprints')).toBeTruthy();
    expect(screen.queryByTestId('footprint-map-loading')).toBeNull();

    await searchKyoto();
    await settle(MOVE_MS);
    expect(network.to(NEARBY)[0].body).toEqual({ lat: KYOTO.lat, lon: KYOTO.lng });
    expect(store.getState().AuthReducer.emptyLoader).toBe(false);
    expect(shown('top-pick')).toEqual(['gion']);
    expect(shown('footprint-marker')).toEqual(['gion']);
    expect(sheetNames()).toEqual(['Kyoto', 'Japan']);
    expect(screen.queryByText(POSITION_UNREAD_TEXT)).toBeNull();
  });
});

describe('a city search', () => {
  test('raises the global loader, then moves to the city and clears the field', async () => {
    // Takes the resolver of the second request. Only the first is answered at once, which holds
    // the search open while the loader is checked.
    let answer: (value: unknown) => void = () => undefined;
    let first = true;
    const { store } = await openTab({
      nearby: () => {
        if (first) {
          first = false;
          return success(AROUND_LISBON);
        }
        return new Promise((resolve) => (answer = resolve));
      },
    });
    await searchKyoto();
    await settle();
    expect(store.getState().AuthReducer.emptyLoader).toBe(true);
    // The names change only with the answer.
    expect(sheetNames()).toEqual(['Lisbon', 'Portugal']);

    answer(success(AROUND_KYOTO));
    await settle(MOVE_MS);
    expect(store.getState().AuthReducer.emptyLoader).toBe(false);
    expect(shown('top-pick')).toEqual(['gion']);
    expect(shown('sheet-footprint')).toEqual([]);
    expect(shown('footprint-marker')).toEqual(['gion']);
    expect(sheetNames()).toEqual(['Kyoto', 'Japan']);
    expect(screen.getByTestId('footprint-map-search-input').props.value).toBe('');
  });

  test('that fails says why, empties the lists, keeps the markers and still names the city', async () => {
    let reply: FakeAnswer = success(AROUND_LISBON);
    const { network, store } = await openTab({ nearby: () => reply });
    reply = failure;
    await searchKyoto();
    await settle();

    expect(screen.getByTestId('footprint-map-failure')).toHaveTextContent('Server busy', {
      exact: false,
    });
    expect(shown('top-pick')).toEqual([]);
    expect(shown('sheet-footprint')).toEqual([]);
    expect(screen.queryByTestId('empty-footprints')).toBeNull();
    // These are still Lisbon's markers, although the sheet already carries Kyoto's name.
    expect(shown('footprint-marker')).toHaveLength(6);
    expect(sheetNames()).toEqual(['Kyoto', 'Japan']);
    // A failed search leaves the chosen place in the field, where a successful one clears it.
    expect(screen.getByTestId('footprint-map-search-input').props.value).toBe('Kyoto, Japan');
    expect(store.getState().AuthReducer.emptyLoader).toBe(false);

    // "Try again" repeats the city's search, under the global loader.
    let retried: (value: unknown) => void = () => undefined;
    // The next request gets this promise and stays open until retried is called.
    reply = new Promise((resolve) => (retried = resolve));
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(store.getState().AuthReducer.emptyLoader).toBe(true);
    expect(screen.queryByTestId('footprint-map-failure')).toBeNull();
    retried(success(AROUND_KYOTO));
    await settle(MOVE_MS);
    // In order: the device's position, the search that failed and its retry. The retry must repeat
    // the city's coordinates, not go back to the device's.
    expect(network.to(NEARBY).map((sent) => sent.body)).toEqual([
      { lat: 38.72, lon: -9.14 },
      { lat: KYOTO.lat, lon: KYOTO.lng },
      { lat: KYOTO.lat, lon: KYOTO.lng },
    ]);
    expect(shown('top-pick')).toEqual(['gion']);
    expect(store.getState().AuthReducer.emptyLoader).toBe(false);
  });

  test('keeps its names when the device position’s names arrive after it', async () => {
    let lateNames: (value: unknown) => void = () => undefined;
    await openTab({
      // The answer depends on the coordinates asked for, so only the device's names, held back
      // below, arrive out of order.
      nearby: (body: unknown) =>
        success((body as { lat: number }).lat === KYOTO.lat ? AROUND_KYOTO : AROUND_LISBON),
      geocode: () => new Promise((resolve) => (lateNames = resolve)),
    });
    await searchKyoto();
    await settle();
    expect(sheetNames()).toEqual(['Kyoto', 'Japan']);

    // The city has already set the names by now, so the device's late ones must be dropped.
    lateNames({ status: 'OK', results: [placeAnswer('Lisbon', 'Portugal')] });
    await settle();
    expect(sheetNames()).toEqual(['Kyoto', 'Japan']);
  });

  test('of a place without a position sends nothing and leaves the loader down', async () => {
    const { network, store } = await openTab({
      details: { result: { ...placeAnswer('Kyoto', 'Japan'), geometry: undefined } },
    });
    await searchKyoto();
    await settle();
    // The one request is the device's own: without a geometry the picked place has no coordinates
    // to ask around, and the Lisbon picks stay.
    expect(network.to(NEARBY)).toHaveLength(1);
    expect(store.getState().AuthReducer.emptyLoader).toBe(false);
    expect(shown('top-pick')).toHaveLength(6);
  });

  test('made before the first answer is not undone by that answer arriving late', async () => {
    let lateFirst: (value: unknown) => void = () => undefined;
    let first = true;
    await openTab({
      nearby: () => {
        if (!first) return success(AROUND_KYOTO);
        first = false;
        return new Promise((resolve) => (lateFirst = resolve));
      },
    });
    await searchKyoto();
    await settle();
    expect(shown('top-pick')).toEqual(['gion']);

    // The device's request is answered after the city's, so its whole list must be ignored, not
    // merged or shown.
    lateFirst(success(AROUND_LISBON));
    await settle();
    expect(shown('top-pick')).toEqual(['gion']);
    expect(sheetNames()).toEqual(['Kyoto', 'Japan']);
  });
});
