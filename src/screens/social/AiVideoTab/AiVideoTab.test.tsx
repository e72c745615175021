/*
 * Exercises the AI video tab through a real navigator and store, with network answers and gallery
 * downloads staged by each test. A small host screen takes the user id from its route, so a test
 * can switch profiles by navigating. Most steps follow one pattern: stage the answers, open the
 * profile, flush pending promises inside act, then read cards, messages, routes or recorded
 * requests. Timers are moved by hand, which makes the delay before a download message checkable.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UNREACHABLE_MESSAGES } from '../../../api/outcome';
import type { TripVideoRecord } from '../../../api/records';
import { navigationRef } from '../../../navigation/navigationRef';
import type { RootStackParamList } from '../../../navigation/routes';
import { analytics } from '../../../platform/analytics';
import { downloadsControl } from '../../../platform/downloads';
import { Snackbar } from '../../../platform/snackbar';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import { deferred, MAYA, sessionOf, startEachTestSignedIn } from '../../../testing/fixtures';
import { renderScreens } from '../../../testing/renderScreens';
import { AiVideoTab } from './AiVideoTab';
import { DOWNLOAD_FAILED_TEXT, DOWNLOADED_TEXT } from './useAiVideos';

/**
 * The number ends both ids, so it is easy to trace: videoOf(1) has a trip id ending in b1, and
 * that id turns up in the poster and video addresses. By default the video belongs to user 1 and
 * has status 1.
 */
const videoOf = (n: number, fields: Partial<TripVideoRecord> = {}): TripVideoRecord => ({
  _id: `5f0000000000000000000e0${n}`,
  trip_id: `5f00000000000000000000b${n}`,
  user_id: '1',
  status: 1,
  ...fields,
});

// Maya's own: never viewed, viewed once, viewed twice (by her id as a
// number), and one not bought yet.
const MAYA_VIDEOS = [
  videoOf(1),
  videoOf(2, { user_view_count: 1 }),
  videoOf(3, { user_view_count: 2, user_id: 1 }),
  videoOf(4, { user_view_count: 0, status: 2 }),
];
/**
 * Another user's videos, with the owner once as a number and once as a string. The second has
 * status 2, which would show "Buy" if ownership were not checked first.
 */
const TOMAS_VIDEOS = [videoOf(7, { user_id: 2 }), videoOf(8, { user_id: '2', status: 2 })];

const ok = (data: unknown, message = '') => ({ status: 'success', message, data, auth: true });
/**
 * A refusal is still an answer: it has a status and words, unlike an Error, which stands for a
 * request that never got through.
 */
const refused = (message: string) => ({ status: 'failed', message, data: null, auth: true });

/**
 * Found in tree order, which is the order of the list, so the result can be compared with the
 * videos as sent.
 */
const cards = () => screen.queryAllByTestId(/^ai-video-card-/);
const card = (video: TripVideoRecord) => within(screen.getByTestId(`ai-video-card-${video._id}`));
const alertText = () => Snackbar.current()?.text;
const newTags = () => cards().filter((shown) => within(shown).queryByText('New') !== null);
/**
 * Takes the video id back out of the test id, so that lists of cards compare as plain ids.
 */
const idOf = (shown: ReactTestInstance) =>
  String(shown.props.testID).slice('ai-video-card-'.length);

/**
 * Shared by all tests in the file, hence the clearing before each one.
 */
const newStatusUpdate = jest.fn();

/**
 * Reads the user from the route on each render, so new params reach the tab as a new data value.
 */
function Profile() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OtherUserTab'>>();
  return <AiVideoTab data={Number(params.user_id)} newStatusUpdate={newStatusUpdate} />;
}

/**
 * The fake network must be in place before rendering, because the tab asks for its list as soon as
 * it mounts.
 */
function openProfile(answers: Record<string, FakeAnswer>, userId: number) {
  const net = installFakeFetch(answers);
  const rendered = renderScreens(
    'OtherUserTab',
    { OtherUserTab: Profile },
    { signedIn: { user: MAYA }, initialParams: { user_id: userId } },
  );
  return { ...rendered, net };
}

// A window tall enough for every card, each laid out as a phone would, so
// that the list draws them all.
async function loadAll() {
  // Lets the list answer arrive first; before that there are no cards to lay out.
  await act(async () => {});
  const list = screen.getByTestId('profile-ai-video-list');
  const ROW = 470;
  // Ten rows of 470 make 4700, well inside the 9000 window, so no card counts as off screen.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 9000 } } });
  fireEvent(list, 'contentSizeChange', 390, 10 * ROW);
  // The list starts with two cards and adds at most two per batch. Each pass measures the cards
  // drawn so far, then runs the timers that draw the next batch.
  for (let pass = 0; pass < 3; pass += 1) {
    cards().forEach((shown, row) => {
      let cell = shown.parent;
      // The layout handler sits on the list's cell, not on the card, so the climb goes up to the
      // nearest ancestor that has one.
      while (cell && !cell.props.onLayout) cell = cell.parent;
      const layout = { x: 0, y: row * ROW, width: 390, height: ROW };
      if (cell) fireEvent(cell, 'layout', { nativeEvent: { layout } });
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

startEachTestSignedIn(sessionOf(MAYA));
// The mock and the download control outlive a single test; left alone, they could carry calls or
// staged steps into the next.
beforeEach(() => {
  newStatusUpdate.mockClear();
  downloadsControl.reset();
});

describe('AiVideoTab list', () => {
  it('shows the loader, then the posters; own videos viewed fewer than twice are "New"', async () => {
    // Holding the answer back keeps the tab in its loading state long enough to be checked.
    const answer = deferred();
    const { net } = openProfile(
      { 'v2/trip_videos/1': () => answer.promise.then(() => ok(MAYA_VIDEOS)) },
      1,
    );
    expect(screen.getByTestId('emptyLoader')).toBeTruthy();
    await act(async () => answer.resolve());
    await loadAll();

    expect(net.to('v2/trip_videos/1')[0].address).toMatch(/\/api\/v2\/trip_videos\/1\?index=0$/);
    expect(screen.queryByTestId('emptyLoader')).toBeNull();
    expect(cards().map(idOf)).toEqual(MAYA_VIDEOS.map((video) => video._id));
    // View counts decide the tag: none, one and zero views keep it, while the third video with two
    // views has lost it.
    expect(newTags().map(idOf)).toEqual(
      [MAYA_VIDEOS[0], MAYA_VIDEOS[1], MAYA_VIDEOS[3]].map((v) => v._id),
    );
    // The poster address is built from the trip id, not from the video's own id.
    expect(
      card(MAYA_VIDEOS[0]).UNSAFE_getByProps({ recyclingKey: MAYA_VIDEOS[0]._id }).props.source,
    ).toEqual({ uri: 'http://localhost:4010/storage/videos/5f00000000000000000000b1_video.png' });
  });

  it('own cards carry the suggestion button and the download, or "Buy" that does nothing', async () => {
    openProfile({ 'v2/trip_videos/1': ok(MAYA_VIDEOS) }, 1);
    await loadAll();

    // All four count as Maya's, including the third, whose owner is the number 1. The fourth has
    // status 2, which leaves three downloads.
    expect(screen.getAllByLabelText('Suggestion')).toHaveLength(4);
    expect(screen.getAllByLabelText('Download video')).toHaveLength(3);
    expect(card(MAYA_VIDEOS[3]).queryByLabelText('Download video')).toBeNull();
    fireEvent.press(card(MAYA_VIDEOS[3]).getByText('Buy'));
    // Had the press reached the card beneath, the route would now be the player.
    expect(navigationRef.getCurrentRoute()?.name).toBe('OtherUserTab');
    expect(downloadsControl.requests()).toEqual([]);

    fireEvent.press(card(MAYA_VIDEOS[1]).getByLabelText('Suggestion'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ThoughtScreen');
    // A partial match, because the item passed on also carries the tab's own "New" mark.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: expect.objectContaining({ _id: MAYA_VIDEOS[1]._id, trip_id: MAYA_VIDEOS[1].trip_id }),
    });
  });

  it("another traveller's videos show no mark and no buttons", async () => {
    openProfile({ 'v2/trip_videos/2': ok(TOMAS_VIDEOS) }, 2);
    await act(async () => {});

    // Two videos fit into the list's first draw, so loadAll is not needed here.
    expect(cards()).toHaveLength(2);
    expect(newTags()).toEqual([]);
    for (const label of ['Suggestion', 'Download video']) {
      expect(screen.queryByLabelText(label)).toBeNull();
    }
    expect(screen.queryByText('Buy')).toBeNull();
  });

  it('an empty list says "AI-powered videos coming soon..." and nothing else', async () => {
    openProfile({ 'v2/trip_videos/1': ok([]) }, 1);
    await act(async () => {});

    expect(screen.getByText('AI-powered videos coming soon...')).toBeTruthy();
    expect(alertText()).toBeUndefined();
  });

  it.each([
    ['a refused answer', refused('Try later'), 'Try later'],
    ['no answer', new Error('Network request failed'), UNREACHABLE_MESSAGES.transport],
    ['a "success" without a list', ok({ videos: [] }), UNREACHABLE_MESSAGES.unusable],
  ])(
    'after %s the failure shows in place of the empty text, and a retry loads',
    async (_c, failure, message) => {
      // The fake network reads this variable at each request, so changing it later changes what
      // the retry receives.
      let answer: FakeAnswer = failure;
      const { net } = openProfile({ 'v2/trip_videos/1': () => answer }, 1);
      await act(async () => {});

      // The lookup stays inside the failure block, which proves that the message and the retry
      // button are shown there.
      const failed = within(screen.getByTestId('profile-ai-video-failed'));
      expect(failed.getByText(message)).toBeTruthy();
      expect(screen.queryByText('AI-powered videos coming soon...')).toBeNull();

      answer = ok(MAYA_VIDEOS);
      fireEvent.press(failed.getByText('Try again'));
      await act(async () => {});
      // One request from opening and one from the retry.
      expect(net.to('v2/trip_videos/1')).toHaveLength(2);
      expect(idOf(cards()[0])).toBe(MAYA_VIDEOS[0]._id);
    },
  );

  it("a new user's list replaces the old one at once; each request is logged", async () => {
    const logged = () =>
      analytics.recordedEvents().filter((event) => event.name === 'user_videos_tab');
    // Events from earlier tests may still be recorded, so just those after this count are looked
    // at.
    const before = logged().length;
    const next = deferred();
    openProfile(
      {
        'v2/trip_videos/1': ok(MAYA_VIDEOS),
        'v2/trip_videos/2': () => next.promise.then(() => ok(TOMAS_VIDEOS)),
      },
      1,
    );
    await act(async () => {});
    // Changes the host's user from 1 to 2 while the second list is still held back.
    act(() => navigationRef.navigate('OtherUserTab', { user_id: 2 }));
    await act(async () => {});

    // The old list is still in the hook's state at this point, but it belongs to user 1, so the
    // loader takes its place.
    expect(cards()).toHaveLength(0);
    await act(async () => next.resolve());
    expect(cards().map(idOf)).toEqual(TOMAS_VIDEOS.map((video) => video._id));
    // Both events carry Maya's id: the log names who is looking, not whose videos are shown.
    expect(
      logged()
        .slice(before)
        .map((event) => event.parameters.user_id),
    ).toEqual([1, 1]);
  });
});

describe('AiVideoTab watching', () => {
  // The last part of the view address tells the two cases apart: 0 for the owner, 1 for another
  // viewer.
  it.each([
    ['an own video counts as the owner’s view', 1, MAYA_VIDEOS, 0, '/0'],
    ['another traveller’s video counts as a viewer’s', 2, TOMAS_VIDEOS, 0, '/1'],
  ])('%s, plays the video and clears its mark', async (_c, userId, videos, index, viewer) => {
    const video = videos[index];
    const path = `v2/video_views/${video._id}${viewer}`;
    const { net } = openProfile(
      { [`v2/trip_videos/${userId}`]: ok(videos), [path]: ok(null) },
      userId,
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId(`ai-video-card-${video._id}`));
    await act(async () => {});

    expect(net.to(path)).toEqual([expect.objectContaining({ method: 'POST', body: '' })]);
    // The badge callback runs once per tap, whoever owns the video.
    expect(newStatusUpdate).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('VideoPlayScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      videoUrl: `http://localhost:4010/storage/videos/${video.trip_id}_video.mp4`,
    });
    act(() => navigationRef.goBack());
    // Matters for Maya's video, which had the tag before the tap; another user's card has none to
    // begin with.
    expect(newTags().map(idOf)).not.toContain(video._id);
    expect(alertText()).toBeUndefined();
  });

  it('a refused view still plays and shows its message', async () => {
    const video = MAYA_VIDEOS[0];
    openProfile(
      {
        'v2/trip_videos/1': ok(MAYA_VIDEOS),
        [`v2/video_views/${video._id}/0`]: refused('No such video'),
      },
      1,
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId(`ai-video-card-${video._id}`));
    await act(async () => {});

    // The player opens before the view is posted, so a refusal cannot hold it back.
    expect(navigationRef.getCurrentRoute()?.name).toBe('VideoPlayScreen');
    expect(alertText()).toBe('No such video');
  });
});

describe('AiVideoTab download', () => {
  // Works for the cards already drawn. These tests skip loadAll, so they stay with the first two
  // videos.
  const pressDownload = (video: TripVideoRecord) =>
    fireEvent.press(card(video).getByLabelText('Download video'));

  it('keeps the loader up for the whole download and reports success only afterwards', async () => {
    const transfer = deferred();
    // Must be staged before the press, since the transfer starts with it.
    downloadsControl.stageNext({ until: transfer.promise });
    const { store } = openProfile({ 'v2/trip_videos/1': ok(MAYA_VIDEOS) }, 1);
    await act(async () => {});
    const loaderUp = () => store.getState().AuthReducer.emptyLoader;

    pressDownload(MAYA_VIDEOS[0]);
    await act(async () => {});
    expect(loaderUp()).toBe(true);
    // A second press meanwhile starts nothing.
    pressDownload(MAYA_VIDEOS[1]);
    // Five seconds is ten times the message delay, so a message timed from the press would have
    // shown by now. The timer starts when the transfer ends.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(alertText()).toBeUndefined();

    await act(async () => transfer.resolve());
    // The loader goes at once, while the message waits another 500 ms.
    expect(loaderUp()).toBe(false);
    expect(alertText()).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(alertText()).toBe(DOWNLOADED_TEXT);
    // A single entry for the first video also proves that the second press was ignored.
    expect(downloadsControl.requests()).toEqual([
      {
        address: `http://localhost:4010/storage/videos/${MAYA_VIDEOS[0].trip_id}_video.mp4`,
        fileName: expect.stringMatching(/^kestrova\d{1,3}-\d+\.mp4$/),
        album: 'Kestrova',
      },
    ]);
  });

  // The transfer and the gallery save fail at different steps, yet both must end in the same
  // failure text.
  it.each([
    ['an error answer', { status: 404 }],
    ['a refused gallery save', { saveError: new Error('no room') }],
  ])('after %s the loader goes and a failure shows, never success', async (_c, step) => {
    downloadsControl.stageNext(step);
    const { store } = openProfile({ 'v2/trip_videos/1': ok(MAYA_VIDEOS) }, 1);
    await act(async () => {});

    pressDownload(MAYA_VIDEOS[0]);
    await act(async () => {});
    await act(async () => {
      jest.advanceTimersByTime(500);
    });

    expect(store.getState().AuthReducer.emptyLoader).toBe(false);
    expect(alertText()).toBe(DOWNLOAD_FAILED_TEXT);
  });

  it('gives every download its own file name', async () => {
    openProfile({ 'v2/trip_videos/1': ok(MAYA_VIDEOS) }, 1);
    await act(async () => {});
    // With the draw fixed at 0.5 both names begin with kestrova500, so the time alone can tell
    // them apart.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    for (const video of [MAYA_VIDEOS[0], MAYA_VIDEOS[0]]) {
      pressDownload(video);
      // Lets the first download finish, so that the next press is not ignored, and moves the clock
      // on, so that the next name differs.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    }
    spy.mockRestore();

    const names = downloadsControl.requests().map((request) => request.fileName);
    expect(names).toHaveLength(2);
    expect(new Set(names).size).toBe(2);
  });
});
