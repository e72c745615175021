/*
 * Drives the own-trip screen with presses and a fake network, from loading and leaving to placing,
 * deleting, ending, editing and liking. Most tests start with openTrip, which installs the
 * answers, renders the screen and lets the load finish; tests about leaving build a deeper stack
 * themselves. The placing hook and the back key are mocked, and what the screen hands them is kept
 * in `placing` and `backKey`, so a test can call those callbacks directly. The root menu sheet is
 * not rendered; its choices are dispatched to the store instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UNREACHABLE_MESSAGES } from '../../../api/outcome';
import type { HaltRecord } from '../../../api/records';
import { analytics } from '../../../platform/analytics';
import { Primary_Color } from '../../../constants/colors';
import { Snackbar } from '../../../platform/snackbar';
import { createAppStore, type AppStore } from '../../../store';
import { footprintMenu_Action, slideLeft_Action } from '../../../store/actions';
import { navigateTo, navigationRef } from '../../../navigation/navigationRef';
import type { RouteName } from '../../../navigation/routes';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import { stackRoutes } from '../../../testing/renderApp';
import { deferred, MAYA, startEachTestSignedIn } from '../../../testing/fixtures';
import { settle } from '../../../testing/fakeTimers';
import { renderScreens } from '../../../testing/renderScreens';
import {
  cardCount,
  DETAILS,
  expectHandedTripAfresh,
  failure,
  halt,
  HALTS_PATH,
  layOut,
  success,
  trip,
  TRIP_ID,
} from '../timelineScreens.testSupport';
import type { FootprintPlacingProps } from '../NewFootprint/useFootprintPlacing';
import { NewTripScreen } from './NewTripScreen';

// The placing of a new footprint is another screen part: here it only hands
// back what the timeline gave it.
const placing: { props?: FootprintPlacingProps; started: number[] } = { started: [] };
jest.mock('../NewFootprint/useFootprintPlacing', () => ({
  // Overwritten on every render, so a test that calls placing.props.onSaved gets the callback of
  // the latest render, not an outdated one.
  useFootprintPlacing: (props: FootprintPlacingProps) => {
    placing.props = props;
    return { start: (index: number) => placing.started.push(index), element: null };
  },
}));

// The back key at its door: the listeners the screen added, newest last.
const backKey = { listeners: [] as (() => boolean)[] };
jest.mock('../../../platform/hardwareBack', () => ({
  addHardwareBackListener: (listener: () => boolean) => {
    backKey.listeners.push(listener);
    // Splices in place, so the array stays the same object; the back key test holds a reference to
    // it while screens come and go.
    return () => backKey.listeners.splice(backKey.listeners.indexOf(listener), 1);
  },
}));

/**
 * In order of their second argument these are h1, h2, h3. With the header card at index 0 they
 * take indexes 1, 2 and 3, and the end card takes 4; the numbers in the test ids below follow from
 * this.
 */
const START = halt('h1', '1', 'Lisbon', '38.7223', '-9.1393');
const TRAM = halt('h2', '2024031809300.0000', 'Alfama, Lisbon', '38.7139', '-9.1334');
const KYOTO = halt('h3', '2024032014070.0002', 'Gion, Kyoto', '35.0037', '135.7788');
// Stored out of key order, as the server may send them.
const HALTS = [KYOTO, START, TRAM];

const END_PATH = `v1/end_trip/${TRIP_ID}/1`;

startEachTestSignedIn({ token: 'tok-1', data: MAYA });
// Both recorders live at module level and outlast a test, so without this reset the checks on
// started indexes and on trip_ended events would see entries from earlier tests.
beforeEach(() => {
  analytics.clearRecordedEvents();
  placing.started = [];
});
// The screen stores its hint count under 'slideLeft'; clearing it keeps one test's count from
// reaching the next.
afterEach(() => AsyncStorage.clear());

/**
 * Renders the screen alone in its stack with answers for both loads, and returns once the cards
 * are in place. Tests pass only what differs; a store passed in can carry state from before the
 * opening.
 */
async function openTrip({
  halts = HALTS as unknown,
  details = success(trip) as FakeAnswer,
  scrollIndex,
  extra = {},
  store,
}: {
  store?: AppStore;
  halts?: unknown;
  details?: FakeAnswer;
  scrollIndex?: number;
  extra?: Record<string, FakeAnswer>;
} = {}) {
  // `extra` is spread last, so an entry for HALTS_PATH in it replaces the default answer. Tests
  // use this to serve a different list on each load.
  const network = installFakeFetch({
    [DETAILS]: details,
    [HALTS_PATH]: () => success(halts),
    ...extra,
  });
  const rendered = renderScreens(
    'NewTrip',
    { NewTrip: NewTripScreen },
    { store, signedIn: { user: MAYA }, initialParams: { tripId: TRIP_ID, scrollIndex } },
  );
  // The order matters: the carousel mounts only once the halts have arrived, so the load has to
  // settle before layOut, and the second wait lets the work that follows the layout finish.
  await settle();
  layOut();
  await settle(200);
  return { ...rendered, network };
}

/**
 * Gives the matching texts in tree order, so comparing the result checks the order of the cards as
 * well as their presence.
 */
const places = () =>
  screen.queryAllByText(/Lisbon|Kyoto/).map((node) => node.props.children as string);
const alertText = () => Snackbar.current()?.text;

/**
 * The press fills footPrintMenuData with the chosen footprint and its index. The record is read
 * after the press and spread into the new one, so only the two flags change and the choice
 * survives.
 */
async function chooseDelete(store: Awaited<ReturnType<typeof openTrip>>['store'], index: number) {
  fireEvent.press(screen.getByTestId(`footprint-menu-${index}`));
  const record = store.getState().AuthReducer.footPrintMenuData;
  // What the root menu sheet does on "Delete".
  act(() => {
    store.dispatch(footprintMenu_Action({ ...record, show: false, deleteShow: true }));
  });
}

describe('opening the own trip', () => {
  test('loads the details, then the halts, and shows the cards in key order', async () => {
    const { network, store } = await openTrip();

    // The list is compared in order: details must be asked for before halts, and neither twice.
    expect(network.sent.map((request) => request.address.split('/api/')[1])).toEqual([
      DETAILS,
      HALTS_PATH,
    ]);
    expect(screen.getByText('Coast to Temples')).toBeTruthy();
    expect(screen.getByText('Swipe left to start')).toBeTruthy();
    // Header, start, two footprints, end.
    expect(cardCount()).toBe(5);
    // HALTS begins with Kyoto, so this order can only come from sorting. The start's own "Lisbon"
    // is not among the texts, since its card shows a different line.
    expect(places()).toEqual(['Alfama, Lisbon', 'Gion, Kyoto']);
    // An insertion point carries the index of the card it stands before: 2 for Alfama, 3 for
    // Kyoto. There is none at 1, because nothing may be placed ahead of the start.
    expect(screen.getByTestId('insert-footprint-2')).toBeTruthy();
    expect(screen.getByTestId('insert-footprint-3')).toBeTruthy();
    expect(screen.queryByTestId('insert-footprint-1')).toBeNull();
    expect(store.getState().DetailReducer.user_Trip_Data.map((t) => t._id)).toEqual([TRIP_ID]);
    // One marker for each of the three halts; the header and end cards have no place on the map.
    expect(screen.getAllByTestId('trip-map-marker')).toHaveLength(3);
  });

  // The count goes up first and the hint is then judged by count < 3. From 0 it becomes 1 and the
  // hint shows; from 2 it becomes 3, which is no longer below 3, so it is hidden.
  test.each([
    [0, 1, true],
    [2, 3, false],
  ])(
    'an opening without a target card moves the hint count from %i to %i',
    async (before, after, hint) => {
      const store = createAppStore();
      store.dispatch(slideLeft_Action(before));
      await openTrip({ store });
      expect(store.getState().AuthReducer.slideLeftStatus).toBe(after);
      // AsyncStorage holds strings only, hence the comparison with String(after).
      expect(await AsyncStorage.getItem('slideLeft')).toBe(String(after));
      expect(screen.queryByTestId('swipe-hint') !== null).toBe(hint);
    },
  );

  test('a new trip opened at its end card snaps there, shows one pin and counts nothing', async () => {
    // The cards are header 0, start 1 and end 2, so scrollIndex 2 is the end card.
    const { store } = await openTrip({ halts: [START], scrollIndex: 2 });
    expect(cardCount()).toBe(3);
    expect(screen.getByTestId('trip-cover')).toBeTruthy();
    // The snap comes some time after the cards are in place: the cover is still there before this
    // wait and goes once the current index has left 0.
    await settle(250);
    expect(screen.queryByTestId('trip-cover')).toBeNull();
    expect(screen.getAllByTestId('trip-map-marker')).toHaveLength(1);
    expect(screen.queryByTestId('trip-route')).toBeNull();
    // An opening with a target card is not counted as a showing of the hint.
    expect(store.getState().AuthReducer.slideLeftStatus).toBe(0);
  });

  // Without halts there are no items, so neither the map nor the carousel mounts and there is
  // nothing to snap to. The current index stays 0, which keeps the cover.
  test('a new trip without its start halt keeps its cover, even when opened at a card', async () => {
    await openTrip({ halts: [], scrollIndex: 2 });
    await settle(250);
    expect(screen.getByTestId('trip-cover')).toBeTruthy();
    expect(cardCount()).toBe(0);
  });

  // The second row expects 4 cards: header, start, one footprint and end. An empty list is a valid
  // answer, so it ends the loading without a failure.
  test.each([
    ['an empty halts list', [], 0],
    [
      'a footprint without media, likes or like count',
      [START, { ...TRAM, media: undefined, is_liked: undefined, like_count: undefined }],
      4,
    ],
  ])('%s shows the cover and the cards it can', async (_case, halts, cards) => {
    await openTrip({ halts });
    expect(screen.getByTestId('trip-cover')).toBeTruthy();
    expect(screen.queryByTestId('emptyLoader')).toBeNull();
    expect(cardCount()).toBe(cards);
  });

  // A refusal shows the server's own text, while a success with null data counts as an unusable
  // answer rather than as an empty trip. The halts are requested only after usable details, hence
  // zero requests for them.
  test.each([
    ['a refusal', failure('Trip not found'), 'Trip not found'],
    ['a success without its record', success(null), UNREACHABLE_MESSAGES.unusable],
    ['no answer', new Error('offline'), UNREACHABLE_MESSAGES.transport],
  ])(
    'details failing with %s: the failure, no halts request, no cards',
    async (_c, answer, text) => {
      const { network } = await openTrip({ details: answer });
      expect(within(screen.getByTestId('trip-load-failure')).getByText(text)).toBeTruthy();
      expect(network.to(HALTS_PATH)).toHaveLength(0);
      expect(cardCount()).toBe(0);
      expect(screen.queryByTestId('trip-cover')).toBeNull();
    },
  );

  // The third row sends an object with a numeric key, which looks like a list when indexed but is
  // not an array, and it must be rejected like null.
  test.each([
    ['refused', failure('Halts not found'), 'Halts not found'],
    ['no list', success(null), UNREACHABLE_MESSAGES.unusable],
    ['a record for a list', success({ 0: START }), UNREACHABLE_MESSAGES.unusable],
  ])(
    'halts %s: the failure in place of the cover, and "Try again" loads the trip',
    async (_c, answer, text) => {
      // Each halts request shifts one answer off: the first load gets the bad one, the retry gets
      // the good list.
      let halts: FakeAnswer[] = [answer, success(HALTS)];
      const { network } = await openTrip({ extra: { [HALTS_PATH]: () => halts.shift() } });
      expect(within(screen.getByTestId('trip-load-failure')).getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('trip-cover')).toBeNull();

      fireEvent.press(screen.getByText('Try again'));
      await settle();
      layOut();
      await settle(200);
      // The retry starts over from the details instead of asking for the halts alone.
      expect(network.to(DETAILS)).toHaveLength(2);
      expect(screen.queryByTestId('trip-load-failure')).toBeNull();
      expect(cardCount()).toBe(5);
      halts = [];
    },
  );

  // Only the details need an answer here, as a refusal there means the halts are never requested.
  // The trip sits at stack index 2, so the arrow pops both it and the profile screen.
  test('the back arrow above a failed load still leaves the trip', async () => {
    installFakeFetch({ [DETAILS]: failure('Trip not found') });
    renderScreens('BottomTabs', { NewTrip: NewTripScreen }, { signedIn: { user: MAYA } });
    await act(async () => navigateTo('ProfileScreen'));
    await act(async () => navigateTo('NewTrip', { tripId: TRIP_ID }));
    await settle();
    expect(screen.getByTestId('trip-load-failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await settle();
    expect(stackRoutes().map((route) => route.name)).toEqual(['BottomTabs']);
  });

  test('a failed reload keeps the cards in view and says why', async () => {
    // The first load succeeds and the reload's halts request finds no answer. With cards already
    // loaded, the message goes to the snackbar instead of replacing the screen with the failure
    // view.
    let halts: FakeAnswer[] = [success(HALTS), new Error('offline')];
    await openTrip({ extra: { [HALTS_PATH]: () => halts.shift() } });
    act(() => placing.props?.onSaved());
    await settle(1200);
    expect(alertText()).toBe(UNREACHABLE_MESSAGES.transport);
    expect(screen.queryByTestId('trip-load-failure')).toBeNull();
    expect(places()).toEqual(['Alfama, Lisbon', 'Gion, Kyoto']);
    halts = [];
  });

  // What a careless server may send: every picture, text, count and list of
  // the wrong type, ids intact.
  const WRONG_TRIP = {
    ...trip,
    title: 67890,
    description: ['x'],
    image: 12345,
    profile_pic: 12345,
    user_name: { first: 'Maya' },
    like_count: 'many',
    end_trip: 'no',
    is_liked: { 0: 'x' },
  };
  // The position is kept along with the id, so the cards still sort as before and index 3 is still
  // the second footprint.
  const wrongHalt = (h: HaltRecord) => ({
    ...h,
    halt_title: 67890,
    why_halted: { text: 'x' },
    place: { name: h.place },
    lat: { x: 1 },
    position: h.position,
    media: { 0: h.media?.[0] },
    is_liked: 'yes',
    like_count: 'many',
    comment_count: [],
    date_of_halt: 5,
  });

  // In the last row the entries 7, null and 'h9' must be dropped without a card of their own, so
  // the count stays 5: header, start, two footprints and end.
  test.each([
    ['a trip', success(WRONG_TRIP), HALTS],
    ['its footprints', success(trip), HALTS.map(wrongHalt)],
    [
      'both, with entries that are no records',
      success(WRONG_TRIP),
      [...HALTS.map(wrongHalt), 7, null, 'h9'],
    ],
  ])('%s with fields of the wrong type still draws every card', async (_case, details, halts) => {
    await openTrip({ details, halts });
    expect(screen.queryByTestId('trip-load-failure')).toBeNull();
    expect(cardCount()).toBe(5);
    fireEvent.press(screen.getByTestId('footprint-comment-3'));
    await settle();
    // The footprint number is the card index less one: index 3 gives "Footprint 2", since the
    // header and the start come first.
    expect(screen.getByText('Footprint 2')).toBeTruthy();
  });

  test('200 footprints open without mounting 200 cards', async () => {
    // The keys run from 2 to 201, so these all sort after the start, whose key is 1.
    const many = Array.from({ length: 200 }, (_, i) =>
      halt(`f${i}`, String(i + 2), `Stop ${i}`, '38.7', '-9.1'),
    );
    await openTrip({ halts: [START, ...many] });
    // With header, start and end there are 203 items. The lower bound keeps the test from passing
    // on an empty carousel, the upper one shows that only a window of cards is mounted.
    expect(cardCount()).toBeGreaterThan(0);
    expect(cardCount()).toBeLessThan(20);
  });
});

describe('leaving', () => {
  // The trip's stack index is the number of screens below it, and the arrow pops the smaller of 2
  // and that index. Two screens between give index 3 and pop 2, one gives index 2 and pops 2, none
  // gives index 1 and pops 1.
  test.each([
    [
      ['ProfileScreen', 'SettingScreen'],
      ['BottomTabs', 'ProfileScreen'],
    ],
    [['ProfileScreen'], ['BottomTabs']],
    [[], ['BottomTabs']],
  ])('the back arrow above %j pops two screens at most', async (between, left) => {
    installFakeFetch({ [DETAILS]: success(trip), [HALTS_PATH]: success(HALTS) });
    renderScreens('BottomTabs', { NewTrip: NewTripScreen }, { signedIn: { user: MAYA } });
    // Awaited one at a time, so the screens are stacked in the order listed.
    for (const route of between) await act(async () => navigateTo(route as RouteName));
    await act(async () => navigateTo('NewTrip', { tripId: TRIP_ID }));
    await settle();
    fireEvent.press(screen.getByTestId('trip-back'));
    await settle();
    expect(stackRoutes().map((route) => route.name)).toEqual(left);
  });
});

test('the back key goes back one screen, and leaves a screen opened above to itself', async () => {
  const listeners = backKey.listeners;
  // Calls every registered listener, so a result with a single entry also proves that the screen
  // registered just one.
  const press = () => listeners.map((listener) => listener());
  installFakeFetch({ [DETAILS]: success(trip), [HALTS_PATH]: success(HALTS) });
  renderScreens('BottomTabs', { NewTrip: NewTripScreen }, { signedIn: { user: MAYA } });
  await act(async () => navigateTo('ProfileScreen'));
  await act(async () => navigateTo('NewTrip', { tripId: TRIP_ID }));
  await act(async () => navigateTo('SettingScreen'));
  await settle();

  // The trip is still mounted under the settings screen and its listener still runs, but it
  // answers false because the trip is not focused, which leaves the key unhandled.
  expect(press()).toEqual([false]);
  await act(async () => navigationRef.goBack());
  // Now the trip has focus: the listener answers true and goes back a single screen, unlike the
  // arrow, which would pop two here.
  expect(press()).toEqual([true]);
  await settle();
  expect(stackRoutes().map((route) => route.name)).toEqual(['BottomTabs', 'ProfileScreen']);
});

describe('adding a footprint', () => {
  test('"+" and the end card start the placing at their index', async () => {
    await openTrip();
    fireEvent.press(screen.getByTestId('insert-footprint-3'));
    fireEvent.press(screen.getByTestId('add-footprint-end'));
    // The "+" before Kyoto starts at 3. The end card starts at its own index, 4, the slot a
    // footprint added last would take.
    expect(placing.started).toEqual([3, 4]);
    expect(placing.props?.items).toHaveLength(5);
    expect(placing.props?.route).toHaveLength(4);
  });

  test('a saved footprint reloads under the global loader and snaps to the card acted on', async () => {
    const { store, network } = await openTrip();
    // This press also sets the target index to 3, and the reload after onSaved uses it to choose
    // the card to snap to.
    fireEvent.press(screen.getByTestId('insert-footprint-3'));
    act(() => placing.props?.onSaved());
    expect(store.getState().AuthReducer.emptyLoader).toBe(true);
    // The old cards stay in view while the new list loads.
    expect(screen.queryByTestId('emptyLoader')).toBeNull();
    await settle(250);
    expect(network.to(DETAILS)).toHaveLength(2);
    expect(network.to(HALTS_PATH)).toHaveLength(2);
    // Had the reload fallen back to the first card, the current index would be 0 and the cover
    // would show again.
    expect(screen.queryByTestId('trip-cover')).toBeNull();
    // The opening counted once; the reload has a target card and adds nothing.
    expect(store.getState().AuthReducer.slideLeftStatus).toBe(1);
    await settle(1000);
    expect(store.getState().AuthReducer.emptyLoader).toBe(false);
    expect(store.getState().AuthReducer.footPrintMenuData.index).toBe(-1);
  });

  test('a marker snaps the carousel to its halt', async () => {
    await openTrip();
    expect(screen.getByTestId('trip-cover')).toBeTruthy();
    // Markers exist for halts only, so the third one is h3, the card at index 3. Leaving index 0
    // is what removes the cover.
    fireEvent.press(screen.getAllByTestId('trip-map-marker')[2]);
    expect(screen.queryByTestId('trip-cover')).toBeNull();
  });
});

describe('deleting a footprint', () => {
  // Built from the halt's own id and point, so a delete aimed at another footprint lands on
  // another path and shows in the counts. For Kyoto this gives delete_halt/h3/35.0037/135.7788.
  const deletePath = (h: HaltRecord) =>
    `delete_halt/${h._id}/${h.lat}/${encodeURIComponent(h.lon!)}`;

  test('deletes the chosen footprint by its own point, reloads and stays on its card', async () => {
    const { store, network } = await openTrip({
      extra: { [deletePath(KYOTO)]: success(null, 'Halt deleted') },
    });
    await chooseDelete(store, 3);
    // The card number in the record may be stale; the footprint it names decides.
    act(() => {
      // Index 2 is Alfama's card while selectHalt still holds Kyoto, so a delete that went by the
      // index would call h2's path.
      store.dispatch(
        footprintMenu_Action({ ...store.getState().AuthReducer.footPrintMenuData, index: 2 }),
      );
    });
    expect(screen.getByText('Are you sure you want to delete this footprint')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await settle();

    expect(network.to(deletePath(KYOTO))).toHaveLength(1);
    expect(network.to(deletePath(TRAM))).toHaveLength(0);
    expect(network.to(DETAILS)).toHaveLength(2);
    // A finished delete resets the whole record, including selectHalt, so no dialog can open again
    // on a footprint that is gone.
    expect(store.getState().AuthReducer.footPrintMenuData).toEqual({
      show: false,
      editShow: false,
      deleteShow: false,
      selectHalt: {},
      index: -1,
    });
    await settle(250);
    expect(screen.queryByTestId('trip-cover')).toBeNull();
  });

  test('a second delete while the first request runs starts nothing', async () => {
    const answer = deferred();
    const { store, network } = await openTrip({
      extra: {
        // Holds the first delete open until the test resolves it, so that the second "Yes" falls
        // while the first request is still running.
        [deletePath(TRAM)]: async () => {
          await answer.promise;
          return success(null);
        },
        [deletePath(KYOTO)]: success(null),
      },
    });
    await chooseDelete(store, 2);
    fireEvent.press(screen.getByText('Yes'));
    await chooseDelete(store, 3);
    fireEvent.press(screen.getByText('Yes'));
    await act(async () => answer.resolve());
    await settle();

    // Kyoto's path has an answer of its own, so a second request would go through and be counted
    // here.
    expect(network.sent.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(network.to(deletePath(TRAM))).toHaveLength(1);
  });

  test('a refused delete keeps the card and shows the message', async () => {
    const { store } = await openTrip({
      extra: { [deletePath(TRAM)]: failure('Not your footprint') },
    });
    await chooseDelete(store, 2);
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(alertText()).toBe('Not your footprint');
    expect(places()).toEqual(['Alfama, Lisbon', 'Gion, Kyoto']);
    // The loader has to come down after a refusal too, or it would stay over the cards.
    expect(screen.queryByTestId('small-loader')).toBeNull();
  });

  test('"No" closes the question and forgets the card', async () => {
    const { store, network } = await openTrip();
    await chooseDelete(store, 2);
    fireEvent.press(screen.getByText('No'));
    // Cancelling clears the flag and the index but leaves selectHalt in place, whereas a finished
    // delete empties it. The dialogs go by the flags, so the leftover footprint opens nothing.
    expect(store.getState().AuthReducer.footPrintMenuData).toMatchObject({
      deleteShow: false,
      index: -1,
      selectHalt: { _id: 'h2' },
    });
    expect(network.sent.filter((r) => r.method === 'DELETE')).toHaveLength(0);
  });
});

describe('ending the trip', () => {
  // A success shows the server's message, but a refusal and a lost request share one fixed text:
  // the server's "No" is not shown.
  test.each([
    ['success', success(null, 'Trip ended'), 'Trip ended', true],
    ['refusal', failure('No'), 'Somethings wents wrong', false],
    ['transport failure', new Error('offline'), 'Somethings wents wrong', false],
  ])('%s', async (_case, answer, text, ended) => {
    const { network } = await openTrip({ extra: { [END_PATH]: answer } });
    fireEvent.press(screen.getByTestId('end-trip-flag'));
    expect(screen.getByText('Ending your trip?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await settle();

    expect(network.to(END_PATH)).toHaveLength(1);
    expect(network.to(END_PATH)[0].method).toBe('PUT');
    expect(alertText()).toBe(text);
    // Comparing "is absent" with `ended` checks both directions: the insertion points must vanish
    // after a success and must remain after a failure.
    expect(screen.queryByTestId('insert-footprint-2') === null).toBe(ended);
    expect(screen.queryByTestId('add-footprint-end') === null).toBe(ended);
    const events = analytics.recordedEvents().filter((event) => event.name === 'trip_ended');
    // The analytics event is expected only once the server has accepted the end, never for the
    // mere attempt.
    expect(events.length > 0).toBe(ended);
    // The trip is not reloaded.
    expect(network.to(DETAILS)).toHaveLength(1);
  });

  test('an ended trip has no insertion points; its flag does nothing; menus still open', async () => {
    // The trip arrives already ended from the server, so this covers the loaded flag, while the
    // test above covers the change made on the screen.
    const { store } = await openTrip({ details: success({ ...trip, end_trip: true }) });
    expect(screen.queryByTestId('insert-footprint-2')).toBeNull();
    expect(screen.queryByTestId('add-footprint-end')).toBeNull();
    fireEvent.press(screen.getByTestId('end-trip-flag'));
    expect(screen.queryByText('Ending your trip?')).toBeNull();
    fireEvent.press(screen.getByTestId('footprint-menu-2'));
    expect(store.getState().AuthReducer.footPrintMenuData).toMatchObject({ show: true, index: 2 });
  });
});

describe('editing a footprint', () => {
  async function chooseEdit(store: AppStore, index: number) {
    fireEvent.press(screen.getByTestId(`footprint-menu-${index}`));
    const record = store.getState().AuthReducer.footPrintMenuData;
    // What the root menu sheet does on "Edit".
    act(() => {
      store.dispatch(footprintMenu_Action({ ...record, show: false, editShow: true }));
    });
    // The form is imported lazily at its first showing, so it has to load before a test can query
    // it.
    await settle();
  }

  test('after a removed photo, leaving reloads the trip and the form opens without it', async () => {
    let halts: HaltRecord[] = HALTS;
    const { store, network } = await openTrip({
      halts: undefined,
      extra: {
        // Reads `halts` at the time of the request, so the reload after the removal gets the
        // changed list.
        [HALTS_PATH]: () => success(halts),
        [`v1/delete_media/m-${TRAM._id}`]: () => {
          // Compares by identity, which works because HALTS holds the TRAM object itself. The
          // other halts are passed on unchanged.
          halts = HALTS.map((entry) => (entry === TRAM ? { ...TRAM, media: [] } : entry));
          return success(null, 'Media deleted successfully');
        },
      },
    });
    await chooseEdit(store, 2);
    expect(screen.getAllByTestId('footprint-photo')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Remove photo 1'));
    await settle();
    // Going back from the form calls its onClose, which is wired to the timeline's reload; that
    // accounts for the second halts request below.
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await settle(300);

    expect(screen.queryByTestId('trip-edit-footprint')).toBeNull();
    expect(network.to(HALTS_PATH)).toHaveLength(2);
    await chooseEdit(store, 2);
    // The form must take its photos from the reloaded items. Had it kept those of its first
    // opening, the removed photo would appear again.
    expect(screen.queryAllByTestId('footprint-photo')).toHaveLength(0);
    expect(network.to(`v1/delete_media/m-${TRAM._id}`)).toHaveLength(1);
  });
});

test('another trip handed to the screen starts afresh: its cover first, no sheet', async () => {
  const OTHER_ID = '5f00000000000000000000a3';
  // The title holds a plus sign where the screen is expected to show a space.
  const harbour = { ...trip, _id: OTHER_ID, title: 'Harbour+Weekend' };
  const pier = { ...START, _id: 'h5', trip_id: OTHER_ID, place: 'Porto' };
  await openTrip({
    extra: {
      get_comments: success([]),
      [`v1/get_trip_details/${OTHER_ID}`]: success(harbour),
      [`v1/get_trip_halts/${OTHER_ID}`]: success([pier]),
    },
  });
  // Moves off the first card and opens a sheet before the other trip arrives; otherwise a screen
  // that kept its old state would look just like a fresh one.
  fireEvent.press(screen.getAllByTestId('trip-map-marker')[2]);
  fireEvent.press(screen.getByTestId('footprint-comment-3'));
  await settle();
  expect(screen.queryByTestId('trip-cover')).toBeNull();
  expect(screen.getByText('Footprint 2')).toBeTruthy();

  // The route is the same and only the trip id differs, so the mounted screen may simply receive
  // new params. The fresh start then rests on the screen keying its timeline by trip id.
  await expectHandedTripAfresh(
    () => navigateTo('NewTrip', { tripId: OTHER_ID }),
    'Harbour Weekend',
  );
});

describe('the footprint cards and their sheet', () => {
  it('opens the sheet of the card whose comment button is pressed', async () => {
    const { network } = await openTrip({
      extra: { get_comments: success([]) },
    });
    fireEvent.press(screen.getByTestId('footprint-comment-3'));
    await settle();

    // The comments are requested with the halt's id, h3, not with the card's index, 3.
    expect(network.to('get_comments')[0].address).toContain('type_id=h3');
    expect(screen.getByText('Footprint 2')).toBeTruthy();
    // The card's place, and the sheet's.
    expect(screen.getAllByText('Gion, Kyoto')).toHaveLength(2);
  });

  it('tints the card like button once the server took the like', async () => {
    const { network } = await openTrip({
      extra: { 'like/1': success({ _id: 'l1', user_id: '1', type_id: 'h2', type: 'halt' }) },
    });
    // Queries the button anew on each call, so it reads the colour of the current render; flatten
    // is needed because the style may be an array.
    const tint = () => StyleSheet.flatten(screen.getByTestId('footprint-like-2').props.style).color;
    expect(tint()).toBe('#ffffff');
    fireEvent.press(screen.getByTestId('footprint-like-2'));
    await settle();

    expect(network.to('like/1')[0].body).toMatchObject({ type_id: 'h2', like_status: true });
    expect(tint()).toBe(Primary_Color);
  });

  // The columns after the answer are: whether the server took the like, the expected number of
  // halts loads, and the heart's colour. A lost or unreadable answer leaves the outcome open, so
  // the halts are loaded a second time and decide the colour. A refusal is definite and needs no
  // second load, so its `taken` value plays no part.
  it.each([
    ['lost, the server took it', new Error('offline'), true, 2, Primary_Color],
    ['lost, the server did not take it', new Error('offline'), false, 2, '#ffffff'],
    ['answered unreadably, the server took it', 'OK <not json>', true, 2, Primary_Color],
    ['refused', failure('Not now'), true, 1, '#ffffff'],
  ])(
    'a like %s: the heart shows what the server holds',
    async (_c, answer, taken, loads, shown) => {
      const liked = { _id: 'l1', user_id: '1', type_id: 'h2', type: 'halt' };
      const afterLike = HALTS.map((h) => (h === TRAM ? { ...TRAM, is_liked: [liked] } : h));
      // The second list stands for what the server holds after the like; it is served only if the
      // screen asks again.
      let halts = [success(HALTS), success(taken ? afterLike : HALTS)];
      const { network } = await openTrip({
        extra: { [HALTS_PATH]: () => halts.shift(), 'like/1': answer },
      });
      const tint = () =>
        StyleSheet.flatten(screen.getByTestId('footprint-like-2').props.style).color;
      fireEvent.press(screen.getByTestId('footprint-like-2'));
      await settle();

      expect(network.to(HALTS_PATH)).toHaveLength(loads);
      // Only the halts are read again to settle a like; the trip's details are not.
      expect(network.to(DETAILS)).toHaveLength(1);
      expect(tint()).toBe(shown);
      halts = [];
    },
  );
});
