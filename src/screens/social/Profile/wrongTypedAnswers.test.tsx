/*
 * Opens whole screens on fake server answers whose fields have the wrong types, and checks that
 * they draw defaults instead of breaking. The constants are combined into wrong records, and those
 * into answers keyed by request path. `openOther` and `openScreen` install the answers before
 * rendering, so that the first requests already find them, then wait with `settle`. The checks
 * afterwards read what was drawn by test id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { processRecords } from '../../../api/processRecords';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import { MAYA, sessionOf, startEachTestSignedIn } from '../../../testing/fixtures';
import { renderScreens } from '../../../testing/renderScreens';
import { BookMarkScreen } from '../BookMark/BookMarkScreen';
import { Followers, Following } from '../FollowLists/FollowListScreens';
import { NotificationsScreen } from '../Notifications/NotificationsScreen';
import { OtherUserTab } from '../OtherUserTab';
import { UserTab } from '../UserTab';

// Answers whose fields come in the wrong types, as a careless server sends
// them: numbers for pictures and texts, texts for counts, records for lists
// and places. Ids stay right, so every record can still be drawn and opened.
const ok = (data: unknown) => ({ status: 'success', message: '', data, auth: true });

const PICTURE = 12345;
const WORD = 67890;
const PLACE = { name: 'Cusco' };
const COUNT = 'many';

const wrongUser = (id: number) => ({
  id,
  first_name: WORD,
  last_name: [WORD],
  image: PICTURE,
  state: PLACE,
  country: WORD,
  hometown_place: PLACE,
  followers_count: COUNT,
  following_count: { count: 3 },
  profile_type: 7,
});
const WRONG_ROW = {
  id: 4,
  image: PICTURE,
  first_name: WORD,
  last_name: { text: 'Traveller' },
  state: PLACE,
  country: 5,
  social_type: 3,
  followers_count: COUNT,
  follow: 'yes',
};
/**
 * The id keeps its 24 hex digits because the trip card checks match on them. `is_liked` is a
 * record with the key 0, so indexing it works as on a list although it is none.
 */
const WRONG_TRIP = {
  _id: '5f0000000000000000000a01',
  user_id: '2',
  title: WORD,
  description: { text: 'Days' },
  image: PICTURE,
  location: PLACE,
  view_count: COUNT,
  halt_count: COUNT,
  total_distance: { km: 4 },
  is_liked: { 0: { _id: 'like' } },
};
const WRONG_SHORT_VIDEO = {
  _id: '5f000000000000000000d001',
  media: 'clip.mp4',
  place: PLACE,
  description: WORD,
  view_count: COUNT,
  user_id: '2',
};
const WRONG_TRIP_VIDEO = {
  _id: '5f000000000000000000e001',
  trip_id: 'trip-1',
  user_id: '2',
  status: COUNT,
  user_view_count: { views: 1 },
};
const WRONG_STATS = {
  countries_visited: PLACE,
  total_distance: { km: 10 },
  furthest_place_distance: [5],
  furthest_place: WORD,
  total_likes: COUNT,
  total_halts: { halts: 2 },
};
const WRONG_NOTIFICATION = {
  type: 5,
  follower_id: 3,
  follower_id_image: PICTURE,
  trip_id: ['trip-1'],
  message: WORD,
  createdAt: { at: 'noon' },
};
const WRONG_TRIP_BOOKMARK = { _id: 'tb-1', trip: [{ ...WRONG_TRIP, _id: 'trip-7' }] };
/**
 * `trip[0]` would find a trip here too; only a check for a real array tells this record from the
 * bookmark above.
 */
const BOOKMARK_OF_NO_LIST = { _id: 'tb-2', trip: { 0: WRONG_TRIP } };
const WRONG_VIDEO_BOOKMARK = {
  _id: 'v-1',
  video_info: { _id: 'vb-1', user_videos: [WRONG_SHORT_VIDEO] },
  user_info: { image: PICTURE, first_name: WORD },
};

/**
 * User 1 is the own profile and user 2 the other traveller, so the records under the paths of user
 * 1 have their `user_id` changed to match.
 */
const PROFILE_ANSWERS: Record<string, FakeAnswer> = {
  'v1/profile/1': ok(wrongUser(1)),
  'v1/profile/2': ok(wrongUser(2)),
  'v2/trip_videos/1': ok([{ ...WRONG_TRIP_VIDEO, user_id: 1 }]),
  'v2/trip_videos/2': ok([WRONG_TRIP_VIDEO]),
  'v2/get_user_trip/1': ok([{ ...WRONG_TRIP, user_id: 1 }]),
  'v2/get_user_trip/2': ok([WRONG_TRIP]),
  'v2/user_video/2': ok({ videos: [WRONG_SHORT_VIDEO] }),
  'stats/2': ok(WRONG_STATS),
};

/**
 * One answer can set state whose effects send the next request, so a single round may stop
 * halfway. Five rounds are a fixed bound, not a check that everything has come to rest. Works only
 * under Jest's fake timers.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/**
 * The first settle draws the page so that its switch can be pressed; the second brings in what the
 * chosen sub-tab requests, since a sub-tab is created only once selected. An entry in `answers`
 * replaces the default answer of the same path.
 */
async function openOther(subTab: number, answers: Record<string, FakeAnswer> = {}) {
  installFakeFetch({ ...PROFILE_ANSWERS, ...answers });
  renderScreens('Notifications', { OtherUserTab }, { signedIn: { user: MAYA } });
  await act(async () => navigationRef.navigate('OtherUserTab', { user_id: 2 }));
  await settle();
  fireEvent.press(screen.getByTestId(`profile-switch-${subTab}`));
  await settle();
}

/**
 * All five screens are registered, but only `route` is opened. The `item_id` of 1 agrees with the
 * paths ending in /1 that the cases answer.
 */
async function openScreen(
  route: 'UserTab' | 'Followers' | 'Following' | 'Notifications' | 'BookMark',
  answers: Record<string, FakeAnswer>,
) {
  installFakeFetch({ ...PROFILE_ANSWERS, ...answers });
  renderScreens(
    route,
    {
      UserTab,
      Followers,
      Following,
      Notifications: NotificationsScreen,
      BookMark: BookMarkScreen,
    },
    { signedIn: { user: MAYA }, initialParams: { item_id: 1 } },
  );
  await settle();
}

/**
 * Gives the child just as it was passed to the element, so an empty text can be checked and '0' is
 * told apart from the number 0. It suits only elements with a single plain child.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

startEachTestSignedIn(sessionOf(MAYA));
// This list belongs to a shared module and would otherwise carry follows from one test into the
// next.
beforeEach(() => {
  processRecords.followList = [];
});

describe('answers with wrong-typed fields draw their defaults', () => {
  // Each row holds a title, a function that opens the screen and one that checks it. Nothing is
  // rendered while the table is built, only when the test calls them, after the hooks have run.
  it.each<[string, () => Promise<void>, () => void]>([
    [
      'the own profile: its user and its trips',
      () => openScreen('UserTab', {}),
      () => {
        // The answer's `first_name` is 67890, so the name drawn here does not come from it.
        expect(textOf('profile-header-name')).toBe('Maya Lindqvist');
        expect(within(screen.getByTestId('profile-followers')).getByText('0')).toBeTruthy();
        expect(screen.getAllByTestId(/^my-trip-card-[0-9a-f]{24}$/)).toHaveLength(1);
        // A view count that is no number counts as never seen.
        expect(screen.getByTestId('profile-new-badge')).toBeTruthy();
      },
    ],
    [
      "another traveller's profile and trips",
      () => openOther(1),
      () => {
        // A number and an array are both no strings, so fullName joins nothing; the record and the
        // number sent for the place end the same way.
        expect(textOf('profile-header-name')).toBe('');
        expect(textOf('profile-header-place')).toBe('');
        expect(within(screen.getByTestId('profile-followers')).getByText('0')).toBeTruthy();
        // The anchors and the 24 digits count the card alone, leaving out any test id that merely
        // begins like it.
        expect(screen.getAllByTestId(/^my-trip-card-[0-9a-f]{24}$/)).toHaveLength(1);
      },
    ],
    [
      'the statistics',
      () => openOther(2),
      () => {
        expect(textOf('stats-moon')).toBe('384400 KM');
        expect([textOf('stats-countries'), textOf('stats-likes')]).toEqual(['0', '0']);
        // A number sent as the furthest place gives the dashes, not its digits.
        expect(textOf('stats-farthest-place')).toBe('- - - -');
        expect(textOf('stats-home')).toBe('- - - -');
      },
    ],
    [
      'the short videos',
      () => openOther(3),
      () => {
        expect(screen.getAllByTestId(/^short-video-card-/)).toHaveLength(1);
        expect(textOf('short-video-views')).toBe('0');
      },
    ],
    [
      'the trip videos',
      () => openOther(4),
      () => expect(screen.getAllByTestId(/^ai-video-card-/)).toHaveLength(1),
    ],
    [
      'the people rows of the followers',
      () => openScreen('Followers', { 'v1/followers/1': ok([WRONG_ROW]) }),
      () => {
        // The text 'yes' in `follow` must not make this a followed user; the same record is drawn
        // with "UnFollow" in the following list.
        const row = within(screen.getByTestId('user-row-4'));
        expect(row.getByText('Follow')).toBeTruthy();
        // No digit may appear anywhere in the row: neither 67890 as a name nor the country 5.
        expect(row.queryByText(/\d/)).toBeNull();
      },
    ],
    [
      'the people rows of the following',
      () => openScreen('Following', { 'v1/following/1': ok([WRONG_ROW]) }),
      () => expect(within(screen.getByTestId('user-row-4')).getByText('UnFollow')).toBeTruthy(),
    ],
    [
      'the notifications',
      () => openScreen('Notifications', { 'v1/notifications': ok([WRONG_NOTIFICATION]) }),
      () => {
        expect(screen.getAllByTestId('notification-text')).toHaveLength(1);
        // The notification still has its row, but the number sent as its message must not be shown
        // as text.
        expect(screen.queryByText(String(WORD))).toBeNull();
      },
    ],
    [
      'the bookmarks',
      () =>
        openScreen('BookMark', {
          'v1/get_trip_bookmarks/1': ok([WRONG_TRIP_BOOKMARK, BOOKMARK_OF_NO_LIST]),
          'v2/user_video_bookmarks/1': ok([WRONG_VIDEO_BOOKMARK]),
        }),
      () => {
        // A trip list that is no list holds no trip to draw.
        expect(screen.getAllByTestId(/^bookmark-trip-\d+$/)).toHaveLength(1);
        // No settle follows this press, so the video rows have to be drawn from answers that came
        // while the screen opened.
        fireEvent.press(screen.getByTestId('bookmark-segment-videos'));
        expect(screen.getAllByTestId(/^bookmark-video-\d+$/)).toHaveLength(1);
      },
    ],
  ])('%s', async (_case, open, drawn) => {
    await open();
    drawn();
  });

  it('a short-video page whose list is a record shows "No Videos"', async () => {
    // The record has a video under the key 0, yet it counts as an empty list and not as one video.
    await openOther(3, { 'v2/user_video/2': ok({ videos: { 0: WRONG_SHORT_VIDEO } }) });
    expect(screen.getByText('No Videos')).toBeTruthy();
  });
});
