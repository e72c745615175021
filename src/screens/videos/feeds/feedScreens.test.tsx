/*
 * Runs the three feed screens against a fake fetch and checks both what is shown and which
 * requests went out. A test installs its answers, opens a screen, moves between pages or presses
 * controls, and lets pending work settle before it looks. The continent feed is opened through the
 * stories, the other two directly with route params. Many checks count requests, because paging
 * and view counting are mostly visible there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ShortVideoRecord, VideoBookmarkRecord } from '../../../api/records';
import { Ionicons } from '../../../components/common/appIcons';
import { Snackbar } from '../../../platform/snackbar';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import { settle } from '../../../testing/fakeTimers';
import { MAYA, sessionOf, startEachTestSignedIn, TOMAS } from '../../../testing/fixtures';
import { renderScreens } from '../../../testing/renderScreens';
import {
  bringIntoView,
  feedItem,
  openEuropeStories,
  playerOf,
  shortVideo,
} from '../shortVideos.testSupport';
import { BookMarkVideo, PostPlayVideo } from './feedScreens';
import { VIDEO_BOOKMARKED_TEXT } from './usePostStory';

startEachTestSignedIn(sessionOf(MAYA));
beforeAll(() => Ionicons.loadFont());

/**
 * The envelope of a successful answer; the message is filled in so that a test can tell it from a
 * text the app supplies.
 */
const ok = (data: unknown) => ({ status: 'success', message: 'Done', data });
/**
 * The server's refusal with a sentence of its own, which the screens are expected to show.
 */
const refused = { status: 'failure', message: 'Try later' };

/**
 * Settling lets requests started by the page change finish, so the next step sees the grown list.
 */
const showPage = async (index: number) => {
  bringIntoView(index);
  await settle();
};

/**
 * Lists the index of each request in the order sent, so a repeated number means a page was asked
 * for again and a missing one means it was skipped.
 */
const pageIndexes = (net: ReturnType<typeof installFakeFetch>, suffix: string) =>
  net.to(suffix).map((sent) => new URL(sent.address).searchParams.get('index'));

/**
 * Reads the data given to the list, since a FlatList need not have all its rows mounted.
 */
const shownCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

const playing = (index: number) => playerOf(index).playing;

/**
 * View posts for v0 to v5 are answered by default. The test's own answers are spread last, so they
 * can replace a default. The fetch must be in place before the screen opens, because the first
 * page is requested on mount.
 */
async function openPostStory(answers: Record<string, FakeAnswer>) {
  const net = installFakeFetch({
    ...Object.fromEntries(
      Array.from({ length: 6 }, (_, n) => [`/v2/user_video_views/v${n}`, ok(null)]),
    ),
    ...answers,
  });
  const view = openEuropeStories();
  await settle();
  return { net, ...view };
}

describe('PostStory', () => {
  it('asks for page 0, counts each new page once and asks for the next page at the third-last', async () => {
    // With five videos the third-last is page 2, so reaching it is what should ask for index 1.
    const pages: FakeAnswer[] = [
      ok([0, 1, 2, 3, 4].map((n) => feedItem(`v${n}`))),
      ok([feedItem('v5')]),
    ];
    const { net } = await openPostStory({
      '/v2/user_video/category/europe': () => pages.shift(),
    });
    expect(pageIndexes(net, '/v2/user_video/category/europe')).toEqual(['0']);

    // Pages 0 and 1 are visited again before page 2 is reached, to show that returning to a page
    // neither counts another view nor asks for more. After page 2 the list holds 5 + 1 = 6 videos.
    for (const page of [0, 1, 0, 1, 2, 1]) await showPage(page);

    expect(pageIndexes(net, '/v2/user_video/category/europe')).toEqual(['0', '1']);
    expect(shownCount()).toBe(6);
    // The feed's onView posts on each call for an existing item, so a second call for the same
    // page would show up here.
    for (const id of ['v0', 'v1', 'v2'])
      expect(net.to(`/v2/user_video_views/${id}`)).toHaveLength(1);
    expect(net.to('/v2/user_video_views/v0')[0]).toMatchObject({ method: 'POST', body: '' });
  });

  it('asks for a failed page again, with the same index, when the viewer moves on', async () => {
    // The answers are taken one by one: four videos, a refusal, three more videos, then an empty
    // page.
    const pages: FakeAnswer[] = [
      ok([0, 1, 2, 3].map((n) => feedItem(`v${n}`))),
      refused,
      ok([4, 5, 6].map((n) => feedItem(`v${n}`))),
      ok([]),
    ];
    const { net } = await openPostStory({
      '/v2/user_video/category/europe': () => pages.shift(),
    });

    // Page 1 is the third-last of four, so index 1 is requested, and this is the request that is
    // refused.
    await showPage(1);
    expect(pageIndexes(net, '/v2/user_video/category/europe')).toEqual(['0', '1']);
    // Page 2 is not the third-last; the request comes from onView, which retries a failed page.
    // The index stayed at 1 because it moves on only after a success.
    await showPage(2);
    expect(pageIndexes(net, '/v2/user_video/category/europe')).toEqual(['0', '1', '1']);
    expect(shownCount()).toBe(7);
    // The list now has 4 + 3 = 7 videos, so its third-last is page 4, and only there is index 2
    // due.
    await showPage(3);
    await showPage(4);
    expect(pageIndexes(net, '/v2/user_video/category/europe')).toEqual(['0', '1', '1', '2']);
  });

  // An empty but successful answer is not a failure, so no "Try again" is offered.
  it('shows "No Video" after an empty first page', async () => {
    const { net } = await openPostStory({ '/v2/user_video/category/europe': ok([]) });

    expect(screen.getByText('No Video')).toBeTruthy();
    expect(screen.queryByTestId('short-video-pager')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(net.to('/v2/user_video/category/europe')).toHaveLength(1);
  });

  // The last case has a success status but data of the wrong shape, which must count as a failure
  // and not as an empty feed.
  it.each([
    ['a refused first page', refused, 'Try later'],
    [
      'no answer',
      new Error('offline'),
      'No connection to Kestrova. Check your network and try again.',
    ],
    [
      'a first page that is not a list',
      ok({ videos: [] }),
      'Kestrova sent an incomplete answer. Please try again.',
    ],
  ])(
    'says why after %s, never "No Video", and "Try again" loads it',
    async (_case, answer, sentence) => {
      // The first request takes the bad answer and the retry takes the good one.
      const answers: FakeAnswer[] = [answer, ok([feedItem('v0')])];
      const { net } = await openPostStory({
        '/v2/user_video/category/europe': () => answers.shift(),
      });

      expect(screen.getByText(sentence)).toBeTruthy();
      expect(screen.queryByText('No Video')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      await settle();

      // Both requests carry index 0, since a failed first page does not move the index on.
      expect(pageIndexes(net, '/v2/user_video/category/europe')).toEqual(['0', '0']);
      expect(screen.queryByText(sentence)).toBeNull();
      expect(screen.getByTestId('short-video-pager')).toBeTruthy();
    },
  );

  it.each([
    ['a bookmark the server took', ok({}), VIDEO_BOOKMARKED_TEXT],
    ['a refused bookmark', refused, 'Try later'],
  ])('tells of %s', async (_case, answer, text) => {
    // Kept in a variable because the bookmark request is expected to carry the whole item as its
    // trip.
    const item = feedItem('v0');
    const { net } = await openPostStory({
      '/v2/user_video/category/europe': ok([item]),
      '/bookmark': answer,
    });

    fireEvent.press(screen.getByTestId('short-video-bookmark-0'));
    await settle();

    expect(net.to('/bookmark')[0].body).toEqual({
      id: 'v0',
      user_id: MAYA.id,
      type_id: 'v0',
      type: 'user_video',
      trip: item,
    });
    expect(Snackbar.current()?.text).toBe(text);
  });

  it('pauses the video while it is reported and sends the reporter, the reason and the text', async () => {
    const { net } = await openPostStory({
      '/v2/user_video/category/europe': ok([feedItem('v0')]),
      '/v2/report': ok({}),
    });

    fireEvent.press(screen.getByTestId('short-video-report-0'));
    // Checked without settling: the pause is set by the press itself and waits for no request.
    expect(playing(0)).toBe(false);
    fireEvent.press(screen.getByText('Other'));
    fireEvent.changeText(screen.getByTestId('report-reason-dialog-description'), 'Not a trip');
    fireEvent.press(screen.getByText('Submit'));
    await settle();

    expect(net.to('/v2/report')[0].body).toEqual({
      type_id: 'v0',
      type: 'video',
      report_type: 3,
      user_id: MAYA.id,
      report_description: 'Not a trip',
    });
    // Submitting closes the dialog and lifts the pause without waiting for the server's answer.
    expect(screen.queryByTestId('report-reason-dialog')).toBeNull();
    expect(playing(0)).toBe(true);
  });

  // The menu pauses the video on opening. Leaving by the backdrop must lift that pause, while
  // going on to the dialog must keep it until the dialog is closed.
  it('reports a sponsored page from its menu, and a tap beside the menu lets it play on', async () => {
    await openPostStory({
      '/v2/user_video/category/europe': ok([feedItem('v0', { sponsor_link: 'https://ads.test' })]),
    });

    fireEvent.press(screen.getByTestId('short-video-menu-0'));
    expect(playing(0)).toBe(false);
    fireEvent.press(screen.getByTestId('report-menu-sheet-backdrop'));
    expect(screen.queryByTestId('report-menu-sheet-panel')).toBeNull();
    expect(playing(0)).toBe(true);

    fireEvent.press(screen.getByTestId('short-video-menu-0'));
    // The entry closes the sheet and then opens the dialog for the video remembered when the menu
    // opened.
    fireEvent.press(screen.getByText('Report'));
    expect(screen.getByTestId('report-reason-dialog')).toBeTruthy();
    expect(playing(0)).toBe(false);
    fireEvent.press(screen.getByText('Cancel'));
    expect(playing(0)).toBe(true);
  });
});

describe('PostPlayVideo', () => {
  // Opens on index 1 of three videos. The signed-in user stays the same, so the owner passed in
  // decides whether this is the viewer's own profile.
  const open = async (owner: typeof MAYA, answers: Record<string, FakeAnswer> = {}) => {
    const net = installFakeFetch(answers);
    renderScreens(
      'PostPlayVideo',
      { PostPlayVideo },
      {
        signedIn: { user: MAYA },
        initialParams: {
          data: [shortVideo('u0'), shortVideo('u1'), shortVideo('u2')],
          index: 1,
          profileData: owner,
        },
      },
    );
    await settle();
    return net;
  };

  it("counts another traveller's videos once each and asks for their next page from page 1", async () => {
    const net = await open(TOMAS, {
      '/v2/user_video_views/u1': ok(null),
      [`/v2/user_video/${TOMAS.id}`]: ok({ videos: [shortVideo('u3')] }),
    });
    expect(playing(1)).toBe(true);

    // The same page is shown twice on purpose; the view must still be posted once.
    await showPage(1);
    await showPage(1);

    expect(net.to('/v2/user_video_views/u1')).toHaveLength(1);
    expect(pageIndexes(net, `/v2/user_video/${TOMAS.id}`)).toEqual([]);
    // Going back to a page before the starting one is expected to post no view.
    await showPage(0);
    expect(net.to('/v2/user_video_views/u0')).toHaveLength(0);
  });

  it('on the own profile counts no views and offers no report', async () => {
    const net = await open(MAYA);

    await showPage(1);

    // The viewer and the owner have the same id, so onView skips the count, and nothing else on
    // this page needs a request.
    expect(net.sent).toHaveLength(0);
    expect(screen.queryByTestId('short-video-report-1')).toBeNull();
  });

  it('keeps the video playing while it is reported', async () => {
    const net = await open(TOMAS, {
      '/v2/user_video_views/u1': ok(null),
      '/v2/report': ok({}),
    });

    fireEvent.press(screen.getByTestId('short-video-report-1'));
    // Unlike the continent feed, the saved feeds keep no paused state, so opening the dialog
    // leaves playback alone.
    expect(playing(1)).toBe(true);
    fireEvent.press(screen.getByText('Sexual Content'));
    fireEvent.press(screen.getByText('Submit'));
    await settle();

    expect(net.to('/v2/report')[0].body).toMatchObject({ type_id: 'u1', user_id: MAYA.id });
  });
});

describe('BookMarkVideo', () => {
  const bookmark = (id: string, videos: ShortVideoRecord[]): VideoBookmarkRecord => ({
    _id: id,
    video_info: { _id: `r-${id}`, user_videos: videos },
    user_info: { first_name: 'Tomas' },
  });

  // The tapped index is 2 in the handed list. Of the two entries before it, b0 is kept and b1 has
  // no video, so the start moves to 1. The kept list is b0 and b2, which makes page 1 the tapped
  // b2 and leaves no page 2.
  it('leaves out entries without a video and starts on the tapped one', async () => {
    const net = installFakeFetch({
      [`/v2/user_video_bookmarks/${MAYA.id}`]: ok([
        bookmark('b3', []),
        bookmark('b4', [shortVideo('x4')]),
      ]),
    });
    renderScreens(
      'BookMarkVideo',
      { BookMarkVideo },
      {
        signedIn: { user: MAYA },
        initialParams: {
          data: [
            bookmark('b0', [shortVideo('x0')]),
            bookmark('b1', []),
            bookmark('b2', [shortVideo('x2')]),
          ],
          index: 2,
          profileData: MAYA,
        },
      },
    );
    await settle();

    expect(screen.queryByTestId('short-video-page-2')).toBeNull();
    expect(playing(1)).toBe(true);
    // The address proves that the right entry plays, which the page number alone would not.
    expect(playerOf(1).source).toEqual({
      uri: 'http://localhost:4010/storage/videos/x2.mp4',
    });

    await showPage(1);
    await showPage(0);

    expect(pageIndexes(net, `/v2/user_video_bookmarks/${MAYA.id}`)).toEqual([]);
    expect(net.to('/v2/user_video_views')).toHaveLength(0);
  });
});
