/*
 * Exercises the video grid of a profile through real navigation and a faked network. Each test
 * passes a table of answers, keyed by request path, to openProfile, lets the pending promises
 * settle inside act, and then checks the cards, the requests sent or the snackbar text. An answer
 * may be a function, which is read when the request is made, so a test can swap the answer between
 * loads or hold it back with a deferred to look at the state in between.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UNREACHABLE_MESSAGES } from '../../../api/outcome';
import type { ShortVideoRecord } from '../../../api/records';
import { navigationRef } from '../../../navigation/navigationRef';
import type { RootStackParamList } from '../../../navigation/routes';
import { Snackbar } from '../../../platform/snackbar';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import {
  deferred,
  MAYA,
  sessionOf,
  startEachTestSignedIn,
  TOMAS,
  type TestUser,
} from '../../../testing/fixtures';
import { renderScreens } from '../../../testing/renderScreens';
import { scrollThroughList } from '../../../testing/scrollThroughList';
import { ProfileVideosTab } from './ProfileVideosTab';

/**
 * The number n becomes the last three hex digits of the id, so videoOf(10) ends in d00a and
 * different numbers below 4096 give different ids. The media name has two dots on purpose of the
 * poster check: cutting clip-1.v2.mp4 at the last dot instead of the first would give another
 * poster name.
 */
const videoOf = (n: number, owner: string | number = '1'): ShortVideoRecord => ({
  _id: `5f000000000000000000d${n.toString(16).padStart(3, '0')}`,
  media: `clip-${n}.v2.mp4`,
  place: 'Porto, 4000-322, Portugal',
  view_count: 1250,
  user_id: owner,
});

/**
 * Owner ids are text here and numbers in the list below, so both forms pass through the grid. The
 * two lists share no video id, which lets a test tell whose grid is on screen.
 */
const MAYA_VIDEOS = [videoOf(1), videoOf(2), videoOf(3)];
const TOMAS_VIDEOS = [videoOf(7, 2), videoOf(8, 2)];
const ok = (data: unknown, message = '') => ({ status: 'success', message, data, auth: true });
/**
 * The message is what the user should end up reading: the failure tests look for this same text in
 * the grid or the snackbar.
 */
const refused = (message: string) => ({ status: 'failed', message, data: null, auth: true });

/**
 * The query returns an empty array when nothing matches instead of throwing, so tests can also
 * assert that no card is drawn.
 */
const cards = () => screen.queryAllByTestId(/^short-video-card-/);
/**
 * The order is the order on screen, so comparing with idsOf checks the sequence as well as the
 * content.
 */
const shownIds = () => cards().map((card) => card.props.testID.slice('short-video-card-'.length));
const idsOf = (videos: ShortVideoRecord[]) => videos.map((video) => video._id);
const alertText = () => Snackbar.current()?.text;
const deleteMarks = () => screen.queryAllByLabelText('Delete video').length;

// A profile as the app has it: a route whose `user_id` can change; another
// user's profile hands its record on.
function Profile() {
  // The id is read from the route on each render, so navigating to the same screen with another
  // user_id changes the tab's props while it stays mounted.
  const { params } = useRoute<RouteProp<RootStackParamList, 'OtherUserTab'>>();
  // The id as the route has it: a number or its text.
  const id = params.user_id as number;
  // User 1 gets no record, like the own profile, even when the id comes as the text "1". Every
  // other id gets the Tomas record with that id as a number.
  return (
    <ProfileVideosTab
      data={id}
      profileData={Number(id) === 1 ? undefined : { ...TOMAS, id: Number(id) }}
    />
  );
}

/**
 * The fake network has to be in place before rendering, because the tab asks for its list as soon
 * as the screen has focus. The returned net lets a test count and inspect the requests.
 */
function openProfile(answers: Record<string, FakeAnswer>, userId: number | string, viewer = MAYA) {
  const net = installFakeFetch(answers);
  const rendered = renderScreens(
    'OtherUserTab',
    { OtherUserTab: Profile },
    { signedIn: { user: viewer }, initialParams: { user_id: userId } },
  );
  return { ...rendered, net };
}

/**
 * The index is the position in the grid as drawn now. The search stays within that card because
 * the delete marks share one label, and the empty async act lets pending promises and their state
 * updates finish.
 */
async function pressDelete(index: number) {
  fireEvent.press(within(cards()[index]).getByLabelText('Delete video'));
  await act(async () => {});
}

startEachTestSignedIn(sessionOf(MAYA));

describe('ProfileVideosTab grid', () => {
  it('shows the loader, then the posters with their places and compact counts', async () => {
    // Holding the answer keeps the first load open long enough to see the loader.
    const answer = deferred();
    const { net } = openProfile(
      { 'v2/user_video/1': () => answer.promise.then(() => ok({ videos: MAYA_VIDEOS })) },
      1,
    );

    expect(screen.getByTestId('emptyLoader')).toBeTruthy();
    await act(async () => answer.resolve());

    expect(screen.queryByTestId('emptyLoader')).toBeNull();
    // The hook asks for page 0, which appears in the address as index=0.
    expect(net.to('v2/user_video/1')[0].address).toMatch(/\/storage\/v2\/user_video\/1\?index=0$/);
    expect(shownIds()).toEqual(idsOf(MAYA_VIDEOS));
    const first = within(cards()[0]);
    expect(first.getByText(' -322, Portugal')).toBeTruthy();
    // 1250 views are 1.25 thousand, shown with one decimal as 1.3K.
    expect(first.getByTestId('short-video-views').props.children).toBe('1.3K');
    // The poster is named from the media name up to its first dot.
    expect(first.UNSAFE_getByProps({ recyclingKey: MAYA_VIDEOS[0]._id }).props.source).toEqual({
      uri: 'http://localhost:4010/storage/videos/clip-1.png',
    });
  });

  it('an empty list says "No Videos"', async () => {
    // A successful but empty list leaves neither loading nor a failure, so the grid falls through
    // to its last empty state.
    openProfile({ 'v2/user_video/2': ok({ videos: [] }) }, 2);
    await act(async () => {});

    expect(screen.getByText('No Videos')).toBeTruthy();
  });

  it.each([
    ['a refused answer', refused('Try later'), 'Try later'],
    ['no answer', new Error('offline'), UNREACHABLE_MESSAGES.transport],
  ])(
    'after %s on a later focus the grid shown stays, and the failure is said',
    async (_c, later, message) => {
      // The fake reads this variable at each request, so assigning it later changes the next
      // answer without installing a new network.
      let answer: FakeAnswer = ok({ videos: TOMAS_VIDEOS });
      const { net } = openProfile({ 'v2/user_video/2': () => answer }, 2);
      await act(async () => {});
      answer = later;
      // Leaving and coming back gives the screen focus again, which runs the load a second time.
      // This is why two requests are expected below.
      act(() => navigationRef.navigate('Notifications'));
      act(() => navigationRef.goBack());
      await act(async () => {});

      expect(net.to('v2/user_video/2')).toHaveLength(2);
      // A list for this user is already held, so the hook reports the failure through the snackbar
      // and does not set the failure that would take the grid's place.
      expect(shownIds()).toEqual(idsOf(TOMAS_VIDEOS));
      expect(screen.queryByTestId('profile-videos-failed')).toBeNull();
      expect(alertText()).toBe(message);
    },
  );

  // In the third case the server reports success but sends null as data; it must count as a
  // failure, or the user would read "No Videos" about a list that never came.
  it.each([
    ['a refused answer', refused('Try later'), 'Try later'],
    ['no answer', new Error('offline'), UNREACHABLE_MESSAGES.transport],
    ['a "success" without the page', ok(null), UNREACHABLE_MESSAGES.unusable],
  ])(
    'after %s on the first load the failure shows, not "No Videos", and a retry loads',
    async (_c, failure, message) => {
      let answer: FakeAnswer = failure;
      const { net } = openProfile({ 'v2/user_video/2': () => answer }, 2);
      await act(async () => {});

      const failed = within(screen.getByTestId('profile-videos-failed'));
      expect(failed.getByText(message)).toBeTruthy();
      expect(screen.queryByText('No Videos')).toBeNull();

      // "Try again" runs the same load as a focus does, so the new answer must be set before the
      // press.
      answer = ok({ videos: TOMAS_VIDEOS });
      fireEvent.press(failed.getByText('Try again'));
      await act(async () => {});
      expect(net.to('v2/user_video/2')).toHaveLength(2);
      expect(shownIds()).toEqual(idsOf(TOMAS_VIDEOS));
    },
  );

  it('a tap opens the player on that video with the list and its owner', async () => {
    openProfile({ 'v2/user_video/2': ok({ videos: TOMAS_VIDEOS }) }, 2);
    await act(async () => {});

    fireEvent.press(cards()[1]);

    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('PostPlayVideo');
    // The player receives the whole list and the tapped position, not just the one video, so index
    // 1 must point at the second entry of data.
    expect(route?.params).toEqual({
      data: TOMAS_VIDEOS,
      index: 1,
      profileData: expect.objectContaining({ id: 2, first_name: 'Tomas' }),
    });
  });

  it('videos without counts or places show defaults, and one without its file is left out', async () => {
    // Without view_count the count converts to NaN and is shown as 0; without place the card
    // passes on an empty text.
    const bare = { _id: '5f000000000000000000dfff', user_id: '2', media: 'bare.mp4' };
    const noFile = { _id: 'y', user_id: '2' };
    // The hook keeps every entry it is handed, so null and the entry without media must already be
    // gone from the page that fetchUserVideoPage gives it.
    openProfile(
      { 'v2/user_video/2': ok({ videos: [bare, null, noFile, { ...bare, _id: 'x' }] }) },
      2,
    );
    await act(async () => {});

    expect(shownIds()).toEqual([bare._id, 'x']);
    expect(screen.getAllByTestId('short-video-views').map((views) => views.props.children)).toEqual(
      ['0', '0'],
    );
  });
});

describe('ProfileVideosTab delete marks', () => {
  // The columns are the case name, the viewer, the id in the route, the videos and the expected
  // number of delete marks. The moderator's cards have type "other", so their marks come from
  // profile_type alone.
  it.each<[string, TestUser, number | string, ShortVideoRecord[], number]>([
    ['the owner, by an id sent as text', MAYA, '1', MAYA_VIDEOS, 3],
    ['a moderator on another user', { ...MAYA, profile_type: 'Admin' }, 2, TOMAS_VIDEOS, 2],
    ['anyone else on another user', MAYA, 2, TOMAS_VIDEOS, 0],
  ])('%s sees its delete marks', async (_case, viewer, userId, videos, marks) => {
    openProfile({ [`v2/user_video/${userId}`]: ok({ videos }) }, userId, viewer);
    await act(async () => {});

    // The cards are counted first, so that zero marks in the last case cannot come from an empty
    // grid.
    expect(cards()).toHaveLength(videos.length);
    expect(deleteMarks()).toBe(marks);
  });

  it("a new user's grid replaces the old one at once, with that user's marks", async () => {
    // The second user's answer is held back to expose the gap between the two lists, where the old
    // videos could wrongly remain.
    const next = deferred();
    const { net } = openProfile(
      {
        'v2/user_video/1': ok({ videos: MAYA_VIDEOS }),
        'v2/user_video/2': () => next.promise.then(() => ok({ videos: TOMAS_VIDEOS })),
      },
      1,
    );
    await act(async () => {});
    expect(deleteMarks()).toBe(3);

    act(() => navigationRef.navigate('OtherUserTab', { user_id: 2 }));
    await act(async () => {});

    // The load depends on the user id, so the changed parameter alone triggers a request, without
    // leaving the screen.
    expect(net.to('v2/user_video/2')).toHaveLength(1);
    // The held list still belongs to user 1 and the load is running, so nothing is drawn for user
    // 2 yet.
    expect(cards()).toHaveLength(0);
    await act(async () => next.resolve());

    expect(shownIds()).toEqual(idsOf(TOMAS_VIDEOS));
    expect(deleteMarks()).toBe(0);
  });
});

describe('ProfileVideosTab deletion', () => {
  // The test's answers are spread last, so they add to the list answer or replace it. The viewer
  // is Maya on her own profile, which puts a delete mark on each card.
  const openOwn = (answers: Record<string, FakeAnswer>) =>
    openProfile({ 'v2/user_video/1': ok({ videos: MAYA_VIDEOS }), ...answers }, 1);

  it('"No" closes the question and deletes nothing', async () => {
    const { net } = openOwn({});
    await act(async () => {});
    await pressDelete(1);

    expect(screen.getByText('Are you sure, you want to delete this video')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await act(async () => {});

    expect(screen.queryByText('Are you sure, you want to delete this video')).toBeNull();
    expect(net.to('delete_user_video/' + MAYA_VIDEOS[1]._id)).toEqual([]);
    expect(shownIds()).toEqual(idsOf(MAYA_VIDEOS));
  });

  it('"Yes" keeps the question until the answer, then removes exactly that video', async () => {
    const answer = deferred();
    const path = `v2/delete_user_video/${MAYA_VIDEOS[1]._id}`;
    const { net } = openOwn({ [path]: () => answer.promise.then(() => ok(null, 'Gone')) });
    await act(async () => {});
    await pressDelete(1);
    fireEvent.press(screen.getByText('Yes'));
    // A second press while the answer is out sends nothing more.
    fireEvent.press(screen.getByText('Yes'));
    await act(async () => {});

    expect(screen.getByText('Are you sure, you want to delete this video')).toBeTruthy();
    expect(shownIds()).toEqual(idsOf(MAYA_VIDEOS));
    // Two presses of "Yes" must give exactly one request: the hook's deleting flag is set before
    // the first request is awaited.
    expect(net.to(path)).toEqual([expect.objectContaining({ method: 'DELETE', body: '' })]);
    expect(net.to(path)[0].address).toContain('/storage/');
    await act(async () => answer.resolve());

    expect(screen.queryByText('Are you sure, you want to delete this video')).toBeNull();
    // Removing the second of three videos leaves the first and third in order, without a reload.
    expect(shownIds()).toEqual(idsOf([MAYA_VIDEOS[0], MAYA_VIDEOS[2]]));
    expect(alertText()).toBe('Video Deleted Successfully');
  });

  it.each([
    [
      'a refused answer',
      refused('Only the traveller of this video can delete it'),
      'Only the traveller of this video can delete it',
    ],
    [
      'no answer',
      new Error('Network request failed'),
      'No connection to Kestrova. Check your network and try again.',
    ],
  ])('after %s the video stays and the message shows', async (_case, answer, text) => {
    // Only the first card's deletion has an answer here, matching the pressDelete(0) below.
    openOwn({ [`v2/delete_user_video/${MAYA_VIDEOS[0]._id}`]: answer });
    await act(async () => {});
    await pressDelete(0);
    fireEvent.press(screen.getByText('Yes'));
    await act(async () => {});

    expect(shownIds()).toEqual(idsOf(MAYA_VIDEOS));
    // The question closes on failure too, so the user has to press the delete mark again for
    // another attempt.
    expect(screen.queryByText('Are you sure, you want to delete this video')).toBeNull();
    expect(alertText()).toBe(text);
  });
});

describe('ProfileVideosTab with many videos', () => {
  // The ids of this test are the list index in padded hex, so a card whose id ends in 0ff is
  // number 255.
  const indexOf = (card: ReactTestInstance) =>
    parseInt(String(card.props.testID).slice('short-video-card-'.length), 16);
  const cardIndexes = () => cards().map(indexOf);

  it('keeps the mounted cards bounded while 1,000 videos scroll to the end', async () => {
    // The spread copies one video and replaces its id; distinct ids are needed because they serve
    // as list keys and as the index read back by indexOf.
    const many = Array.from({ length: 1000 }, (_, n) => ({
      ...videoOf(1),
      _id: n.toString(16).padStart(24, '0'),
    }));
    openProfile({ 'v2/user_video/1': ok({ videos: many }) }, 1);
    await act(async () => {});

    const seen = new Set<number>();
    await scrollThroughList({
      list: screen.getByTestId('profile-videos-list'),
      rows: many.length / 2,
      rowHeight: 300,
      viewport: 800,
      mounted: cards,
      // Two cards a row.
      rowOf: (card) => Math.floor(indexOf(card) / 2),
      // The bound is checked after each step, as a check at the end alone would miss a peak in the
      // middle. A window of 5 viewports of 800 spans 4000, or about 14 rows of 300 and 28 cards,
      // well below 60.
      afterStep: () => {
        cardIndexes().forEach((index) => seen.add(index));
        expect(cards().length).toBeLessThanOrEqual(60);
      },
    });

    // The grid did move: the last videos were drawn and the ones passed let go.
    expect(seen.has(999)).toBe(true);
    // Low indexes are exempt because FlatList keeps its initial rows mounted: 6 rows of two are
    // cards 0 to 11. Indexes from 900 up are near the end, where the scroll stops.
    expect(cardIndexes().filter((index) => index > 20 && index < 900)).toEqual([]);
  });
});
