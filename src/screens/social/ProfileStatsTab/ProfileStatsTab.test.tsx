import { useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { TripRecord } from '../../../api/records';
import { navigationRef } from '../../../app/navigationRef';
import type { RootStackParamList } from '../../../app/routes';
import { analytics } from '../../../platform/analytics';
import { Snackbar } from '../../../platform/snackbar';
import { user_Trip_Data_Action } from '../../../store/actions';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import { deferred, MAYA, sessionOf, startEachTestSignedIn } from '../../../testing/fixtures';
import { renderScreens } from '../../../testing/renderScreens';
import { ProfileStatsTab } from './ProfileStatsTab';

const ok = (data: unknown) => ({ status: 'success', message: '', data, auth: true });
const refused = (message: string) => ({ status: 'failed', message, data: null, auth: true });

const trip = (n: number): TripRecord => ({ _id: `5f0000000000000000000${n}aa`, user_id: '2' });

const MAYA_STATS = {
  countries_visited: 'PT,JP,IS',
  total_distance: 11234.5,
  furthest_place_distance: 1234.5,
  furthest_place: 'kyoto, japan',
  total_likes: 17,
  total_halts: 6,
};
const TOMAS_STATS = {
  countries_visited: 'PE,BR,XK',
  total_distance: 900,
  furthest_place_distance: 3000,
  furthest_place: 'rio de janeiro',
  total_likes: 4,
  total_halts: 9,
};

const shown = (id: string) => screen.getByTestId(id).props.children;
const flagNames = () =>
  screen.queryAllByTestId(/^flag-[a-z-]+$/).map((flag) => flag.props.testID.slice(5));
const eventNames = () => analytics.recordedEvents().map((event) => event.name);

// Another user's profile as the app has it: a route whose `user_id` can change.
function OtherProfile() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OtherUserTab'>>();
  return (
    <ProfileStatsTab
      data={Number(params.user_id)}
      profileData={{ id: 2, hometown_place: 'Cusco' }}
    />
  );
}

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
  const net = installFakeFetch(answers);
  const rendered = renderScreens('UserTab', { UserTab: OwnProfile }, { signedIn: { user: MAYA } });
  return { ...rendered, net };
}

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
  act(() => navigationRef.navigate('Notifications'));
  act(() => navigationRef.goBack());
  await act(async () => {});
}

startEachTestSignedIn(sessionOf(MAYA));
beforeEach(() => analytics.clearRecordedEvents());

describe('ProfileStatsTab', () => {
  it('shows the empty figures until the answer, then the own figures under the header', async () => {
    const answer = deferred();
    const { store, net } = openOwn({ 'stats/1': () => answer.promise.then(() => ok(MAYA_STATS)) });
    act(() => {
      store.dispatch(user_Trip_Data_Action([trip(1), trip(2)]));
    });

    expect(screen.getByText('Pull')).toBeTruthy();
    expect([shown('stats-continents'), shown('stats-carbon'), shown('stats-trees')]).toEqual([
      '0',
      ' 0',
      'PLANT 0 TREES TO MAKE IT ZERO',
    ]);
    expect([shown('stats-farthest'), shown('stats-farthest-place')]).toEqual([' 0 KM', '- - - -']);
    expect([shown('stats-likes'), shown('stats-halts')]).toEqual(['', '']);
    await act(async () => answer.resolve());

    expect(net.to('stats/1')[0].method).toBe('GET');
    // The own trips are counted from the own list; no trip request is sent.
    expect(net.to('v2/get_user_trip/1')).toEqual([]);
    expect(shown('stats-trips')).toBe('2');
    expect(shown('stats-continents')).toBe('2');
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
    const { net } = openOwn({ 'stats/1': ok(MAYA_STATS) });
    await act(async () => {});

    fireEvent.press(screen.getByText('Pull'));
    await act(async () => {});

    expect(net.to('stats/1')).toHaveLength(2);
    // Lowered: the flag falling again sends nothing more.
    await act(async () => {});
    expect(net.to('stats/1')).toHaveLength(2);
  });

  it("another user's statistics count that user's trips once their list answers", async () => {
    const trips = deferred();
    openOther({
      'stats/2': ok(TOMAS_STATS),
      'v2/get_user_trip/2': () => trips.promise.then(() => ok([trip(1), trip(2), trip(3)])),
    });
    await act(async () => {});

    expect(shown('stats-trips')).toBe('0');
    expect(shown('stats-home')).toBe('CUSCO');
    expect(screen.queryByText('Add Your Next Trip')).toBeNull();
    await act(async () => trips.resolve());

    expect(shown('stats-trips')).toBe('3');
    expect(shown('stats-countries')).toBe('3');
    expect(shown('stats-continents')).toBe('1');
    // Three cells, the unknown code's without a picture.
    expect(screen.getAllByTestId('stats-flag-cell')).toHaveLength(3);
    expect(flagNames()).toEqual(['peru', 'brazil']);
  });

  it.each([
    ['a refused list', refused('No trips for you')],
    ['no answer', new Error('offline')],
  ])("after %s another user's trips show 0", async (_case, answer) => {
    openOther({ 'stats/2': ok(TOMAS_STATS), 'v2/get_user_trip/2': answer });
    await act(async () => {});

    expect(shown('stats-trips')).toBe('0');
    expect(shown('stats-halts')).toBe('9');
  });

  it.each([
    ['a refused answer', refused('Try later')],
    ['no answer', new Error('offline')],
  ])('after %s on a later focus the figures shown stay, with no message', async (_c, later) => {
    let answer: FakeAnswer = ok(TOMAS_STATS);
    const { net } = openOther({ 'stats/2': () => answer, 'v2/get_user_trip/2': ok([]) });
    await act(async () => {});
    answer = later;
    await refocus();

    expect(net.to('stats/2')).toHaveLength(2);
    expect(shown('stats-farthest-place')).toBe('RIO DE JANEIRO');
    expect(shown('stats-likes')).toBe('4');
    expect(Snackbar.current()?.text).toBeUndefined();
    expect(eventNames()).toEqual(['user_stats_tab']);
  });

  it.each([
    ['no record at all', null],
    ['a list in place of the record', []],
    ['fields of the wrong kinds', { countries_visited: 5, total_distance: 'far', total_likes: {} }],
  ])('a "success" with %s shows the default figures', async (_case, data) => {
    openOther({ 'stats/2': ok(data), 'v2/get_user_trip/2': ok([]) });
    await act(async () => {});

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
      'v2/get_user_trip/3': () => new Promise(() => undefined),
    });
    await act(async () => {});
    expect([shown('stats-trips'), shown('stats-likes')]).toEqual(['3', '4']);

    act(() => navigationRef.navigate('OtherUserTab', { user_id: 3 }));
    await act(async () => {});

    expect(net.to('stats/3')).toHaveLength(1);
    expect([shown('stats-trips'), shown('stats-likes'), shown('stats-countries')]).toEqual([
      '0',
      '',
      '0',
    ]);
    expect(flagNames()).toEqual([]);
    await act(async () => next.resolve());

    expect(flagNames()).toEqual(['france']);
    expect(shown('stats-likes')).toBe('17');
  });
});
