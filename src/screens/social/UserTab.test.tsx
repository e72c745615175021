import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UNREACHABLE_MESSAGES } from '../../api/outcome';
import type { TripRecord } from '../../api/records';
import { navigationRef } from '../../navigation/navigationRef';
import { Snackbar } from '../../platform/snackbar';
import { installFakeFetch, type FakeAnswer } from '../../testing/fakeFetch';
import { MAYA, sessionOf, startEachTestSignedIn } from '../../testing/fixtures';
import { renderScreens } from '../../testing/renderScreens';
import { UserTab } from './UserTab';

// Every drawing of a trip row is counted, memoised or not.
const mockRowRenders: string[] = [];
jest.mock('./ProfileTripsTab/MyTripCard', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./ProfileTripsTab/MyTripCard')>(
    './ProfileTripsTab/MyTripCard',
  );
  function CountedCard(props: Parameters<typeof actual.MyTripCard>[0]) {
    mockRowRenders.push(props.item._id);
    return React.createElement(actual.MyTripCard, props);
  }
  return { ...actual, MyTripCard: CountedCard };
});

const ok = (data: unknown, message = '') => ({ status: 'success', message, data, auth: true });
const refused = (message: string) => ({ status: 'failed', message, data: null, auth: true });

const tripOf = (n: number): TripRecord => ({
  _id: `5f00000000000000000000${n.toString(16).padStart(2, '0')}`,
  user_id: '1',
  title: `Trip+${n}`,
  description: 'Days',
  image: `trip-${n}.jpg`,
  halt_count: 2,
});
const video = (views?: number) => ({
  _id: `v${views ?? 'x'}`,
  trip_id: 't',
  user_id: 1,
  status: 1,
  ...(views === undefined ? {} : { user_view_count: views }),
});

const MAYA_PROFILE = { ...MAYA, followers_count: 12, following_count: 7 };

async function openOwnTab(answers: Record<string, FakeAnswer> = {}) {
  const net = installFakeFetch({
    'v1/profile/1': ok(MAYA_PROFILE),
    'v2/trip_videos/1': ok([]),
    'v2/get_user_trip/1': ok([tripOf(1), tripOf(2)]),
    ...answers,
  });
  const rendered = renderScreens('UserTab', { UserTab }, { signedIn: { user: MAYA } });
  await act(async () => {});
  return { ...rendered, net };
}

const alertText = () => Snackbar.current()?.text;
const cellFigure = (testID: string) =>
  within(screen.getByTestId(testID)).getAllByText(/^\d+$/)[0].props.children;
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;

function scrollTo(y: number, testID = 'profile-trips-list') {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

async function comeBack() {
  await act(async () => navigationRef.navigate('Notifications'));
  await act(async () => navigationRef.goBack());
}

startEachTestSignedIn(sessionOf(MAYA));
beforeEach(() => {
  mockRowRenders.length = 0;
});

describe('UserTab header and counts', () => {
  it('shows the own name, the place joined by ", ", the counts of the profile answer and the switch', async () => {
    const { net } = await openOwnTab();

    expect(screen.getByTestId('profile-header-name').props.children).toBe('Maya Lindqvist');
    expect(screen.getByTestId('profile-header-place').props.children).toBe('Lisbon, Portugal');
    expect(cellFigure('profile-followers')).toBe(12);
    expect(cellFigure('profile-following')).toBe(7);
    expect(
      within(screen.getByTestId('profile-third-cell')).getByText('Search Friends'),
    ).toBeTruthy();
    for (const label of ['Trips', 'Statistics', 'Videos', 'AI Video']) {
      expect(within(screen.getByTestId('profile-switch')).getByText(label)).toBeTruthy();
    }
    expect(net.to('v1/profile/1')).toHaveLength(1);
  });

  it.each([
    ['a refused answer', refused('Profile is resting'), 'Profile is resting'],
    ['no answer', new Error('offline'), UNREACHABLE_MESSAGES.transport],
    ['a success without the user', ok(null), UNREACHABLE_MESSAGES.unusable],
  ])(
    'after %s to the profile the counts show no figures but the failure, and a retry loads them',
    async (_case, failure, message) => {
      let answer: FakeAnswer = failure;
      const { net } = await openOwnTab({ 'v1/profile/1': () => answer });

      for (const cell of ['profile-followers', 'profile-following']) {
        expect(within(screen.getByTestId(cell)).queryByText(/\d/)).toBeNull();
      }
      const failed = within(screen.getByTestId('profile-counts-failed'));
      expect(failed.getByText(message)).toBeTruthy();

      answer = ok(MAYA_PROFILE);
      fireEvent.press(failed.getByText('Try again'));
      await act(async () => {});
      expect(net.to('v1/profile/1')).toHaveLength(2);
      expect(cellFigure('profile-followers')).toBe(12);
      expect(cellFigure('profile-following')).toBe(7);
      expect(screen.queryByTestId('profile-counts-failed')).toBeNull();
    },
  );

  it('opens the people lists by the own id, the friend search, updates and settings', async () => {
    await openOwnTab();
    const cases: [string, string, object | undefined][] = [
      ['profile-followers', 'Followers', { item_id: 1 }],
      ['profile-following', 'Following', { item_id: 1 }],
      ['profile-third-cell', 'SearchFriend', { type: 2 }],
      ['profile-updates', 'Notifications', undefined],
      ['profile-settings', 'SettingScreen', undefined],
      ['profile-large-picture', 'ProfileScreen', undefined],
    ];
    for (const [testID, route, params] of cases) {
      fireEvent.press(screen.getByTestId(testID));
      await act(async () => {});
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
      await act(async () => navigationRef.goBack());
    }
  });
});

describe('UserTab trip-video badge', () => {
  const badge = () => screen.queryByTestId('profile-new-badge');

  it.each([
    ['no trip videos', false, []],
    ['a first video never counted', true, [video(), video(5)]],
    ['a first video viewed 0 times', true, [video(0)]],
    ['a first video viewed once', true, [video(1)]],
    ['a first video viewed twice', false, [video(2), video()]],
  ])('with %s the badge shows: %s', async (_case, shown, list) => {
    await openOwnTab({ 'v2/trip_videos/1': ok(list) });

    expect(badge() !== null).toBe(shown);
    if (shown) expect(badge()?.props.children).toBe('   New   ');
  });

  it('asks again on each focus, keeps a raised badge after a seen answer, until "AI Video" is pressed', async () => {
    let answer = ok([video()]);
    const { net } = await openOwnTab({ 'v2/trip_videos/1': () => answer });
    expect(badge()).not.toBeNull();

    answer = ok([video(4)]);
    await comeBack();
    expect(net.to('v2/trip_videos/1')).toHaveLength(2);
    expect(badge()).not.toBeNull();

    fireEvent.press(screen.getByTestId('profile-switch-4'));
    expect(badge()).toBeNull();
    // The counts are asked once per showing, not on each focus.
    expect(net.to('v1/profile/1')).toHaveLength(1);
  });

  it.each([
    ['a refused answer', refused('Videos are resting'), 'Videos are resting'],
    [
      'no answer',
      new Error('Network request failed'),
      'No connection to Kestrova. Check your network and try again.',
    ],
  ])('after %s the trip-video message is shown', async (_case, answer, text) => {
    await openOwnTab({ 'v2/trip_videos/1': answer });

    expect(alertText()).toBe(text);
    expect(badge()).toBeNull();
  });
});

describe('UserTab sub-tabs and refresh', () => {
  it('draws only the selected sub-tab, each with the page header, and "Trips" anew on return', async () => {
    const { net } = await openOwnTab();
    const slots = [
      ['profile-switch-2', 'profile-stats-list'],
      ['profile-switch-3', 'profile-videos-list'],
      ['profile-switch-4', 'profile-ai-video-list'],
      ['profile-switch-1', 'profile-trips-list'],
    ];
    for (const [button, list] of slots) {
      fireEvent.press(screen.getByTestId(button));
      await act(async () => {});
      expect(screen.getByTestId(list)).toBeTruthy();
      expect(within(screen.getByTestId(list)).getByTestId('profile-counts')).toBeTruthy();
      expect(screen.getByTestId(button).props.accessibilityState).toEqual({ selected: true });
    }
    expect(net.to('v2/get_user_trip/1')).toHaveLength(2);
  });

  it('refreshes the trips by a pull on "Trips" only', async () => {
    const { net } = await openOwnTab();
    const refresh = () => screen.getByTestId('profile-trips-list').props.refreshControl;

    await act(async () => refresh().props.onRefresh());
    expect(net.to('v2/get_user_trip/1')).toHaveLength(2);
    // The reload lowered the flag again.
    expect(refresh().props.refreshing).toBe(false);

    fireEvent.press(screen.getByTestId('profile-switch-2'));
    expect(screen.getByTestId('profile-stats-list').props.refreshControl).toBeUndefined();
  });
});

describe('UserTab collapsing header', () => {
  it.each([
    [0, 1, 0],
    [100, 0.5, 0],
    [150, 0, 0.5],
    [250, 0, 1],
    [900, 0, 1],
  ])(
    'at offset %d the large header has opacity %d and the compact bar %d',
    async (y, large, bar) => {
      await openOwnTab();
      scrollTo(y);

      expect(Math.max(0, opacityOf('profile-large-header'))).toBeCloseTo(large);
      expect(opacityOf('profile-compact-background')).toBeCloseTo(bar);
    },
  );

  it('collapses without drawing the trip rows again', async () => {
    await openOwnTab();
    const drawn = mockRowRenders.length;
    expect(drawn).toBeGreaterThan(0);

    for (const y of [40, 120, 180, 260, 400, 10]) scrollTo(y);

    expect(mockRowRenders).toHaveLength(drawn);
  });

  it('opens the profile page from the compact picture only once scrolled down', async () => {
    await openOwnTab();

    fireEvent.press(screen.getByTestId('profile-compact-picture'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('UserTab');

    scrollTo(400);
    fireEvent.press(screen.getByTestId('profile-compact-picture'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
  });
});
