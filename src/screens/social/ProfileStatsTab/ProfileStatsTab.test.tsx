/*
 * Drives the statistics tab through rendered screens and a fake network, covering the first load,
 * refresh, refocus, a change of user, and failed or malformed answers. Two small host screens
 * carry it: one shows user 1 and owns a refresh flag, the other takes its user from the route. A
 * test installs its answers first and renders second, because the first focus already sends
 * requests. It then lets act drain the promises before reading texts by testID. Deferred answers
 * hold a load open so that the waiting state can be examined.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { UNREACHABLE_MESSAGES } from '../../../api/outcome';
import type { TripRecord } from '../../../api/records';
import { navigationRef } from '../../../navigation/navigationRef';
import type { RootStackParamList } from '../../../navigation/routes';
import { analytics } from '../../../platform/analytics';
import { Snackbar } from '../../../platform/snackbar';
import { user_Trip_Data_Action } from '../../../store/actions';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import { deferred, MAYA, sessionOf, startEachTestSignedIn } from '../../../testing/fixtures';
import { renderScreens } from '../../../testing/renderScreens';
import { ProfileStatsTab } from './ProfileStatsTab';

/**
 * `data` goes in unchecked, so a test can also send null, a list or fields of the wrong kinds
 * under a success status.
 */
const ok = (data: unknown) => ({ status: 'success', message: '', data, auth: true });
/**
 * A refusal still arrives as an answer and carries its own text, unlike an Error, which plays the
 * part of no answer.
 */
const refused = (message: string) => ({ status: 'failed', message, data: null, auth: true });

const trip = (n: number): TripRecord => ({ _id: `5f0000000000000000000${n}aa`, user_id: '2' });

/**
 * A farthest distance of 1234.5 gives carbon 166 (0.135 × 1234.5 = 166.66, cut) and 7 trees (6 ×
 * 1234.5 / 1000 = 7.4, cut). PT and IS share a continent, so three countries make two continents.
 */
const MAYA_STATS = {
  countries_visited: 'PT,JP,IS',
  total_distance: 11234.5,
  furthest_place_distance: 1234.5,
  furthest_place: 'kyoto, japan',
  total_likes: 17,
  total_halts: 6,
};
/**
 * XK has no entry in the country tables: it counts as a country but adds no continent and no flag
 * picture.
 */
const TOMAS_STATS = {
  countries_visited: 'PE,BR,XK',
  total_distance: 900,
  furthest_place_distance: 3000,
  furthest_place: 'rio de janeiro',
  total_likes: 4,
  total_halts: 9,
};

/**
 * Reads the Text's child exactly as it was passed, so expectations compare strings with their
 * leading blanks.
 */
const shown = (id: string) => screen.getByTestId(id).props.children;
/**
 * The anchored pattern takes a picture such as `flag-peru` but not its `stats-flag-cell` wrapper;
 * slice(5) then drops `flag-`.
 */
const flagNames = () =>
  screen.queryAllByTestId(/^flag-[a-z-]+$/).map((flag) => flag.props.testID.slice(5));
const eventNames = () => analytics.recordedEvents().map((event) => event.name);

// Another user's profile as the app has it: a route whose `user_id` can change.
function OtherProfile() {
  // A changed user_id reaches the tab as a new `data` prop, and that starts the load for the new
  // user.
  const { params } = useRoute<RouteProp<RootStackParamList, 'OtherUserTab'>>();
  return (
    <ProfileStatsTab
      data={Number(params.user_id)}
      profileData={{ id: 2, hometown_place: 'Cusco' }}
    />
  );
}

/**
 * The press raises the flag and the tab's closeRefresh lowers it once a load has answered. Were it
 * never lowered, a second press would set true over true and start no load.
 */
function OwnProfile() {
  const [refreshing, setRefreshing] = useState(false);
  return (
    <ProfileStatsTab
      data={1}
      updateStats={refreshing}
      closeRefresh={() => setRefreshing(false)}
      ListHeaderComponent={
        <Pressable onPress={() => setRefreshing(true)}>
          <Text>Pull</Text>
        </Pressable>
      }
    />
  );
}

function openOwn(answers: Record<string, FakeAnswer>) {
  // The answers must be in place before the render, since the tab sends its requests on first
  // focus.
  const net = installFakeFetch(answers);
  const rendered = renderScreens('UserTab', { UserTab: OwnProfile }, { signedIn: { user: MAYA } });
  return { ...rendered, net };
}

/**
 * The session stays Maya's whatever userId is, so the tab treats the profile as another user's and
 * also requests that user's trip list.
 */
function openOther(answers: Record<string, FakeAnswer>, userId = 2) {
  const net = installFakeFetch(answers);
  const rendered = renderScreens(
    'OtherUserTab',
    { OtherUserTab: OtherProfile },
    { signedIn: { user: MAYA }, initialParams: { user_id: userId } },
  );
  return { ...rendered, net };
}

// Leaves the profile for another screen and comes back to it.
async function refocus() {
  // Losing and regaining focus makes useFocusEffect run the load again without remounting the
  // host.
  act(() => navigationRef.navigate('Notifications'));
  act(() => navigationRef.goBack());
  // Lets the answers of that second load settle before the caller reads the screen.
  await act(async () => {});
}

startEachTestSignedIn(sessionOf(MAYA));
// Tests compare the whole list of event names, so one left over from an earlier test would break
// them.
beforeEach(() => analytics.clearRecordedEvents());

describe('ProfileStatsTab', () => {
  it('shows a loader and no figures until the answer, then the own figures under the header', async () => {
    const answer = deferred();
    const { store, net } = openOwn({ 'stats/1': () => answer.promise.then(() => ok(MAYA_STATS)) });
    // The own trip count comes from the store, so it is filled here rather than by an answer.
    act(() => {
      store.dispatch(user_Trip_Data_Action([trip(1), trip(2)]));
    });

    expect(screen.getByText('Pull')).toBeTruthy();
    expect(screen.getByTestId('emptyLoader')).toBeTruthy();
    // The figures must be absent, not zero: a default such as 384400 KM would pass for a real
    // statistic.
    expect(screen.queryByTestId('stats-moon')).toBeNull();
    expect(screen.queryByTestId('stats-continents')).toBeNull();
    await act(async () => answer.resolve());

    expect(net.to('stats/1')[0].method).toBe('GET');
    // The own trips are counted from the own list; no trip request is sent.
    expect(net.to('v2/get_user_trip/1')).toEqual([]);
    expect(shown('stats-trips')).toBe('2');
    expect(shown('stats-continents')).toBe('2');
    // 384400 less the 11234.5 travelled.
    expect(shown('stats-moon')).toBe('373165.5 KM');
    expect([shown('stats-carbon'), shown('stats-trees')]).toEqual([
      ' 166',
      'PLANT 7 TREES TO MAKE IT ZERO',
    ]);
    expect([shown('stats-farthest'), shown('stats-home'), shown('stats-farthest-place')]).toEqual([
      ' 1234.5 KM',
      'LISBON',
      'KYOTO, JAPAN',
    ]);
    expect(shown('stats-countries')).toBe('3');
    expect(flagNames()).toEqual(['portugal', 'japan', 'iceland']);
    expect([shown('stats-likes'), shown('stats-halts')]).toEqual(['17', '6']);
    // One load that succeeded records one event.
    expect(eventNames()).toEqual(['user_stats_tab']);

    // The own count follows the own list as the trips tab changes it.
    act(() => {
      store.dispatch(user_Trip_Data_Action([trip(1)]));
    });
    expect(shown('stats-trips')).toBe('1');
  });

  it('"Add Your Next Trip" on the own statistics opens the trip form', async () => {
    openOwn({ 'stats/1': ok(MAYA_STATS) });
    await act(async () => {});

    fireEvent.press(screen.getByText('Add Your Next Trip'));

    expect(navigationRef.getCurrentRoute()?.name).toBe('AddTrip');
  });

  it('a refresh reloads and is lowered by the answer', async () => {
    // This first load comes from focus; the press below adds the second, which explains the two
    // requests expected.
    const { net } = openOwn({ 'stats/1': ok(MAYA_STATS) });
    await act(async () => {});

    fireEvent.press(screen.getByText('Pull'));
    await act(async () => {});

    expect(net.to('stats/1')).toHaveLength(2);
    // Lowered: the flag falling again sends nothing more.
    await act(async () => {});
    expect(net.to('stats/1')).toHaveLength(2);
  });

  it("another user's statistics show with that user's trip count once both have answered", async () => {
    // The statistics answer at once while the trip list is held back, which shows that the tab
    // waits for both.
    const trips = deferred();
    openOther({
      'stats/2': ok(TOMAS_STATS),
      'v2/get_user_trip/2': () => trips.promise.then(() => ok([trip(1), trip(2), trip(3)])),
    });
    await act(async () => {});

    expect(screen.queryByTestId('stats-trips')).toBeNull();
    expect(screen.getByTestId('emptyLoader')).toBeTruthy();
    await act(async () => trips.resolve());

    expect(shown('stats-trips')).toBe('3');
    // The home place comes from the host's profileData, not from the signed-in user's session.
    expect(shown('stats-home')).toBe('CUSCO');
    expect(screen.queryByText('Add Your Next Trip')).toBeNull();
    expect(shown('stats-countries')).toBe('3');
    expect(shown('stats-continents')).toBe('1');
    // Three cells, the unknown code's without a picture.
    expect(screen.getAllByTestId('stats-flag-cell')).toHaveLength(3);
    expect(flagNames()).toEqual(['peru', 'brazil']);
  });

  // A first load that fails shows why and a retry, never figures nobody sent.
  it.each([
    ['refused statistics', { 'stats/2': refused('Stats are resting') }, 'Stats are resting'],
    ['no answer', { 'stats/2': new Error('offline') }, UNREACHABLE_MESSAGES.transport],
    ['a "success" without a record', { 'stats/2': ok(null) }, UNREACHABLE_MESSAGES.unusable],
    ['a list for the record', { 'stats/2': ok([]) }, UNREACHABLE_MESSAGES.unusable],
    [
      'a refused trip list',
      { 'v2/get_user_trip/2': refused('No trips for you') },
      'No trips for you',
    ],
    [
      'no trip list',
      { 'v2/get_user_trip/2': new Error('offline') },
      UNREACHABLE_MESSAGES.transport,
    ],
  ])(
    'after %s the failure shows in place of the figures, and a retry loads',
    async (_c, failing, message) => {
      // The fake network reads this variable at each request, so replacing it later changes what
      // the retry receives. `failing` is spread last to override one good answer and leave the
      // other intact.
      let answers: Record<string, FakeAnswer> = {
        'stats/2': ok(TOMAS_STATS),
        'v2/get_user_trip/2': ok([trip(1)]),
        ...failing,
      };
      const { net } = openOther({
        'stats/2': () => answers['stats/2'],
        'v2/get_user_trip/2': () => answers['v2/get_user_trip/2'],
      });
      await act(async () => {});

      // Searching within the failure block proves that the text and the retry button belong to it.
      const failure = within(screen.getByTestId('stats-load-failed'));
      expect(failure.getByText(message)).toBeTruthy();
      for (const figure of ['stats-moon', 'stats-continents', 'stats-trips', 'stats-likes']) {
        expect(screen.queryByTestId(figure)).toBeNull();
      }
      // 384400 is what an empty record would show as the distance left to the moon.
      expect(screen.queryByText(/384400/)).toBeNull();
      // A first failure is shown in place, so the snackbar must stay empty.
      expect(Snackbar.current()?.text).toBeUndefined();

      answers = { 'stats/2': ok(TOMAS_STATS), 'v2/get_user_trip/2': ok([trip(1)]) };
      fireEvent.press(failure.getByText('Try again'));
      await act(async () => {});
      // A retry repeats the whole load, even when only the trip list had failed.
      expect(net.to('stats/2')).toHaveLength(2);
      expect([shown('stats-trips'), shown('stats-likes')]).toEqual(['1', '4']);
      expect(screen.queryByTestId('stats-load-failed')).toBeNull();
    },
  );

  it.each([
    ['a refused answer', refused('Try later'), 'Try later'],
    ['no answer', new Error('offline'), UNREACHABLE_MESSAGES.transport],
  ])(
    'after %s on a later focus the figures shown stay, and the failure is said',
    async (_c, later, message) => {
      // Swapped after the first load, so that only the load on refocus meets the failure.
      let answer: FakeAnswer = ok(TOMAS_STATS);
      const { net } = openOther({ 'stats/2': () => answer, 'v2/get_user_trip/2': ok([]) });
      await act(async () => {});
      answer = later;
      await refocus();

      expect(net.to('stats/2')).toHaveLength(2);
      expect(shown('stats-farthest-place')).toBe('RIO DE JANEIRO');
      expect(shown('stats-likes')).toBe('4');
      expect(screen.queryByTestId('stats-load-failed')).toBeNull();
      // With figures on screen the message goes to the snackbar instead of replacing them.
      expect(Snackbar.current()?.text).toBe(message);
      // The failed second load records no event, so the one from the first load stays alone.
      expect(eventNames()).toEqual(['user_stats_tab']);
    },
  );

  it.each([
    ['fields of the wrong kinds', { countries_visited: 5, total_distance: 'far', total_likes: {} }],
    [
      'texts and places as numbers and records',
      { countries_visited: { name: 'PT' }, furthest_place: 67890, total_halts: 'many' },
    ],
  ])('a "success" with %s shows the default figures', async (_case, data) => {
    openOther({ 'stats/2': ok(data), 'v2/get_user_trip/2': ok([]) });
    await act(async () => {});

    // A travelled distance that is 'far' or missing counts as 0, which leaves the full 384400.
    expect(shown('stats-moon')).toBe('384400 KM');
    expect(shown('stats-countries')).toBe('0');
    expect([shown('stats-likes'), shown('stats-farthest-place')]).toEqual(['0', '- - - -']);
    expect(flagNames()).toEqual([]);
  });

  it("a new user never shows the previous user's figures while their own are on the way", async () => {
    const next = deferred();
    const { net } = openOther({
      'stats/2': ok(TOMAS_STATS),
      'stats/3': () => next.promise.then(() => ok({ ...MAYA_STATS, countries_visited: 'FR' })),
      'v2/get_user_trip/2': ok([trip(1), trip(2), trip(3)]),
      'v2/get_user_trip/3': ok([]),
    });
    await act(async () => {});
    expect([shown('stats-trips'), shown('stats-likes')]).toEqual(['3', '4']);

    // Only the route's user changes: the figures held for user 2 no longer match `data` 3 and must
    // disappear at once.
    act(() => navigationRef.navigate('OtherUserTab', { user_id: 3 }));
    await act(async () => {});

    expect(net.to('stats/3')).toHaveLength(1);
    for (const figure of ['stats-trips', 'stats-likes', 'stats-countries']) {
      expect(screen.queryByTestId(figure)).toBeNull();
    }
    expect(flagNames()).toEqual([]);
    await act(async () => next.resolve());

    // FR replaces Maya's country list in this answer, so a single flag proves that the grid was
    // rebuilt from it.
    expect(flagNames()).toEqual(['france']);
    expect(shown('stats-likes')).toBe('17');
  });
});
