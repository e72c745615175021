/*
 * Drives a profile's trip list through rendered screens, with a fake fetch for the server and the
 * store beneath. A test sets answers by path, opens the page, lets promises settle inside `act`,
 * presses what a user would press, then reads the cards, the store's own list, the requests sent
 * and the snackbar text. Deferred answers hold a request open so that the state in between can be
 * checked, such as the loader or a card removed before the reply. The options sheet is mounted
 * beside the list because deletion starts there and comes back through the store.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UNREACHABLE_MESSAGES } from '../../../api/outcome';
import type { TripRecord } from '../../../api/records';
import { navigationRef } from '../../../navigation/navigationRef';
import { TripOptionsSheet } from '../../../components/rootDialogs/TripOptionsSheet';
import { analytics } from '../../../platform/analytics';
import { Snackbar } from '../../../platform/snackbar';
import { tripDelete_Action, user_Trip_Data_Action } from '../../../store/actions';
import { initialTripDeleteData } from '../../../store/AuthReducer';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import { deferred, MAYA, sessionOf, startEachTestSignedIn } from '../../../testing/fixtures';
import { renderScreens } from '../../../testing/renderScreens';
import { scrollThroughList } from '../../../testing/scrollThroughList';
import { SPECIAL_EFFECTS_TEXT } from '../SpecialEffectsNotice';
import { UserTab } from '../UserTab';
import { ProfileTripsTab } from './ProfileTripsTab';

/**
 * The id ends in n as two hex digits, so ids stay distinct and equally long up to 255. Three halts
 * make 2 footprints, too few for a video.
 */
const tripOf = (n: number, owner: string | number = '1'): TripRecord => ({
  _id: `5f00000000000000000000${n.toString(16).padStart(2, '0')}`,
  user_id: owner,
  title: `Trip+${n}`,
  description: 'Slow%20days',
  image: `trip-${n}.jpg`,
  view_count: n,
  halt_count: 3,
  total_distance: 40.5,
});

const MAYA_TRIPS = [tripOf(1), tripOf(2), tripOf(3), tripOf(4)];
const ok = (data: unknown, message = '') => ({ status: 'success', message, data, auth: true });
/**
 * A refusal is an answer that arrived and says 'failed'; the tests use an Error for no answer at
 * all.
 */
const refused = (message: string) => ({ status: 'failed', message, data: null, auth: true });

/**
 * 'my-trip-card-' is 13 characters, so the slice leaves the trip id. The `5f` in the pattern keeps
 * out the star and the dots, whose test ids share that prefix.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^my-trip-card-5f/).map((card) => card.props.testID.slice(13));
const idsOf = (trips: TripRecord[]) => trips.map((trip) => trip._id);
/**
 * Undefined while no snackbar is current, which is how a test states that nothing was alerted.
 */
const alertText = () => Snackbar.current()?.text;
const eventNames = () => analytics.recordedEvents().map((event) => event.name);

// The own profile tab with the root trip options sheet, as the app mounts them.
function OwnProfile() {
  return (
    <>
      <UserTab />
      <TripOptionsSheet />
    </>
  );
}

// The own page's own requests, answered quietly.
const PAGE_ANSWERS = {
  'v1/profile/1': ok(MAYA),
  'v2/trip_videos/1': ok([]),
};

async function openOwnTab(answers: Record<string, FakeAnswer>, user = MAYA) {
  // A test's own answers come last and so win over the quiet ones for the same path.
  const net = installFakeFetch({ ...PAGE_ANSWERS, ...answers });
  const rendered = renderScreens('UserTab', { UserTab: OwnProfile }, { signedIn: { user } });
  await act(async () => {});
  return { ...rendered, net };
}

// The own tab opened while the store still holds Maya's trips from before.
async function openHoldingTrips(tripsAnswer: FakeAnswer) {
  installFakeFetch({ ...PAGE_ANSWERS, 'v2/get_user_trip/1': tripsAnswer });
  const { store } = renderScreens('UserTab', { UserTab: OwnProfile }, { signedIn: { user: MAYA } });
  // Dispatched before the answer is awaited, so the hook already counts four trips when the load
  // settles. That count decides whether a failure is alerted or takes the list's place.
  act(() => {
    store.dispatch(user_Trip_Data_Action(MAYA_TRIPS));
  });
  await act(async () => {});
  return store;
}

const ownList = (store: { getState: () => { DetailReducer: { user_Trip_Data: TripRecord[] } } }) =>
  store.getState().DetailReducer.user_Trip_Data;

/**
 * Goes as far as raising the question. The deletion itself waits for `pressYes`.
 */
async function pressDelete(index: number) {
  fireEvent.press(
    within(screen.getAllByTestId(/^my-trip-card-5f/)[index]).getByLabelText('Trip options'),
  );
  fireEvent.press(screen.getByText('Delete'));
  await act(async () => {});
}

/**
 * With an immediate answer the deletion is finished after this wait; with a deferred one it stands
 * still with the card already removed.
 */
const pressYes = async () => {
  fireEvent.press(screen.getByText('Yes'));
  await act(async () => {});
};

startEachTestSignedIn(sessionOf(MAYA));
// Recorded events outlive a test, and one left over could satisfy a later `toContain`.
beforeEach(() => analytics.clearRecordedEvents());

describe('ProfileTripsTab loading', () => {
  it('shows the loader, then the own trips in the server order, kept in the store', async () => {
    // Keeps the request open, since the loader shows only until the first answer.
    const answer = deferred();
    const net = installFakeFetch({
      'v2/get_user_trip/1': () => answer.promise.then(() => ok(MAYA_TRIPS)),
    });
    const { store } = renderScreens(
      'UserTab',
      { UserTab: OwnProfile },
      { signedIn: { user: MAYA } },
    );

    expect(screen.getByTestId('emptyLoader')).toBeTruthy();
    // The header stays above the list.
    expect(screen.getByText('Settings')).toBeTruthy();
    await act(async () => answer.resolve());

    expect(screen.queryByTestId('emptyLoader')).toBeNull();
    expect(shownIds()).toEqual(idsOf(MAYA_TRIPS));
    expect(ownList(store)).toEqual(MAYA_TRIPS);
    expect(net.to('v2/get_user_trip/1')[0].method).toBe('GET');
    expect(eventNames()).toContain('user_trips_tab');
  });

  it('an empty answer shows "No Tips added yet" and empties the own list', async () => {
    // Four trips are held beforehand, so an empty list can only have come from the answer.
    const store = await openHoldingTrips(ok([]));

    expect(screen.getByText('No Tips added yet')).toBeTruthy();
    expect(ownList(store)).toEqual([]);
  });

  it.each([
    ['a refused answer', refused('Try later'), 'Try later'],
    ['no answer', new Error('offline'), UNREACHABLE_MESSAGES.transport],
  ])(
    'after %s the list shown before stays, and the failure is said',
    async (_c, answer, message) => {
      const store = await openHoldingTrips(answer);

      expect(screen.queryByTestId('emptyLoader')).toBeNull();
      expect(shownIds()).toEqual(idsOf(MAYA_TRIPS));
      expect(ownList(store)).toEqual(MAYA_TRIPS);
      // The failure panel is for an empty list; with cards to keep, the message goes to the
      // snackbar.
      expect(screen.queryByTestId('profile-trips-failed')).toBeNull();
      expect(alertText()).toBe(message);
    },
  );

  it('a failed pull keeps the trips shown and says so', async () => {
    let answer: FakeAnswer = ok(MAYA_TRIPS);
    // The variable is read at each request, so assigning a new answer below changes what the next
    // load gets.
    await openOwnTab({ 'v2/get_user_trip/1': () => answer });
    answer = refused('Try later');

    const list = screen.getByTestId('profile-trips-list');
    // Calls the handler the pull gesture would call.
    await act(async () => list.props.refreshControl.props.onRefresh());

    expect(shownIds()).toEqual(idsOf(MAYA_TRIPS));
    expect(alertText()).toBe('Try later');
    // The hook calls `closeRefresh` before it looks at the outcome, so the spinner must stop after
    // a failure too.
    expect(screen.getByTestId('profile-trips-list').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  it.each([
    ['a refused answer', refused('Try later'), 'Try later'],
    ['no answer', new Error('offline'), UNREACHABLE_MESSAGES.transport],
    ['a "success" without a list', ok({ trips: [] }), UNREACHABLE_MESSAGES.unusable],
  ])(
    "after %s with nothing shown the failure takes the list's place, and a retry loads",
    async (_c, failure, message) => {
      // Nothing is held here, so the message belongs in the panel and the snackbar stays silent.
      // The third row guards against taking a 'success' with an unusable body for an empty list.
      let answer: FakeAnswer = failure;
      const { net } = await openOwnTab({ 'v2/get_user_trip/1': () => answer });

      const failed = within(screen.getByTestId('profile-trips-failed'));
      expect(failed.getByText(message)).toBeTruthy();
      expect(screen.queryByText('No Tips added yet')).toBeNull();
      expect(alertText()).toBeUndefined();

      answer = ok(MAYA_TRIPS);
      fireEvent.press(failed.getByText('Try again'));
      await act(async () => {});
      // The first load and the retry. The retry counts up `attempt`, without which the hook would
      // take the load as already started and skip it.
      expect(net.to('v2/get_user_trip/1')).toHaveLength(2);
      expect(shownIds()).toEqual(idsOf(MAYA_TRIPS));
    },
  );
});

describe('ProfileTripsTab on coming back', () => {
  it.each([
    ['a new list replaces it', ok([tripOf(5), tripOf(1)]), [tripOf(5), tripOf(1)], undefined],
    ['a failure keeps it and is said', refused('Try later'), MAYA_TRIPS, 'Try later'],
  ])(
    'the own trips reload quietly when a timeline is left, keeping the list meanwhile: %s',
    async (_c, second, after, message) => {
      // Holds back the second answer so that the list can be checked while the reload runs.
      const later = deferred();
      let answer = (): unknown => ok(MAYA_TRIPS);
      const { net, store } = await openOwnTab({ 'v2/get_user_trip/1': () => answer() });
      expect(shownIds()).toEqual(idsOf(MAYA_TRIPS));
      answer = () => later.promise.then(() => second);

      await act(async () => navigationRef.navigate('NewTrip', { tripId: MAYA_TRIPS[0]._id }));
      // Leaving the page loads nothing, and the first focus was merely noted; the return is what
      // sends the second request.
      expect(net.to('v2/get_user_trip/1')).toHaveLength(1);
      await act(async () => navigationRef.goBack());

      expect(net.to('v2/get_user_trip/1')).toHaveLength(2);
      expect(screen.queryByTestId('emptyLoader')).toBeNull();
      // The reload is still open at this point: the old cards stay, and no loader shows because
      // this user's list has settled once already.
      expect(shownIds()).toEqual(idsOf(MAYA_TRIPS));
      await act(async () => later.resolve());
      expect(shownIds()).toEqual(idsOf(after));
      expect(ownList(store)).toEqual(after);
      expect(alertText()).toBe(message);
    },
  );
});

describe('ProfileTripsTab options sheet', () => {
  // Shows user 2 while Maya, user 1, is signed in, so the trips are held in the hook's state and
  // not in the store's own list.
  function OtherProfile() {
    return (
      <>
        <ProfileTripsTab data={2} />
        <TripOptionsSheet />
      </>
    );
  }

  it.each([
    ['Public', ['Bookmark', 'Report']],
    ['Admin', ['Delete', 'Bookmark', 'Report']],
  ])("a %s viewer of another user's trip is offered %j", async (profileType, entries) => {
    installFakeFetch({ 'v2/get_user_trip/2': ok([tripOf(9, '2')]) });
    renderScreens(
      'UserTab',
      { UserTab: OtherProfile },
      { signedIn: { user: { ...MAYA, profile_type: profileType } } },
    );
    await act(async () => {});

    // Another user's trips carry no star.
    expect(screen.queryByLabelText('Trip video')).toBeNull();
    fireEvent.press(screen.getByLabelText('Trip options'));

    for (const entry of ['Edit', 'Delete', 'Bookmark', 'Report']) {
      // Checks absence as well as presence: an entry that is shown but not listed fails too.
      expect(screen.queryByText(entry) !== null).toBe(entries.includes(entry));
    }
  });

  it('an own trip offers "Edit" and "Delete", with the trip handed to the sheet records', async () => {
    const { store } = await openOwnTab({ 'v2/get_user_trip/1': ok(MAYA_TRIPS) });

    fireEvent.press(
      within(screen.getAllByTestId(/^my-trip-card-5f/)[2]).getByLabelText('Trip options'),
    );

    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByText('Bookmark')).toBeNull();
    // One press on the dots fills three records with the same trip, but only the menu is shown.
    // The deletion record waits with `show: false` until "Delete" is chosen.
    const { reportData, tripDeleteData, menuData } = store.getState().AuthReducer;
    expect(reportData).toEqual({ show: false, data: MAYA_TRIPS[2], index: 2, type: 'trip' });
    expect(tripDeleteData).toEqual({ show: false, data: MAYA_TRIPS[2], index: 2 });
    expect(menuData).toMatchObject({ show: true, type: 1, data: MAYA_TRIPS[2] });
  });
});

describe('ProfileTripsTab deletion', () => {
  it('"No" closes the question and deletes nothing', async () => {
    const { store, net } = await openOwnTab({ 'v2/get_user_trip/1': ok(MAYA_TRIPS) });
    await pressDelete(1);

    expect(screen.getByText('Are you sure, you want to delete this Trip')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));

    // The whole record returns to its initial value, so the chosen trip is not left behind for a
    // later question.
    expect(store.getState().AuthReducer.tripDeleteData).toEqual(initialTripDeleteData);
    expect(net.to(MAYA_TRIPS[1]._id)).toEqual([]);
    expect(shownIds()).toEqual(idsOf(MAYA_TRIPS));
  });

  it('"Yes" removes exactly that card before the answer, then shows the answer', async () => {
    // The answer is held so that the removal can be seen to happen at the press, not at the reply.
    const answer = deferred();
    const { store, net } = await openOwnTab({
      'v2/get_user_trip/1': ok(MAYA_TRIPS),
      [`delete_trip/${MAYA_TRIPS[2]._id}`]: () =>
        answer.promise.then(() => ok(null, 'Trip deleted')),
    });
    await pressDelete(2);
    await pressYes();

    const rest = [MAYA_TRIPS[0], MAYA_TRIPS[1], MAYA_TRIPS[3]];
    expect(shownIds()).toEqual(idsOf(rest));
    expect(ownList(store)).toEqual(rest);
    // Compared as a whole array, so a repeated request would fail here as well.
    expect(net.to(`delete_trip/${MAYA_TRIPS[2]._id}`)).toEqual([
      expect.objectContaining({ method: 'DELETE', body: undefined }),
    ]);
    await act(async () => answer.resolve());

    expect(alertText()).toBe('Trip deleted');
    expect(eventNames()).toContain('user_trip_deletion_success');
    // The reply changes nothing more in the list; the card had gone already.
    expect(shownIds()).toEqual(idsOf(rest));
  });

  it('removes the chosen trip by its id when the list changed after the sheet opened', async () => {
    const { store } = await openOwnTab({
      'v2/get_user_trip/1': ok(MAYA_TRIPS),
      [`delete_trip/${MAYA_TRIPS[2]._id}`]: ok(null, 'Trip deleted'),
    });
    await pressDelete(2);
    // A new trip arrives in front meanwhile: index 2 is now another trip.
    act(() => {
      // The saved record still says index 2. In the list 7, 1, 2, 3, 4 that is trip 2, so removing
      // by index would take the wrong one; by id trip 3 goes and 7, 1, 2, 4 remain.
      store.dispatch(user_Trip_Data_Action([tripOf(7), ...MAYA_TRIPS]));
    });
    await pressYes();

    expect(idsOf(ownList(store))).toEqual(
      idsOf([tripOf(7), MAYA_TRIPS[0], MAYA_TRIPS[1], MAYA_TRIPS[3]]),
    );
  });

  it.each([
    ['a refused answer', refused('You cannot delete this trip'), 'You cannot delete this trip'],
    [
      'no answer',
      new Error('Network request failed'),
      'No connection to Kestrova. Check your network and try again.',
    ],
  ])('after %s the card comes back in its place with the message', async (_c, answer, text) => {
    const { store } = await openOwnTab({
      'v2/get_user_trip/1': ok(MAYA_TRIPS),
      [`delete_trip/${MAYA_TRIPS[1]._id}`]: answer,
    });
    await pressDelete(1);
    // The card leaves at the press with its position, 1, remembered. The failure puts it back
    // between the first and third trips instead of at the end.
    await pressYes();

    expect(shownIds()).toEqual(idsOf(MAYA_TRIPS));
    expect(ownList(store)).toEqual(MAYA_TRIPS);
    expect(alertText()).toBe(text);
    expect(eventNames()).toContain('user_trip_deletion_failed');
  });

  it('a second "Yes" for the trip while its deletion runs sends nothing more', async () => {
    // Keeps the first deletion running while the second "Yes" comes.
    const answer = deferred();
    const { store, net } = await openOwnTab({
      'v2/get_user_trip/1': ok(MAYA_TRIPS),
      [`delete_trip/${MAYA_TRIPS[0]._id}`]: () => answer.promise.then(() => refused('Busy')),
    });
    await pressDelete(0);
    await pressYes();
    // The question raised again for the same trip, as a reloaded list would allow.
    act(() => {
      // The card has left the list by now, so its options cannot be pressed and the question is
      // raised through the store.
      store.dispatch(tripDelete_Action({ show: true, data: MAYA_TRIPS[0], index: 0 }));
    });
    await pressYes();
    await act(async () => answer.resolve());

    // The trip's id is still among the running deletions, so the second "Yes" closes the question
    // and returns before any request.
    expect(net.to('delete_trip/' + MAYA_TRIPS[0]._id)).toHaveLength(1);
    // Put back once, not twice.
    expect(shownIds()).toEqual(idsOf(MAYA_TRIPS));
  });
});

describe('ProfileTripsTab star', () => {
  it('a trip with too few footprints opens the notice, which "Okay" closes', async () => {
    // Seven halts are 6 footprints, one short of the 7 needed.
    await openOwnTab({ 'v2/get_user_trip/1': ok([{ ...tripOf(1), halt_count: 7 }]) });

    fireEvent.press(screen.getByLabelText('Trip video'));
    // The default normalizer would turn no-break spaces into plain ones and miss the text, so it
    // is replaced by one that changes nothing.
    expect(screen.getByText(SPECIAL_EFFECTS_TEXT, { normalizer: (text) => text })).toBeTruthy();
    expect(SPECIAL_EFFECTS_TEXT).toMatch(/your\u00a0trip\u00a0timeline\.$/);
    fireEvent.press(screen.getByText('Okay'));

    expect(screen.queryByText(/at least 7 images/)).toBeNull();
    // The notice lies over the page; the press must not have led to the video order.
    expect(navigationRef.getCurrentRoute()?.name).toBe('UserTab');
  });
});

describe('ProfileTripsTab with many trips', () => {
  // Asks for the full 24 hex digits so that the star and dots buttons are not counted as cards.
  const mountedCards = () => screen.queryAllByTestId(/^my-trip-card-[0-9a-f]{24}$/);
  // The id is the row's index in hex, so one ending in 3e7 gives 999.
  const indexOf = (card: ReactTestInstance) =>
    parseInt(String(card.props.testID).slice('my-trip-card-'.length), 16);
  const rowIndexes = () => mountedCards().map(indexOf);

  it('keeps the mounted cards bounded while 1,000 trips scroll to the end', async () => {
    // Ids are overwritten with the padded index, which lets a mounted card tell its row.
    const many = Array.from({ length: 1000 }, (_, n) => ({
      ...tripOf(1),
      _id: n.toString(16).padStart(24, '0'),
    }));
    installFakeFetch({ 'v2/get_user_trip/1': ok(many) });
    renderScreens('UserTab', { UserTab: OwnProfile }, { signedIn: { user: MAYA } });
    await act(async () => {});

    const seen = new Set<number>();
    // A viewport of 800 holds 3.2 rows of 250. The list's window of five viewports is thus about
    // 16 rows, which leaves room under the limit of 30 for batches and the kept first rows.
    await scrollThroughList({
      list: screen.getByTestId('profile-trips-list'),
      rows: many.length,
      rowHeight: 250,
      viewport: 800,
      mounted: mountedCards,
      rowOf: indexOf,
      afterStep: () => {
        rowIndexes().forEach((index) => seen.add(index));
        // Checked after each step, since a peak halfway would not show at the end.
        expect(rowIndexes().length).toBeLessThanOrEqual(30);
      },
    });

    // The list did move: the last trips were drawn and the ones passed let
    // go (the first few stay, ready for a jump to the top).
    expect(seen.has(999)).toBe(true);
    // Rows from 900 on may still be mounted near the end; the long middle stretch must be gone.
    expect(rowIndexes().filter((index) => index > 10 && index < 900)).toEqual([]);
  });
});
